export abstract class RegisterEvent {}

/** Creates the account; `deviceName` is the push-messaging token the device is registered with. */
export class Register extends RegisterEvent {
  constructor(
    readonly phone: string,
    readonly code: string,
    readonly password: string,
    readonly uuid: string,
    readonly deviceName: string,
  ) {
    super();
  }
}

/** Puts the holder back in its initial state once a screen has acted on a result. */
export class RegisterStateChange extends RegisterEvent {}
