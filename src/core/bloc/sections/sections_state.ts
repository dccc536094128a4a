export abstract class SectionsState {}

export class InitialSections extends SectionsState {}
