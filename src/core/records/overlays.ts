import type { ReplyOf } from '../contract';
import type { RewardCategory } from './rewardCategories';

/** Record of the open result overlay, held in `courseResultOverlayData`. */
export type CourseResultOverlayData = {
  type: string;
  rewardCategories: RewardCategory[];
  value: number;
  onlyOneAudioRequired?: boolean;
  flaskValue?: number;
  category?: string;
};

/** The weekly-rewards reply, handed on unchanged. */
export type WeeklyRewardsData = ReplyOf<'rewards.getRewardsWeekly'>;

/** The Glints just harvested. */
export type CollectRewardOverlayData = { amount: number };
