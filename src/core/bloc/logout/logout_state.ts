import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class LogoutState extends EqualByClass {}

export class InitialLogout extends LogoutState {}
