import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class AuthenticationState extends EqualByClass {}

export class InitialAuthentication extends AuthenticationState {}
