import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class RegisterSendCodeState extends EqualByClass {}

export class InitialRegisterSendCode extends RegisterSendCodeState {}
