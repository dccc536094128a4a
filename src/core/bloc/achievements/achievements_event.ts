export abstract class AchievementsEvent {}

/** Loads all awards and the customer's own. */
export class GetAchievements extends AchievementsEvent {}
