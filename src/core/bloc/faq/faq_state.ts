import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class FaqState extends EqualByClass {}

export class InitialFaq extends FaqState {}
