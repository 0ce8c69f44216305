// The app's entry sets up the texts; here the test does.
import '../../../i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { continuePressed, initialTutorialPaging, lastPageReached, pageShown } from './tutorialPaging';
import TutorialScreen from './TutorialScreen';
import type { TutorialPageSetProps, TutorialRouteParams } from '../../../core/records/tutorial';

/**
 * The props of the latest FakePageSet render. Tests read changePage from here and call the
 * callbacks the way a real page set would.
 */
let pageSet: TutorialPageSetProps;
/**
 * Draws nothing and only records its props, so the screen's paging can be tested without a
 * carousel or any gesture.
 */
function FakePageSet(props: TutorialPageSetProps) {
  pageSet = props;
  return null;
}

/**
 * Renders the screen with FakePageSet unless params names another page set, as params is spread
 * last. The returned navigation holds just the two methods that leaving can call.
 */
function showTutorial(params: TutorialRouteParams = {}) {
  const navigation = { reset: jest.fn(), goBack: jest.fn() };
  render(
    <TutorialScreen
      navigation={navigation as never}
      route={{ key: 'Tutorial', name: 'Tutorial', params: { tutorialComponent: FakePageSet, ...params } } as never}
    />,
  );
  return navigation;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * act lets the state update and the new render finish, so pageSet already holds the new props when
 * the next line reads it.
 */
const showPage = (index: number) => act(() => pageSet.onPageChanged(index));
const reachLastPage = () => act(() => pageSet.onDone());

// These cases call the paging functions directly, without rendering. Each row gives a label, the
// state before, the index shown and the state expected after.
describe('tutorial paging', () => {
  it.each([
    ['a forward page clears the request', { allSeen: false, changePage: true, lastIndex: 1 }, 2, { allSeen: false, changePage: false, lastIndex: 2 }],
    ['a page back after the last one forgets it', { allSeen: true, changePage: false, lastIndex: 3 }, 2, { allSeen: false, changePage: false, lastIndex: 2 }],
    ['the same page keeps all seen', { allSeen: true, changePage: true, lastIndex: 3 }, 3, { allSeen: true, changePage: false, lastIndex: 3 }],
  ])('%s', (_label, state, index, expected) => {
    expect(pageShown(state, index)).toEqual(expected);
  });

  it('continue asks for a page until all are seen, then leaves', () => {
    // The first press only raises changePage. Once lastPageReached has set allSeen, the same call
    // answers leave instead.
    expect(continuePressed(initialTutorialPaging)).toEqual({ state: { ...initialTutorialPaging, changePage: true }, leave: false });
    expect(continuePressed(lastPageReached(initialTutorialPaging)).leave).toBe(true);
  });
});

describe('TutorialScreen', () => {
  it('gives the set its first page and turns one page per continue until the last one, then leaves', () => {
    const onDone = jest.fn();
    const navigation = showTutorial({ goBackRoute: 'Splash', onDone, slideTo: 2 });
    expect(pageSet).toMatchObject({ slideTo: 2, changePage: false });
    // The carousel's report of its opening page moves lastIndex from 0 to 2. Page 3 later counts
    // as a step forward.
    showPage(2);
    press('tutorial-continue');
    expect(pageSet.changePage).toBe(true);
    // Showing the page lowers changePage again, so the next press is a fresh change from false to
    // true.
    showPage(3);
    expect(pageSet.changePage).toBe(false);
    reachLastPage();
    // Reaching the last page does not leave by itself; it only makes the next press of continue
    // leave.
    expect(navigation.reset).not.toHaveBeenCalled();
    press('tutorial-continue');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Jest numbers calls across all mocks, so comparing the two numbers proves that onDone ran
    // before the navigation was reset.
    expect(onDone.mock.invocationCallOrder[0]).toBeLessThan(navigation.reset.mock.invocationCallOrder[0]);
  });

  it('after swiping back from the last page, continue turns a page again', () => {
    const navigation = showTutorial({ goBackRoute: 'Splash' });
    showPage(0);
    showPage(1);
    reachLastPage();
    // Index 0 is below the last index 1, which drops allSeen. Without that, the next press would
    // leave from the first page.
    showPage(0);
    press('tutorial-continue');
    expect(pageSet.changePage).toBe(true);
    expect(navigation.reset).not.toHaveBeenCalled();
    showPage(1);
    reachLastPage();
    press('tutorial-continue');
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  // Both undefined and null must lead to goBack, since the screen compares the route loosely with
  // null.
  it.each([
    ['no route', undefined],
    ['a null route', null],
  ])('exit goes back one screen with %s to return to, calling onDone first', (_label, goBackRoute) => {
    const onDone = jest.fn();
    const navigation = showTutorial({ goBackRoute, onDone });
    showPage(0);
    press('tutorial-quit');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The link does not look at allSeen, so it leaves from the first page too. A missing onDone must
  // not throw on the way out.
  it('exit resets to the named route from any page, without onDone given', () => {
    const navigation = showTutorial({ goBackRoute: 'BottomTabNavigator' });
    showPage(0);
    press('tutorial-quit');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTabNavigator' }] });
  });

  // Runs with the real page set and carousel: tutorialComponent is left out, so the screen falls
  // back to MainTutorialScreens.
  it('shows the main tutorial when no page set is named, opened on the page asked for', () => {
    const navigation = { reset: jest.fn(), goBack: jest.fn() };
    render(
      <TutorialScreen
        navigation={navigation as never}
        route={{ key: 'Tutorial', name: 'Tutorial', params: { goBackRoute: 'Splash', slideTo: 4 } } as never}
      />,
    );
    // The first and the last page's texts are both expected in the tree although the tutorial
    // opens on index 4.
    expect(screen.getByText('Welcome to Lumorel!')).toBeTruthy();
    expect(screen.getByText("So now you know everything, it's your turn to play!")).toBeTruthy();
    // From the Glints page: pages 6 and 7, then the next continue leaves.
    press('tutorial-continue');
    // Index 4 goes to 5 and then to 6, the last of seven pages. No page is reported by hand here;
    // the carousel does it.
    press('tutorial-continue');
    expect(navigation.reset).not.toHaveBeenCalled();
    press('tutorial-continue');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
  });
});
