export abstract class SectionsEvent {}
