/*
 * Drives the grammar screen by taps, from a rule's card to its sheet, with the providers, header
 * and navigation mocked. Spies on the bottom sheet's prototype record the requests to expand and
 * close, and the tests call onClose themselves to stand for the end of a closing. PortalProvider
 * is needed because the sheet and the modals render through portals.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../../i18n';
import GrammarScreen from './GrammarScreen';

/**
 * With no completion date this rule belongs to both the "all" and the "to do" page, so its card
 * can be found twice and the tests press the first.
 */
const rule = { id: 6201, title: 'Articles', grammarBestScore: 0, progression: 0 };

jest.mock('../../../providers', () => ({
  useProfileData: () => ({ currentProfile: { profileId: 5, currentLevel: 0, currentLocale: 'fr' }, currentLanguage: { code: 'en' } }),
  useProfileQuery: () => ({ data: [rule], refetch: jest.fn() }),
}));
jest.mock('../../../components/headers/DashboardHeader', () => ({ DashboardHeader: () => null }));
jest.mock('../../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

// The sheet's own animations do not run here: a close is only asked for, and its end is reported by hand.
const expand = jest.spyOn(BottomSheet.prototype, 'expand');
const close = jest.spyOn(BottomSheet.prototype, 'close');

describe('grammar screen', () => {
  it('sends the sheet up again when its rule is tapped while the sheet is still closing', () => {
    render(
      <PortalProvider>
        <GrammarScreen />
      </PortalProvider>,
    );
    fireEvent.press(screen.getAllByTestId('grammar-item-6201-open')[0]);
    fireEvent.press(screen.getByTestId('grammar-sheet-read'));
    expect(close).toHaveBeenCalledTimes(1);

    // The count is taken just before the second tap, so the check covers that tap alone and not
    // earlier calls.
    const before = expand.mock.calls.length;
    fireEvent.press(screen.getAllByTestId('grammar-item-6201-open')[0]);
    expect(expand).toHaveBeenCalledTimes(before + 1);
    // The end of the overtaken close, reported late, leaves the rule on the sheet now opening.
    act(() => {
      screen.UNSAFE_getByType(BottomSheet).props.onClose();
    });
    expect(screen.getByTestId('grammar-sheet-exercises')).toBeTruthy();
  });

  it('lets the rule go once the sheet has closed for good', () => {
    render(
      <PortalProvider>
        <GrammarScreen />
      </PortalProvider>,
    );
    fireEvent.press(screen.getAllByTestId('grammar-item-6201-open')[0]);
    fireEvent.press(screen.getByTestId('grammar-sheet-cancel'));
    // Calling the prop by hand sets state outside fireEvent, so act is needed to have the new
    // render done before the query.
    act(() => {
      screen.UNSAFE_getByType(BottomSheet).props.onClose();
    });
    expect(screen.queryByTestId('grammar-sheet-exercises')).toBeNull();
  });
});
