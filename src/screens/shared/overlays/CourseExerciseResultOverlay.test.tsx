import { fireEvent, render, screen } from '@testing-library/react-native';
import { Api } from '../../../api';
import type { CourseResultOverlayData } from '../../../core/records/overlays';
import type { ProfileRecord } from '../../../core/records/session';
import { initGlobalStore, setStore } from '../../../core/store';
import '../../../i18n';
import { playSound } from '../../../platform/playSound';
import { AppQueryProvider } from '../../../providers/query';
import { CourseExerciseResultOverlay } from './CourseExerciseResultOverlay';
import { advanceClockAndPromises } from '../../../../jest/fakeClock';

jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('../../../platform/playSound', () => ({ playSound: jest.fn() }));

const getRewardsValues = jest.spyOn(Api.rewards, 'getRewardsValues');
const VALUES = [
  { category: 'completed_exercise', xp: 20, glints: 5 },
  { category: 'completed_vocabulary', xp: 20, glints: 5 },
  { category: 'successful_exercise', xp: 30, glints: 10 },
  { category: 'course_listened_without_hypnosis', xp: 25 },
];
const profiles = [{ profileId: 11, userId: 1, username: 'Camille', currentLanguage: 'en', currentLevel: 0, currentLocale: 'en' }] as ProfileRecord[];

beforeEach(async () => {
  jest.useFakeTimers();
  getRewardsValues.mockReset().mockResolvedValue(VALUES as never);
  (playSound as jest.Mock).mockClear();
  initGlobalStore();
  await setStore({ profiles, currentProfileIndex: 0 });
});
afterEach(() => jest.useRealTimers());

const vocabulary: CourseResultOverlayData = {
  type: 'vocabulary',
  rewardCategories: ['completed_exercise', 'completed_vocabulary', 'successful_exercise'],
  value: 100,
};

function overlay(visible: boolean, data: CourseResultOverlayData | null, onPressClose = jest.fn()) {
  return <CourseExerciseResultOverlay visible={visible} data={data} onPressClose={onPressClose} />;
}

describe('the result overlay', () => {
  it('counts up in steps of floor(1200 / value / 2) ms and shows the summed worth of its categories', async () => {
    render(overlay(true, vocabulary), { wrapper: AppQueryProvider });
    await advanceClockAndPromises(0);
    expect(screen.getByTestId('result-kind')).toHaveTextContent('Vocabulary exercise');
    await advanceClockAndPromises(6);
    expect(screen.getByTestId('result-counter')).toHaveTextContent('1%');
    await advanceClockAndPromises(6 * 49);
    expect(screen.getByTestId('result-counter')).toHaveTextContent('50%');
    await advanceClockAndPromises(600);
    expect(screen.getByTestId('result-counter')).toHaveTextContent('100%');
    expect(screen.getByTestId('result-xp')).toHaveTextContent('+ 70 XP');
    expect(screen.getByTestId('result-glints')).toHaveTextContent('+ 20 Glints');
    expect(playSound).toHaveBeenCalledTimes(1);
  });

  it.each([
    [66.5, 9, '67%'],
    [0, 0, '0%'],
  ])('value %s ends on its rounded-up number', async (value, period, last) => {
    render(overlay(true, { ...vocabulary, value }), { wrapper: AppQueryProvider });
    await advanceClockAndPromises(period * Math.ceil(value) + 1);
    expect(screen.getByTestId('result-counter')).toHaveTextContent(last);
  });

  it('shows no sum line while the values are missing or failed, and still closes', async () => {
    getRewardsValues.mockRejectedValue({ kind: 'noReply', timedOut: false, raw: new Error('offline') });
    const onPressClose = jest.fn();
    render(overlay(true, vocabulary, onPressClose), { wrapper: AppQueryProvider });
    await advanceClockAndPromises(1000);
    expect(screen.queryByTestId('result-xp')).toBeNull();
    expect(screen.queryByTestId('result-glints')).toBeNull();
    fireEvent.press(screen.getByTestId('course-result-overlay-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('a listening shows its steps and only the XP line when the categories grant no Glints', async () => {
    const listening = { type: 'listening', rewardCategories: ['course_listened_without_hypnosis'], value: 2, onlyOneAudioRequired: false } as const;
    render(overlay(true, { ...listening, rewardCategories: [...listening.rewardCategories] }), { wrapper: AppQueryProvider });
    await advanceClockAndPromises(100);
    expect(screen.getByTestId('result-listenings')).toBeTruthy();
    expect(screen.getByTestId('result-xp')).toHaveTextContent('+ 25 XP');
    expect(screen.queryByTestId('result-glints')).toBeNull();
    expect(screen.getByText('Continue the lesson!')).toBeTruthy();
  });

  it('a Driftcap shows no sum line and reads "Continue"', async () => {
    render(overlay(true, { type: 'driftcap', rewardCategories: [], value: 3, flaskValue: 40, category: 'Welfare' }), { wrapper: AppQueryProvider });
    await advanceClockAndPromises(100);
    expect(screen.getByText('+ 3')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByTestId('result-xp')).toBeNull();
  });

  it('reopened with a second record replays the sound and counts again from 1 with that record\'s worth', async () => {
    const view = render(overlay(true, vocabulary), { wrapper: AppQueryProvider });
    await advanceClockAndPromises(1500);
    view.rerender(overlay(false, null));
    await advanceClockAndPromises(400);
    expect(screen.queryByTestId('course-result-overlay')).toBeNull();
    view.rerender(overlay(true, { type: 'grammar', rewardCategories: ['completed_exercise'], value: 10 }));
    await advanceClockAndPromises(60);
    expect(screen.getByTestId('result-counter')).toHaveTextContent('1%');
    await advanceClockAndPromises(1000);
    expect(screen.getByTestId('result-counter')).toHaveTextContent('10%');
    expect(screen.getByTestId('result-xp')).toHaveTextContent('+ 20 XP');
    expect(playSound).toHaveBeenCalledTimes(2);
    expect(getRewardsValues).toHaveBeenCalledTimes(2);
  });
});
