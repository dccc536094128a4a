import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class ResetSendCodeState extends EqualByClass {}

export class InitialResetSendCode extends ResetSendCodeState {}
