import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class BonusesState extends EqualByClass {}

export class InitialBonuses extends BonusesState {}
