export abstract class PostInterestsState {}

export class InitialPostInterests extends PostInterestsState {}
