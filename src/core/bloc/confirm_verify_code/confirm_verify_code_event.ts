export abstract class ConfirmVerifyCodeEvent {}

/** Has the server check the four digits typed from the text message. */
export class ConfirmVerifyCode extends ConfirmVerifyCodeEvent {
  constructor(
    readonly phone: string,
    readonly code: string,
    readonly uuid: string,
  ) {
    super();
  }
}

/** Puts the holder back in its initial state once a screen has acted on a result. */
export class ConfirmVerifyCodeStateChange extends ConfirmVerifyCodeEvent {}
