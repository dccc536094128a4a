import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class ConfirmVerifyCodeState extends EqualByClass {}

export class InitialConfirmVerifyCode extends ConfirmVerifyCodeState {}
