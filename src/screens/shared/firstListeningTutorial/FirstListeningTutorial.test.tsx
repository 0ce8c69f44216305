/*
 * Mounts the tutorial with the translations loaded and checks it from the outside, once for the
 * wording of its pages and once for the report that the last page was reached. Pages are turned as
 * a host would turn them, by handing the component a changed `changePage` prop.
 */
import '../../../i18n';
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { FirstListeningTutorial } from './FirstListeningTutorial';

const props = (changePage: boolean, onDone = jest.fn()) => ({ onDone, onPageChanged: jest.fn(), changePage, slideTo: 0 });

describe('the first-listening tutorial', () => {
  it('shows its three pages: the advice frames, the five benefits and the text on being led', () => {
    render(<FirstListeningTutorial {...props(false)} />);
    for (const text of [
      'Recommendations',
      'For better quality use headphones or earphones',
      'Get into a comfortable position',
      'If you fall asleep easily, choose a seated position.',
      'The benefits of hypnosis',
      'Sharpen your concentration',
      'Naturally assimilate the language you are learning',
      'Let yourself be led',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // By default the query folds line breaks into single spaces, so the blank lines between the
    // paragraphs could not be matched without this.
    const keepLines = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(/^It is perfectly normal .*\n\nDon't worry, .*\n\nSimply allow yourself/s, keepLines)).toBeTruthy();
  });

  it('tells the host when the last page is reached', () => {
    jest.useFakeTimers();
    const onDone = jest.fn();
    const view = render(<FirstListeningTutorial {...props(false, onDone)} />);
    // Starting from false, every pass flips the prop, and the second of fake time lets the page
    // turn finish before the next flip.
    for (const changePage of [true, false, true]) {
      view.rerender(<FirstListeningTutorial {...props(changePage, onDone)} />);
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(onDone).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
