export abstract class AuthenticationEvent {}

/** Logs in with the phone (eleven digits from 7), the password as typed, the device identifier and its name. */
export class Authenticate extends AuthenticationEvent {
  constructor(
    readonly phone: string,
    readonly password: string,
    readonly uuid: string,
    readonly deviceName: string,
  ) {
    super();
  }
}

/** Puts the holder back in its initial state once a screen has acted on a result. */
export class AuthenticationStateChange extends AuthenticationEvent {}
