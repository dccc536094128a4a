import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class DoNotMissBonusesState extends EqualByClass {}

export class InitialDoNotMissBonuses extends DoNotMissBonusesState {}
