/*
 * Renders a progression-test step against a stub list of test records and checks its label, score,
 * ring and the scales and opacities of its layers. The clock is faked and moved by hand, so the
 * end of an animation and the wait before it can both be observed. A table covers the looks of a
 * reached step; separate cases cover the locked step and a reward that is harvested while the step
 * is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestRecord } from '../../../core/records/profileData';
import '../../../i18n';
import { ProfileDataContext, type ProfileDataContextValue } from '../../../providers/ProfileDataProvider';
import { colors } from '../../../theme';
import { RING_TURN } from './bubbleStates';
import { RoadMapTestItem, type RoadMapTestItemProps } from './RoadMapTestItem';
import { advanceClock } from '../../../../jest/fakeClock';

// The test renderer has no native animation driver: animate in JS so that timings can be observed.
jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The context holds only the test records. No reached flag is set by default, so each case has to
 * pass it.
 */
function bubble(props: Partial<RoadMapTestItemProps>, profileTests: TestRecord[]) {
  return (
    <ProfileDataContext.Provider value={{ profileTests } as ProfileDataContextValue}>
      <RoadMapTestItem testId={7} posX={100} posY={200} {...props} />
    </ProfileDataContext.Provider>
  );
}

/**
 * The record of test 3 comes first, with a high score and complete, so that a lookup by position
 * instead of by id would give wrong results.
 */
const test7 = (fields: Partial<TestRecord>): TestRecord[] => [{ testId: 3, bestScore: 99, complete: true }, { testId: 7, ...fields }];
/**
 * Reads the scale from the first transform, so the layers must keep scale at that place.
 */
const look = (testId: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testId).props.style);
  return { opacity: style.opacity as number, scale: style.transform[0].scale as number };
};
/**
 * The radius tells the score ring from the reward's ring, which has 35. It is matched as the same
 * expression, 70 / 3, that the component uses.
 */
const scoreRing = () => screen.UNSAFE_getByProps({ radius: 70 / 3 }).props;
/**
 * Gives the label that is on screen, or null when the step shows neither of the two.
 */
const label = () => ['GO !', 'Repasser'].find((text) => screen.queryByText(text) !== null) ?? null;

describe('RoadMapTestItem', () => {
  it.each([
    ['to take', { bestScore: 0 }, { state: 'toTake', score: '0', sweep: 0, label: 'GO !', colour: colors.blue1, reward: false }],
    ['to take again at 72.5', { bestScore: 72.5 }, { state: 'toTakeAgain', score: '73', sweep: 0.725 * RING_TURN, label: 'Repasser', colour: colors.blue1, reward: false }],
    ['complete', { bestScore: 90, complete: true }, { state: 'complete', score: '90', sweep: 0.9 * RING_TURN, label: null, colour: colors.green3, reward: false }],
    ['complete, reward waiting without a score', { complete: true, pendingReward: true }, { state: 'complete', score: '0', sweep: 0, label: null, colour: colors.green3, reward: false }],
    ['reward waiting', { bestScore: 80, complete: true, pendingReward: true }, { state: 'complete', score: '80', sweep: 0.8 * RING_TURN, label: null, colour: colors.green3, reward: true }],
    ['absent from the profile', null, { state: 'toTake', score: '0', sweep: 0, label: 'GO !', colour: colors.blue1, reward: false }],
  ] as const)('reached, %s', (_, record, expected) => {
    render(bubble({ isPassed: true }, record === null ? [] : test7(record)));
    // Longer than the 900 ms that both animations take without a delay.
    advanceClock(1000);
    const ringProps = scoreRing();
    // The state is read from the end of the pill's test id; the pattern leaves out the shield and
    // reward ids, which share the prefix. At 72.5 the text is rounded to 73 while the ring keeps
    // the exact 0.725 of a turn. A waiting reward without a score does not bring up the reward
    // bubble.
    expect({
      state: screen.getByTestId(/^roadmap-test-7-(locked|toTake|toTakeAgain|complete)$/).props.testID.replace('roadmap-test-7-', ''),
      score: ringProps.children[0].props.children,
      sweep: ringProps.angleLength,
      label: label(),
      colour: ringProps.gradientColorFrom,
      reward: look('roadmap-test-7-reward').opacity === 1,
    }).toEqual({ ...expected, sweep: expect.closeTo(expected.sweep, 9) });
    // The reward bubble replaces the score pill; the locked shield is gone once reached.
    expect(look('roadmap-test-7-' + expected.state).scale).toBe(expected.reward ? 0 : 1);
    // The pill's opacity follows reaching the step alone, so it stays 1 even when the reward has
    // scaled the pill to 0.
    expect(look('roadmap-test-7-' + expected.state).opacity).toBe(1);
    expect(look('roadmap-test-7-shield')).toEqual({ opacity: 0, scale: 0.5 });
  });

  it('shows only the locked shield before it is reached, and still passes a press on', () => {
    const onPress = jest.fn();
    // This record would show the reward on a reached step, which proves that the lock takes
    // precedence over it.
    render(bubble({ isPassed: false, onPress }, test7({ bestScore: 80, complete: true, pendingReward: true })));
    advanceClock(1000);
    expect(look('roadmap-test-7-locked').opacity).toBe(0);
    expect(look('roadmap-test-7-reward').opacity).toBe(0);
    expect(look('roadmap-test-7-shield')).toEqual({ opacity: 1, scale: 1 });
    // The step is not disabled while locked; what a press then does is left to the handler.
    fireEvent.press(screen.getByTestId('roadmap-test-7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows its test record at once: a harvested reward shrinks away and the score pill comes back', () => {
    const view = render(bubble({ isPassed: true, delay: 350 }, test7({ bestScore: 80, complete: true, pendingReward: true })));
    // Past the 350 ms delay plus 900 ms of animation, which end at 1250 ms.
    advanceClock(1300);
    expect(look('roadmap-test-7-reward').opacity).toBe(1);
    view.rerender(bubble({ isPassed: true, delay: 350 }, test7({ bestScore: 80, complete: true, pendingReward: false })));
    // The new record is taken at once, but the bubble waits out its delay: it is still whole at
    // 340 ms and gone by 1340 ms.
    advanceClock(340);
    expect(look('roadmap-test-7-reward').opacity).toBe(1);
    advanceClock(1000);
    expect(look('roadmap-test-7-reward')).toEqual({ opacity: 0, scale: 0 });
    expect(look('roadmap-test-7-complete')).toEqual({ opacity: 1, scale: 1 });
  });
});
