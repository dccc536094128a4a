import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class PromoCodeBonusesState extends EqualByClass {}

export class InitialPromoCodeBonuses extends PromoCodeBonusesState {}
