export abstract class StoriesEvent {}
