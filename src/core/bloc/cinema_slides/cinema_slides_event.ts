export abstract class CinemaSlidesEvent {}
