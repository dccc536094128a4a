export abstract class NewsTwoState {}

export class InitialNewsTwo extends NewsTwoState {}
