import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class AddCheckState extends EqualByClass {}

export class InitialAddCheck extends AddCheckState {}
