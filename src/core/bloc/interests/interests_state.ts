export abstract class InterestsState {}

export class InitialInterests extends InterestsState {}
