import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class AchievementsState extends EqualByClass {}

export class InitialAchievements extends AchievementsState {}
