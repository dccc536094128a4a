export abstract class ApplyBonusState {}

export class InitialApplyBonus extends ApplyBonusState {}
