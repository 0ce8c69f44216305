import type { ReplyOf } from '../contract';

/** The backend's reward category names. */
export const REWARD_CATEGORIES = {
  completed_theme: 'completed_theme',
  completed_test: 'completed_test',
  completed_exercise: 'completed_exercise',
  successful_exercise: 'successful_exercise',
  completed_vocabulary: 'completed_vocabulary',
  course_listened_with_hypnosis: 'course_listened_with_hypnosis',
  course_listened_without_hypnosis: 'course_listened_without_hypnosis',
  weekly_connection_1: 'weekly_connection_1',
  weekly_connection_2: 'weekly_connection_2',
  weekly_connection_3: 'weekly_connection_3',
} as const;

export type RewardCategory = keyof typeof REWARD_CATEGORIES;

/** What one reward category is worth, as the reward values list sends it; a missing figure is worth 0. */
export type RewardValue = ReplyOf<'rewards.getRewardsValues'>[number];
