/*
 * Drives the tutorial through its props and watches its two callbacks. One test checks the titles
 * and the drawing order of texts and pictures; the other switches `changePage` on and off and
 * moves fake timers forward to let the page changes finish.
 */
import '../../../i18n';
import { act, render, screen, within } from '@testing-library/react-native';
import { AmarynTutorial } from './AmarynTutorial';

const props = (changePage: boolean, onDone = jest.fn(), onPageChanged = jest.fn()) => ({ onDone, onPageChanged, changePage, slideTo: 0 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Amaryn tutorial', () => {
  it('shows its five pages in order, the welcome without the doubled word and the Driftcaps picture above its text', () => {
    render(<AmarynTutorial {...props(false)} />);
    const titles = ['Welcome to the Amaryn universe', 'Driftcaps', 'Personalised profile', 'Skill capsules', 'Your turn!'];
    titles.forEach((title, index) => expect(within(screen.getByTestId(`amaryn-tutorial-page-${index}`)).getByText(title)).toBeTruthy());
    expect(screen.queryByText(/the the/)).toBeNull();
    // Host texts and pictures of one page, in the order they are drawn.
    const shown = (index: number) =>
      screen
        .getByTestId(`amaryn-tutorial-page-${index}`)
        .findAll((node) => ['Text', 'Image'].includes(String(node.type)))
        .map((node) => (String(node.type) === 'Image' ? 'picture' : 'text'));
    expect(shown(0)).toEqual(['text', 'text', 'picture']);
    expect(shown(1)).toEqual(['text', 'picture', 'text']);
  });

  it('advances one page per changePage and reports the end on the fifth page only', () => {
    const onDone = jest.fn();
    // Calls for page 0 are filtered out below, so the test holds whether or not the starting page
    // is reported.
    const onPageChanged = jest.fn();
    const view = render(<AmarynTutorial {...props(false, onDone, onPageChanged)} />);
    // From page 0, four turns reach index 4, the fifth page, where `onDone` is expected; the fifth
    // turn checks that it is not called again.
    for (let turn = 1; turn <= 5; turn += 1) {
      view.rerender(<AmarynTutorial {...props(true, onDone, onPageChanged)} />);
      act(() => jest.advanceTimersByTime(1000));
      // Going back to false makes the next true a new change; otherwise the prop would stay the
      // same from turn to turn.
      view.rerender(<AmarynTutorial {...props(false, onDone, onPageChanged)} />);
      expect(onDone).toHaveBeenCalledTimes(turn >= 4 ? 1 : 0);
    }
    // A fifth change on the last page moves nothing.
    expect(onPageChanged.mock.calls.map(([page]) => page).filter((page) => page > 0)).toEqual([1, 2, 3, 4]);
  });
});
