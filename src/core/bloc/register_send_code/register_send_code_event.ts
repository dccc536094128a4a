export abstract class RegisterSendCodeEvent {}

/** Asks the server to send a registration code to the phone; `captchaToken` is what the captcha page returned. */
export class RegisterSendCode extends RegisterSendCodeEvent {
  constructor(
    readonly phone: string,
    readonly uuid: string,
    readonly captchaToken: string,
  ) {
    super();
  }
}

/** Puts the holder back in its initial state once a screen has acted on a result. */
export class RegisterSendCodeStateChange extends RegisterSendCodeEvent {}
