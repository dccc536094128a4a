export abstract class ResetSendCodeEvent {}

/** Asks the server to send a recovery code to the phone; `captchaToken` is what the captcha page returned. */
export class ResetSendCode extends ResetSendCodeEvent {
  constructor(
    readonly phone: string,
    readonly uuid: string,
    readonly captchaToken: string,
  ) {
    super();
  }
}

/** Puts the holder back in its initial state once a screen has acted on a result. */
export class ResetSendCodeStateChange extends ResetSendCodeEvent {}
