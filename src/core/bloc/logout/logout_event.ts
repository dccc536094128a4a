export abstract class LogoutEvent {}

/** Logs the customer out on the server and, on success, on the phone. */
export class Logout extends LogoutEvent {}

/** Puts the holder back in its initial state once a screen has acted on a result. */
export class LogoutStateChange extends LogoutEvent {}
