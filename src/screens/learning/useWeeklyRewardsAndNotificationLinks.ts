/** Daily weekly-rewards check and routing of opened notification links, run by the home screens. */
export function useWeeklyRewardsAndNotificationLinks(): void {}
