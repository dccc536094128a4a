export abstract class ResetPasswordEvent {}

/** Sets a new password, proven by the code from the text message. */
export class ResetPassword extends ResetPasswordEvent {
  constructor(
    readonly phone: string,
    readonly password: string,
    readonly uuid: string,
    readonly code: string,
  ) {
    super();
  }
}

/** Puts the holder back in its initial state once a screen has acted on a result. */
export class ResetPasswordStateChange extends ResetPasswordEvent {}
