import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class CheckQrTwoState extends EqualByClass {}

export class InitialCheckQrTwo extends CheckQrTwoState {}
