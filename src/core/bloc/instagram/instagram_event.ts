/**
 * Bounds the event type that the Instagram holder is declared with.
 */
export abstract class InstagramEvent {}
