import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class LotteriesState extends EqualByClass {}

export class InitialLotteries extends LotteriesState {}
