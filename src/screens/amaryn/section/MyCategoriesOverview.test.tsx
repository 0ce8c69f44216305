/*
 * Renders the profile card in its three outcomes: the test invitation, the assessed flasks, and
 * nothing at all. Levels and colours are read from the style of the fill layer, found through test
 * ids that differ between the invitation (`section-test-flask-`) and the assessed view
 * (`section-flask-`).
 */
import '../../../i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { colors } from '../../../theme';
import { CATEGORY_COLORS, type SectionCategory } from '../driftcaps/driftcapRecords';
import { MyCategoriesOverview } from './MyCategoriesOverview';

jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));

/**
 * The second category has no `totalScore` and the others have ten times their id, so the assessed
 * heights run 10%, 0%, 30% and on to 70%.
 */
const categories: SectionCategory[] = Array.from({ length: 7 }, (_, at) => ({
  id: at + 1,
  description: `category ${at + 1}`,
  ...(at === 1 ? {} : { totalScore: 10 * (at + 1) }),
}));

/** The fill layer's style of a flask: its height is the level, its colour the flask's. */
const fillOf = (id: string) => [screen.getByTestId(`${id}-fill`).props.style].flat().find((style) => style?.height !== undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `popIn` starts at 1, so the block is at full size without running an animation.
 */
function renderOverview(testAvailable: boolean, shown = categories) {
  const onOpenTest = jest.fn();
  render(<MyCategoriesOverview categories={shown} testAvailable={testAvailable} popIn={new Animated.Value(1)} onOpenTest={onOpenTest} />);
  return onOpenTest;
}

describe('the profile card of the main section', () => {
  it('invites to the test with one half-filled flask per category, coloured by position', () => {
    const onOpenTest = renderOverview(true);
    expect(screen.getByText('Your profile')).toBeTruthy();
    const colours = categories.map((_, at) => fillOf(`section-test-flask-${at}`));
    expect(colours.map((style) => style.height)).toEqual(Array(7).fill('50%'));
    // The seventh category lies one past the end of `CATEGORY_COLORS`, so this also pins the
    // colour used beyond the list, `purple3`.
    expect(colours.map((style) => style.backgroundColor)).toEqual([...CATEGORY_COLORS, colors.purple3]);
    fireEvent.press(screen.getByTestId('section-open-test'));
    expect(onOpenTest).toHaveBeenCalledTimes(1);
  });

  it('once assessed shows each category at its score (0 when absent) with its legend capitalised', () => {
    renderOverview(false);
    expect(screen.queryByTestId('section-profile-test')).toBeNull();
    expect(categories.map((_, at) => fillOf(`section-flask-${at}`).height)).toEqual(['10%', '0%', '30%', '40%', '50%', '60%', '70%']);
    expect(screen.getByTestId('section-legend-0')).toHaveTextContent('Category 1');
    expect(screen.getByText('Your profile details')).toBeTruthy();
  });

  it('once assessed shows nothing for a section without categories', () => {
    // The empty check comes after the `testAvailable` check, so this case needs false; with true
    // the invitation would be drawn even without categories.
    renderOverview(false, []);
    expect(screen.toJSON()).toBeNull();
  });
});
