/**
 * Bounds the event type that the Facebook holder is declared with.
 */
export abstract class FacebookEvent {}
