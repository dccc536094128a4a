export abstract class FaqEvent {}

/** Loads the questions: the 15-minute copy when it is fresh, else the server's. */
export class GetFaq extends FaqEvent {}
