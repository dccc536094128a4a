import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class ApplyBonusState extends EqualByClass {}

export class InitialApplyBonus extends ApplyBonusState {}
