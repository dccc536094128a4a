export abstract class StatusesSlidesEvent {}
