export abstract class CinemaSlidesState {}

export class InitialCinemaSlides extends CinemaSlidesState {}
