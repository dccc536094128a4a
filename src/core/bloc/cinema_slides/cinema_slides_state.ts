import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class CinemaSlidesState extends EqualByClass {}

export class InitialCinemaSlides extends CinemaSlidesState {}
