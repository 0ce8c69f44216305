import type { Animated } from 'react-native';
import type { SectionCategory } from '../driftcaps/driftcapRecords';
import { CategoryFlasks } from './CategoryFlasks';
import { ProfileTestCard } from './ProfileTestCard';

export type MyCategoriesOverviewProps = {
  categories: readonly SectionCategory[];
  /** True while the self-assessment is still to be taken. */
  testAvailable: boolean;
  popIn: Animated.Value;
  onOpenTest: () => void;
};

/** The learner's profile card: the invitation to the self-assessment, or once it is done, the category flasks. */
export function MyCategoriesOverview({ categories, testAvailable, popIn, onOpenTest }: MyCategoriesOverviewProps) {
  if (testAvailable) return <ProfileTestCard categories={categories} onOpenTest={onOpenTest} />;
  if (categories.length === 0) return null;
  return <CategoryFlasks categories={categories} popIn={popIn} />;
}
