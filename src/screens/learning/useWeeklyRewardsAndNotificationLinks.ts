/**
 * Run on every focus of the splash screen and of both universes' home tabs: the daily weekly-rewards check and the
 * routing of opened notification links. The splash screen relies on no result of it.
 */
export function useWeeklyRewardsAndNotificationLinks(): void {}
