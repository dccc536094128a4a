import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; a screen that acts on a result sends the reset event.
export abstract class LogoutState extends EqualByClass {}

export class InitialLogout extends LogoutState {}

export class LogoutLoading extends LogoutState {}

export class LogoutHasData extends LogoutState {}

export class LogoutNoInternetConnection extends LogoutState {}

export class LogoutError extends LogoutState {
  constructor(readonly message: string) {
    super();
  }
}
