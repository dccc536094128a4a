export abstract class PostInterestsEvent {}
