/** What the home-screen widget shows of the streak. */
export interface StreakWidgetData {
  readonly currentStreak: number;
  readonly isTodayActive: boolean;
  readonly availableRescues: number;
  readonly isUserLoggedIn: boolean;
  readonly isNoExtensionTestActive: boolean;
}
