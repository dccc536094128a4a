export abstract class FaqEvent {}
