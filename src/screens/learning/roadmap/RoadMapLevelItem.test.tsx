/*
 * Renders a single course step inside a stub profile context and reads the result through test
 * ids, flattened styles and the angle of its ring. Fake timers stand in for real time, so a case
 * moves the clock past or just short of an animation and then reads the style values. The cases
 * cover the look of each state, the value on the ring, the values kept from the first show, and
 * the delayed moves after a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { CourseRecord } from '../../../core/records/profileData';
import '../../../i18n';
import { ProfileDataContext, type ProfileDataContextValue } from '../../../providers/ProfileDataProvider';
import { RING_TURN } from './bubbleStates';
import { RoadMapLevelItem, type RoadMapLevelItemProps } from './RoadMapLevelItem';
import { advanceClock } from '../../../../jest/fakeClock';

// The test renderer has no native animation driver: animate in JS so that timings can be observed.
jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const course = (id: number, globalCompletion: number, pendingReward = false): CourseRecord => ({ id, title: '', categoryId: 1, globalCompletion, pendingReward });
// Two unfinished courses at 40 % and 65 %, the step's own course (7) at 0 %.
const courses = [course(3, 40), course(4, 65), course(7, 0), course(8, 100)];

/**
 * The context value holds nothing but the courses, which is all that the step reads from it. The
 * given props are spread last and so override level 5 and course 7. Rerendering with this helper
 * keeps the same mounted step, so its memo and running animations carry over.
 */
function bubble(props: Partial<RoadMapLevelItemProps>, profileCourses = courses) {
  const value = { profileCourses } as ProfileDataContextValue;
  return (
    <ProfileDataContext.Provider value={value}>
      <RoadMapLevelItem level={5} courseId={7} posX={100} posY={200} {...props} />
    </ProfileDataContext.Provider>
  );
}

const opacityOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).opacity;
/**
 * Finds the slider by its own props, because the ring has no test id; radius and start angle must
 * match those the pill passes.
 */
const ring = () => screen.UNSAFE_getByProps({ radius: 35, startAngle: 0 }).props.angleLength as number;

describe('RoadMapLevelItem', () => {
  it.each([
    ['locked', { isPassed: false }, [], { pressable: false, check: false, pill: false, go: false, pkg: false }],
    ['done', { isPassed: true, isDone: true }, [], { pressable: true, check: true, pill: false, go: false, pkg: false }],
    ['current', { isPassed: true, isDone: false }, [], { pressable: true, check: true, pill: true, go: true, pkg: false }],
    ['reward waiting', { isPassed: true, isDone: true }, [7], { pressable: true, check: true, pill: true, go: false, pkg: true }],
    ['reward on a locked step', { isPassed: false }, [7], { pressable: false, check: false, pill: true, go: false, pkg: true }],
  ] as const)('%s', (_, props, rewarded, expected) => {
    const onPress = jest.fn();
    // Each course gets its reward flag rewritten, so a reward waits just for the ids in the row's
    // list.
    render(bubble({ ...props, onPress }, courses.map((c) => ({ ...c, pendingReward: (rewarded as readonly number[]).includes(c.id) }))));
    // Longer than the 1000 ms of the pill, the slower of the two animations, with no delay set.
    advanceClock(1100);
    fireEvent.press(screen.getByTestId('roadmap-step-5'));
    // A disabled step swallows the press, so the handler's call count shows whether it was
    // pressable. The pill stays mounted at opacity 0, hence a text query alone would find a hidden
    // "GO !".
    expect({
      pressable: onPress.mock.calls.length === 1,
      check: screen.queryByTestId('roadmap-step-5-check') !== null,
      pill: opacityOf('roadmap-step-5-pill') === 1,
      // The pill's content, shown only while the pill is.
      go: opacityOf('roadmap-step-5-pill') === 1 && screen.queryByText('GO !') !== null,
      pkg: opacityOf('roadmap-step-5-pill') === 1 && screen.queryByTestId('roadmap-reward-package') !== null,
    }).toEqual(expected);
  });

  it('puts the highest unfinished completion on the current ring, and a full ring on a waiting reward', () => {
    const view = render(bubble({ isPassed: true }));
    expect(ring()).toBeCloseTo(0.65 * RING_TURN, 9);
    // The number is drawn twice, once in the disc and once inside the pill's ring.
    expect(screen.getAllByText('5')).toHaveLength(2);
    view.unmount();
    render(bubble({ isPassed: true, courseId: 3 }, [course(3, 40, true)]));
    // The course is only 40 % complete, yet the waiting reward fills the whole ring.
    expect(ring()).toBeCloseTo(RING_TURN, 9);
  });

  it('keeps the values it took when first shown until its course changes', () => {
    const view = render(bubble({ isPassed: true }));
    // Course 7 now has 80 % and a reward, but the course id is unchanged, so the step still shows
    // 65 % and no package. Only the change to course 9 below makes it look again.
    view.rerender(bubble({ isPassed: true }, [course(7, 80, true)]));
    expect(ring()).toBeCloseTo(0.65 * RING_TURN, 9);
    expect(screen.queryByTestId('roadmap-reward-package')).toBeNull();
    view.rerender(bubble({ isPassed: true, courseId: 9 }, [course(9, 20, true)]));
    expect(screen.getByTestId('roadmap-reward-package')).toBeTruthy();
  });

  it('a current step that becomes done shrinks its pill away after its delay', () => {
    const view = render(bubble({ isPassed: true, isDone: false }));
    advanceClock(1100);
    view.rerender(bubble({ isPassed: true, isDone: true, delay: 700 }));
    // 690 ms is still inside the 700 ms delay. The next step reaches 1190 ms, about halfway
    // through the 1000 ms shrink, and the last one 1790 ms, past its end at 1700 ms.
    advanceClock(690);
    expect(opacityOf('roadmap-step-5-pill')).toBe(1);
    advanceClock(500);
    expect(opacityOf('roadmap-step-5-pill')).toBeLessThan(1);
    advanceClock(600);
    expect(opacityOf('roadmap-step-5-pill')).toBe(0);
  });

  it('lights the disc up when reached: the lock scales away and the step number in', () => {
    const view = render(bubble({ isPassed: false }));
    const scaleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).transform[0].scale;
    expect(scaleOf('roadmap-step-5-lock')).toBe(1);
    view.rerender(bubble({ isPassed: true, isDone: true, delay: 350 }));
    advanceClock(340);
    expect(scaleOf('roadmap-step-5-lock')).toBe(1);
    // 1340 ms in total, beyond the 350 ms delay plus the 900 ms of the disc animation.
    advanceClock(1000);
    expect(scaleOf('roadmap-step-5-lock')).toBe(0);
  });
});
