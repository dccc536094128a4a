export abstract class AchievementsEvent {}
