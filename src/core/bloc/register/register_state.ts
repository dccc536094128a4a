import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class RegisterState extends EqualByClass {}

export class InitialRegister extends RegisterState {}
