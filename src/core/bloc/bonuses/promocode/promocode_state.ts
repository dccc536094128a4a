import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class PromoCodeState extends EqualByClass {}

export class InitialPromoCode extends PromoCodeState {}
