export abstract class NewsState {}

export class InitialNews extends NewsState {}
