export abstract class FaqState {}

export class InitialFaq extends FaqState {}
