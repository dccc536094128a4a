export abstract class InterestsEvent {}
