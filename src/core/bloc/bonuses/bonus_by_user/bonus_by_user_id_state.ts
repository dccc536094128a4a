import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class BonusByUserIdState extends EqualByClass {}

export class InitialBonusByUserId extends BonusByUserIdState {}
