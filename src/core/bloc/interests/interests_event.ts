export abstract class InterestsEvent {}

/** Loads the interest catalogue; the holder has no reset, its last list stays until the next load. */
export class GetInterests extends InterestsEvent {}
