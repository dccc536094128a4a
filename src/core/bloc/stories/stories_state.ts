export abstract class StoriesState {}

export class InitialStories extends StoriesState {}
