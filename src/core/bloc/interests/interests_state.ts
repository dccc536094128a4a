import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class InterestsState extends EqualByClass {}

export class InitialInterests extends InterestsState {}
