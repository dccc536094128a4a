export abstract class StatusesSlidesState {}

export class InitialStatusesSlides extends StatusesSlidesState {}
