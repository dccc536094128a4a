import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class ResetPasswordState extends EqualByClass {}

export class InitialResetPassword extends ResetPasswordState {}
