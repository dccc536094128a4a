export abstract class NewsTwoEvent {}
