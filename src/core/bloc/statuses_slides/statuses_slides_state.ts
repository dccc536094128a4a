import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class StatusesSlidesState extends EqualByClass {}

export class InitialStatusesSlides extends StatusesSlidesState {}
