import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class UpdateUserState extends EqualByClass {}

export class InitialUpdateUser extends UpdateUserState {}
