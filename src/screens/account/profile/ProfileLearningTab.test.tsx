/*
 * Renders the tab with its provider hooks stubbed and checks that the selected flag follows the
 * profile passed in. The i18n import runs for its side effect, and the query keys and shared
 * queries stay real.
 */
import '../../../i18n';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ProfileRecord } from '../../../core/records/session';
import { ProfileLearningTab } from './ProfileLearningTab';

// The spreads come first so that the three stubbed hooks override anything of the same name.
jest.mock('../../../providers', () => ({
  ...jest.requireActual('../../../providers/query/keys'),
  ...jest.requireActual('../../../providers/query/sharedQueries'),
  useProfileData: () => ({ currentLanguage: null, currentLanguageLevel: null, updateAllData: jest.fn() }),
  useProfileQuery: () => ({ data: undefined }),
  useSendMutation: () => ({ send: jest.fn(), isSending: false }),
}));

const profile = (profileId: number, currentLanguage: string) =>
  ({ profileId, userId: 1, username: `P${profileId}`, currentLevel: 0, currentLanguage, currentLocale: 'fr' }) as ProfileRecord;

/**
 * Test ids of the selected flags, reading the selection from whichever of the two accessibility
 * props the rendered host element carries.
 */
const selectedFlags = () =>
  screen.getAllByTestId(/^profile-language-/).filter((flag) => flag.props.accessibilityState?.selected ?? flag.props['aria-selected']).map((flag) => flag.props.testID);

describe('learning tab of the profile screen', () => {
  it("shows the language of the profile chosen while the screen stays open, not the earlier profile's", async () => {
    const navigation = { goBack: jest.fn() };
    const view = render(<ProfileLearningTab currentProfile={profile(1, 'es')} navigation={navigation} />);
    await waitFor(() => expect(selectedFlags()).toEqual(['profile-language-es']));

    // A rerender keeps the mounted component and its state, so the selection has to be moved by
    // the effect, not by a fresh mount.
    view.rerender(<ProfileLearningTab currentProfile={profile(2, 'en')} navigation={navigation} />);
    await waitFor(() => expect(selectedFlags()).toEqual(['profile-language-en']));
  });
});
