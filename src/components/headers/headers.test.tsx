/*
 * Renders the four headers and checks what they show and where their presses lead. The dashboard
 * and plain headers read the profile-data context, which withProfileData fills with the hook's
 * defaults overlaid by the test's values; the player and screen headers are driven by props alone.
 * Presses end in one of three places: the mocked navigate, a callback of the caller, or a
 * navigation handle. The navigate mock is shared by the tests, so its recorded calls are cleared
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';
import '../../i18n';
import { navigate } from '../../core/navigation/NavigationService';
import { dummyLanguages } from '../../core/referenceTables';
import { initGlobalStore, setStoreValue } from '../../core/store';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { ProfileDataContext, useProfileData, type ProfileDataContextValue } from '../../providers/ProfileDataProvider';
import type { ProfileRecord } from '../../core/records/session';
import { colors } from '../../theme';
import { DashboardHeader } from './DashboardHeader';
import { Header } from './Header';
import { PlayerHeader } from './PlayerHeader';
import { ScreenHeader } from './ScreenHeader';
import { xpDashOffset } from './headerGeometry';

// Replaces navigate alone and keeps the module's other exports real. Jest lifts this call above
// the imports, so the headers imported above already get the mock.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * The exclamation mark only quiets the compiler: if the table had no 'es' entry, reading
 * spanish.image below would throw.
 */
const spanish = dummyLanguages.find(({ code }) => code === 'es')!;
const french = dummyLanguages.find(({ code }) => code === 'fr')!;

/**
 * level and currentLevel differ on purpose of the check: 'Lev. 7' can come from level only, never
 * from currentLevel.
 */
const profile: ProfileRecord = {
  profileId: 11,
  userId: 4,
  username: 'Ana',
  currentLevel: 1,
  currentLanguage: 'es',
  currentLocale: 'en',
  level: 7,
};

/**
 * Holds what useProfileData returns outside a provider. It must be filled before withProfileData
 * runs, since every tree spreads it.
 */
let noProvider: ProfileDataContextValue;
/**
 * A hook runs only inside a component, so this one draws nothing and passes the hook's value out
 * through the variable above.
 */
function TakeDefaults() {
  noProvider = useProfileData();
  return null;
}

/** Renders `element` under a profile-data value that tests can replace, as the provider does on each change. */
function withProfileData(element: ReactElement, values: Partial<ProfileDataContextValue>) {
  // Later spreads win: the defaults, then the test's values, then those of the update. Each update
  // starts again from `values`, so a field set by one update is back at its first value in the
  // next unless it is given again.
  const tree = (more: Partial<ProfileDataContextValue>) => (
    <ProfileDataContext.Provider value={{ ...noProvider, ...values, ...more }}>{element}</ProfileDataContext.Provider>
  );
  const utils = render(tree({}));
  // The rerender passes the very same element, so the header stays mounted and renders again
  // because the context value changed, not because of new props.
  return { update: (more: Partial<ProfileDataContextValue>) => utils.rerender(tree(more)) };
}

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so that a
 * single property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;
// The drawing layer hands an offset of 0 on as no offset at all.
const dashOffset = () => screen.getByTestId('dashboard-header-xp').props.strokeDashoffset ?? 0;

// Once is enough: the value stays in noProvider, and each tree copies it into a new object instead
// of changing it.
beforeAll(() => {
  render(<TakeDefaults />);
});

// mockClear empties the list of recorded calls but keeps the mock in place, so the exact call
// lists compared below hold the presses of one test only.
beforeEach(() => {
  initGlobalStore();
  jest.mocked(navigate).mockClear();
});

describe('DashboardHeader', () => {
  // 550 XP lies between the ends of the outline: its offset is about 98.2, so an outline stuck at
  // empty or whole would fail.
  const live = { currentProfile: profile, xp: 550, glints: 42 };

  it('shows the level, the live Glint balance and the XP outline, and follows them as they change', () => {
    const { update } = withProfileData(<DashboardHeader />, live);
    expect(screen.getByText('Lev. 7')).toBeTruthy();
    expect(screen.getByTestId('dashboard-header-glints')).toHaveTextContent('42');
    expect(dashOffset()).toBeCloseTo(xpDashOffset(550), 5);

    // 1100 XP is the first value with an offset of 0, so this also relies on the fallback in
    // dashOffset. The profile is still the one from `live`.
    update({ xp: 1100, glints: 57 });
    expect(screen.getByTestId('dashboard-header-glints')).toHaveTextContent('57');
    expect(dashOffset()).toBe(0);
  });

  it('shows the profile picture with the learned language’s flag hanging under it', () => {
    // The avatar string has to arrive unchanged as the uri of the source, while the flag is looked
    // up from the profile's language code 'es'.
    withProfileData(<DashboardHeader />, { ...live, currentProfile: { ...profile, avatar: 'data:image/png;base64,AAAA' } });
    expect(screen.getByTestId('dashboard-header-avatar').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
    expect(sourceOf('dashboard-header-flag')).toBe(spanish.image);
  });

  it.each([
    ['the level pill and avatar', 'dashboard-header-profile', 'Profile'],
    ['the notifications and Glints pill', 'dashboard-header-notifications', 'Notifications'],
  ])('a press on %s opens %s', (_what, testID, route) => {
    withProfileData(<DashboardHeader />, live);
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list checks the route, that no second argument was passed, and that one
    // press navigated exactly once.
    expect(jest.mocked(navigate).mock.calls).toEqual([[route]]);
  });

  it('offline leaves out the Glint pill but keeps the level pill, which still opens Profile', async () => {
    withProfileData(<DashboardHeader />, live);
    // Awaiting act lets the render caused by the store change finish, so the queries below see the
    // header as it is offline.
    await act(() => setStoreValue('offlineMode', true));
    expect(screen.queryByTestId('dashboard-header-notifications')).toBeNull();
    expect(screen.queryByTestId('dashboard-header-glints')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard-header-profile'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['Profile']]);

    // The balance comes from the context, which did not change while offline, so the pill returns
    // with the same 42.
    await act(() => setStoreValue('offlineMode', false));
    expect(screen.getByTestId('dashboard-header-glints')).toHaveTextContent('42');
  });

  it('without a profile shows level 0, the default picture, no flag and a zero balance', () => {
    // No values are given, so the context holds the defaults alone and every fallback of the
    // header shows at once.
    withProfileData(<DashboardHeader />, {});
    expect(screen.getByText('Lev. 0')).toBeTruthy();
    expect(sourceOf('dashboard-header-avatar')).toBe(AssetCatalogue.placeholders.defaultAvatar);
    expect(screen.queryByTestId('dashboard-header-flag')).toBeNull();
    expect(screen.getByTestId('dashboard-header-glints')).toHaveTextContent('0');
    // Even 0 XP leaves a short stroke: 200 - (20 / 1120) * 200 = 196.43, not the full 220 that
    // would hide the outline.
    expect(dashOffset()).toBeCloseTo(196.43, 2);
  });

  // While learning, both stops are the same green, so the outline is one flat colour and the key
  // keeps its own colours. Otherwise the outline runs from purple1 to purple3, the key is tinted,
  // and the flag is left out although the profile has a language.
  it.each([
    [true, [colors.green2, colors.green2], undefined, true],
    [false, [colors.purple1, colors.purple3], colors.purple1, false],
  ])('isLearning %p: outline stops %p, key tint %p, flag shown %p', (isLearning, stops, keyTint, flagShown) => {
    withProfileData(<DashboardHeader isLearning={isLearning} />, live);
    // The stops carry no testID, so they are found by component type. They come in tree order,
    // which makes the order of the two colours part of the check.
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual(stops);
    expect(styleOf('dashboard-header-key').tintColor).toBe(keyTint);
    expect(screen.queryByTestId('dashboard-header-flag') !== null).toBe(flagShown);
  });

  it('gives each header its own outline gradient, so two headers never paint with each other’s', () => {
    withProfileData(
      <>
        <DashboardHeader />
        <DashboardHeader isLearning={false} />
      </>,
      live,
    );
    // A Set drops repeated values, so a size of 2 means that the two outlines carry different
    // strokes.
    const strokes = screen.getAllByTestId('dashboard-header-xp').map((outline) => outline.props.stroke);
    expect(new Set(strokes).size).toBe(2);
  });
});

describe('Header', () => {
  it('given nothing shows the learned language’s flag, which opens Profile, and no button, title or ring', () => {
    // currentLanguage in the context is a whole language entry with its picture, unlike the
    // profile's field of the same name, which is only a code.
    withProfileData(<Header />, { currentProfile: profile, currentLanguage: spanish });
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByTestId('header-progress')).toBeNull();
    expect(sourceOf('header-language-flag')).toBe(spanish.image);
    fireEvent.press(screen.getByTestId('header-language'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['Profile']]);
  });

  it('reports presses of its left button and flag to the caller, showing the given language and ring', () => {
    const onPressLeft = jest.fn();
    const onPressLanguage = jest.fn();
    // The context says Spanish and the property says French, so the French flag below shows that
    // the property wins.
    withProfileData(
      <Header
        leftIcon={AssetCatalogue.icons.arrowRight}
        onPressLeft={onPressLeft}
        title="Your level"
        language={french}
        onPressLanguage={onPressLanguage}
        progressPercent={40}
      />,
      { currentProfile: profile, currentLanguage: spanish },
    );
    expect(screen.getByText('Your level')).toBeTruthy();
    expect(sourceOf('header-language-flag')).toBe(french.image);
    expect(screen.getByTestId('header-progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-language'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressLanguage).toHaveBeenCalledTimes(1);
    // A given onPressLanguage replaces the default of opening Profile; it is not called in
    // addition to it.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without the right block, or without any known language, draws no flag', () => {
    const { update } = withProfileData(<Header rightIcon={false} />, { currentProfile: profile, currentLanguage: spanish });
    expect(screen.queryByTestId('header-language')).toBeNull();
    update({ currentLanguage: undefined });
    expect(screen.queryByTestId('header-language')).toBeNull();
  });
});

describe('PlayerHeader', () => {
  // The pattern is anchored at both ends, so only numbered segments count. The queryAll form
  // returns an empty list when there are none, which lets a row expect 0.
  const ringSegments = () => screen.queryAllByTestId(/^player-header-ring-segment-\d+$/).length;

  it('reports back presses, and download presses while the lesson is not on the device', () => {
    const onBackPress = jest.fn();
    const onDownloadPress = jest.fn();
    // Neither downloadPercent nor isDownloaded is passed, so this also covers their defaults: the
    // download button must be pressable with them.
    render(<PlayerHeader title="At the café" onBackPress={onBackPress} onDownloadPress={onDownloadPress} />);
    expect(screen.getByText('At the café')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-header-back'));
    fireEvent.press(screen.getByTestId('player-header-download'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onDownloadPress).toHaveBeenCalledTimes(1);
  });

  // The ring draws one segment for each percent, so 35 % gives 35. Reaching 100 % does not by
  // itself end the download state: only isDownloaded removes the ring and dims the block to 0.4.
  it.each([
    [0, false, 0, 1],
    [35, false, 35, 1],
    [100, false, 100, 1],
    [100, true, 0, 0.4],
  ])('at %p % with isDownloaded %p draws %p ring segments at opacity %p', (downloadPercent, isDownloaded, segments, opacity) => {
    render(<PlayerHeader onDownloadPress={() => {}} downloadPercent={downloadPercent} isDownloaded={isDownloaded} />);
    expect(ringSegments()).toBe(segments);
    expect(styleOf('player-header-right').opacity).toBe(opacity);
  });

  it('once downloaded ignores presses of the download button', () => {
    const onDownloadPress = jest.fn();
    render(<PlayerHeader onDownloadPress={onDownloadPress} isDownloaded />);
    // getByTestId throws when nothing matches, so the button must still be drawn once the lesson
    // is downloaded; only its press goes unreported.
    fireEvent.press(screen.getByTestId('player-header-download'));
    expect(onDownloadPress).not.toHaveBeenCalled();
  });

  // Either condition alone empties the block: the first row lacks the callback, the second has one
  // but hides the buttons.
  it.each([
    ['no download callback', {}],
    ['hidden buttons', { onDownloadPress: () => {}, hideButtons: true }],
  ])('with %s leaves the right block empty at its full width', (_case, props) => {
    render(<PlayerHeader {...props} downloadPercent={50} />);
    expect(screen.queryByTestId('player-header-download')).toBeNull();
    // The width is compared with that of the left block, not with a number, so the two sides may
    // be resized as long as they stay equal.
    expect(styleOf('player-header-right').width).toBe(styleOf('player-header-left').width);
  });

  it('tints and borders the back button in the given colour', () => {
    render(<PlayerHeader iconBackColor="#123456" backBtnColor="#abcdef" border />);
    // The border takes the icon's colour, iconBackColor, while backBtnColor fills the button.
    // toMatchObject ignores the button's other styles.
    expect(styleOf('player-header-back')).toMatchObject({ backgroundColor: '#abcdef', borderWidth: 1, borderColor: '#123456' });
  });
});

describe('ScreenHeader', () => {
  // Builds a new pair of mocks on each call, so the counts of one test never include presses from
  // another.
  const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

  it('goes back through the navigation handle unless given its own back action', () => {
    const handle = navigation();
    const { rerender } = render(<ScreenHeader navigation={handle} title="Settings" />);
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(handle.goBack).toHaveBeenCalledTimes(1);

    const onBack = jest.fn();
    rerender(<ScreenHeader navigation={handle} onBack={onBack} />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The count is still 1 from the first press: a given onBack replaces goBack and does not run
    // beside it.
    expect(handle.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens Settings from its settings button, which shows only when asked for', () => {
    const handle = navigation();
    const { rerender } = render(<ScreenHeader navigation={handle} />);
    expect(screen.queryByTestId('screen-header-settings')).toBeNull();
    rerender(<ScreenHeader navigation={handle} showSettings />);
    fireEvent.press(screen.getByTestId('screen-header-settings'));
    // This header navigates through the handle it is given, not through the mocked navigate, so
    // the calls are read from the handle.
    expect(handle.navigate.mock.calls).toEqual([['Settings']]);
  });
});
