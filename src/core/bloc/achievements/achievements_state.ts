export abstract class AchievementsState {}

export class InitialAchievements extends AchievementsState {}
