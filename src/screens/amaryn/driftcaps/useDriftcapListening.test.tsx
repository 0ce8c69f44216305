/*
 * Runs useDriftcapListening inside the real query provider and global store, with the API,
 * navigation and Glint balance replaced by mocks. The tests follow a Driftcap from loading its
 * section, through the purchase and the start of the player, to the result overlay after a
 * listening. Effects are read from the hook's result, the arguments of navigate, and the store's
 * tooltip and overlay fields.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Api } from '../../../api';
import { getStore, initGlobalStore, setStore } from '../../../core/store';
import { AppQueryProvider } from '../../../providers/query';
import type { DriftcapRecord, SectionDetails } from './driftcapRecords';
import { useDriftcapListening } from './useDriftcapListening';

jest.mock('../../../api', () => ({
  Api: {
    amaryn: {
      sections: { getAmarynSectionDetails: jest.fn() },
      tests: { getAmarynTests: jest.fn() },
      postDriftcapPurchase: jest.fn(),
    },
  },
}));
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with mock. Both variables are read inside functions called at render
 * time, by which point they are initialised.
 */
const mockNavigate = jest.fn();
jest.mock('../../../core/navigation/screenProps', () => ({ useStackNavigation: () => ({ navigate: mockNavigate }) }));
let mockGlints = 100;
// Keeps the rest of the provider module real and replaces only the hook that supplies the balance.
jest.mock('../../../providers/ProfileDataProvider', () => ({
  ...jest.requireActual('../../../providers/ProfileDataProvider'),
  useProfileData: () => ({ glints: mockGlints }),
}));

const amaryn = jest.mocked(Api.amaryn);
/**
 * The progression score is the one thing that varies, so a test can tell one load of the section
 * from another.
 */
const section = (progression: number): SectionDetails => ({ parcours: [], categories: [{ id: 3, progression_score: progression }] });
/**
 * Builds a new record on each call, because unlocking writes to the record itself. Its category id
 * is the text '3' while the section holds the number 3, so the result tests also rely on ids
 * matching across both forms.
 */
const locked = (): DriftcapRecord => ({ id: 9, title: 'Sleep', cost: 30, available: 0, categories: [JSON.stringify({ id: '3', label: 'sleep', coefficient: 2 })] });
/**
 * Runs the timers pending at that moment and lets promises resolve, inside act so that React
 * applies the resulting state before the assertions.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());
const offline = { kind: 'noReply', timedOut: false, raw: null };

function renderListening(detailsId: number | string = 1) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppQueryProvider>{children}</AppQueryProvider>;
  return renderHook(() => useDriftcapListening(detailsId), { wrapper });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps mocked replies, so the section and test replies are set
  // again below; a rejection left by one test would otherwise reach the next. Purchase replies are
  // set by the tests that need them.
  jest.clearAllMocks();
  mockGlints = 100;
  initGlobalStore();
  // This profile supplies the 5 and 'en' expected in the API calls.
  await setStore({ profiles: [{ profileId: 5, userId: 1, username: 'P5', currentLevel: 0, currentLanguage: 'en', currentLocale: 'en' }] });
  amaryn.sections.getAmarynSectionDetails.mockResolvedValue(section(10) as never);
  amaryn.tests.getAmarynTests.mockResolvedValue({ complete: 0 } as never);
});
afterEach(() => jest.useRealTimers());

describe('loading a section', () => {
  it('asks for the section with the profile and locale, then keeps the test open until it is complete', async () => {
    const { result } = renderListening('2');
    await settle();
    expect(amaryn.sections.getAmarynSectionDetails).toHaveBeenCalledWith(5, '2', 'en');
    expect(result.current.details).toEqual(section(10));
    expect(result.current.testAvailable).toBe(true);

    amaryn.tests.getAmarynTests.mockResolvedValue({ complete: 1 } as never);
    await act(async () => void (await result.current.fetchDetailsData()));
    await settle();
    expect(result.current.testAvailable).toBe(false);
    // Completion sticks: once a reply has said complete 1, a later 0 does not open the test again
    // for this mounted hook.
    amaryn.tests.getAmarynTests.mockResolvedValue({ complete: 0 } as never);
    await act(async () => void (await result.current.fetchDetailsData()));
    await settle();
    expect(result.current.testAvailable).toBe(false);
  });

  it('keeps the last section and answers null when a reload fails', async () => {
    const { result } = renderListening();
    await settle();
    amaryn.sections.getAmarynSectionDetails.mockRejectedValue(offline);
    // Starts as a non-null section, so the null check below proves that the reload really answered
    // null.
    let reply: SectionDetails | null = section(0);
    await act(async () => {
      reply = await result.current.fetchDetailsData();
    });
    expect(reply).toBeNull();
    expect(result.current.details).toEqual(section(10));
    expect(getStore().currentTooltip).toBe('An error occurred');
  });
});

describe('unlocking a Driftcap', () => {
  it('posts the purchase once for a double tap, then plays the unlocked record', async () => {
    // The purchase stays unanswered until answer is called, which keeps the first request in
    // flight while the second tap arrives.
    let answer: (value: unknown) => void = () => {};
    amaryn.postDriftcapPurchase.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { result } = renderListening();
    await settle();
    const driftcap = locked();
    // Both taps fall within one act, so no render happens between them. The guard against a second
    // purchase must therefore work at once and cannot depend on state that shows only after a
    // render.
    act(() => {
      result.current.unlockDriftcap(driftcap);
      result.current.unlockDriftcap(driftcap);
    });
    await act(async () => answer({ status: 200 }));
    await settle();
    expect(amaryn.postDriftcapPurchase.mock.calls).toEqual([[5, 9]]);
    // The caller's own object is changed, and the same object is then handed to the player as
    // course.
    expect(driftcap.available).toBeTruthy();
    expect(mockNavigate).toHaveBeenCalledWith('ListenLesson', expect.objectContaining({ course: driftcap, isDriftcap: true }));
    // One call is the initial load, the other the reload that comes with the unlock.
    expect(amaryn.sections.getAmarynSectionDetails).toHaveBeenCalledTimes(2);
  });

  it('keeps the record locked and the player shut when the purchase fails', async () => {
    amaryn.postDriftcapPurchase.mockRejectedValue(offline);
    const { result } = renderListening();
    await settle();
    const driftcap = locked();
    act(() => void result.current.unlockDriftcap(driftcap));
    await settle();
    expect(driftcap.available).toBe(0);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(getStore().currentTooltip).toBe('An error occurred');
  });

  // The cost is 30, so a balance of 30 is just enough and 29 is one short. In both cases the
  // player must stay shut until the user has answered.
  it.each([
    [30, 'confirm'],
    [29, 'needGlints'],
  ])('with %p Glints a locked Driftcap of cost 30 opens %s', async (balance, opened) => {
    mockGlints = balance;
    const { result } = renderListening();
    await settle();
    const driftcap = locked();
    act(() => result.current.startAudioCourse(driftcap));
    expect(result.current.showConfirmBuyDriftcap).toBe(opened === 'confirm' ? driftcap : null);
    expect(result.current.showNeedGlintsModal).toBe(opened === 'needGlints');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('after a listening', () => {
  // Starts an available Driftcap, which plays without a confirmation, then takes onListeningDone
  // from the parameters of the first navigate call and invokes it as the player would. Reading
  // call 0 works because the recorded calls are cleared before each test.
  const finish = async (result: { current: ReturnType<typeof useDriftcapListening> }) => {
    act(() => result.current.startAudioCourse({ ...locked(), available: 1 }));
    const { onListeningDone } = mockNavigate.mock.calls[0][1] as { onListeningDone: (driftcap: DriftcapRecord) => Promise<void> };
    await act(async () => onListeningDone(locked()));
  };

  it('reloads the section and opens the result with the reloaded flask level', async () => {
    const { result } = renderListening();
    await settle();
    // Set after the first load has settled, so 10 is the old level and 45 can come only from the
    // reload. The value 2 is the coefficient in the Driftcap's category text.
    amaryn.sections.getAmarynSectionDetails.mockResolvedValue(section(45) as never);
    await finish(result);
    expect(getStore().courseResultOverlayData).toEqual({ type: 'driftcap', rewardCategories: [], value: 2, flaskValue: 45, category: 'Sleep' });
  });

  it('opens no result when the reload fails', async () => {
    const { result } = renderListening();
    await settle();
    // The section from the first load is still held, yet it must not be used to build a result
    // with an outdated level.
    amaryn.sections.getAmarynSectionDetails.mockRejectedValue(offline);
    await finish(result);
    expect(getStore().courseResultOverlayData).toBeNull();
  });
});
