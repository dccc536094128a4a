export abstract class InstagramState {}

export class InitialInstagram extends InstagramState {}
