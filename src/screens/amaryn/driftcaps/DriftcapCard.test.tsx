/*
 * Renders the card with small Driftcap records and finds its parts by test ids built from the
 * record's id, here 4. The cases cover the choice between cost and listenings, when the category
 * row is left out, and when the card can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DriftcapCard } from './DriftcapCard';
import type { DriftcapRecord } from './driftcapRecords';

jest.mock('../../../api', () => ({
  Api: { courses: { getCourseImageUrl: (id: number) => `http://127.0.0.1/courses/${id}/image` } },
  getConfig: () => ({ headers: {} }),
}));

/**
 * The default record has neither available nor categories, so a case that sets nothing else gets a
 * locked card without a category row.
 */
const driftcap = (fields: Partial<DriftcapRecord>): DriftcapRecord => ({ id: 4, title: 'Night', cost: 30, listeningCount: 2, ...fields });

describe('a Driftcap card', () => {
  // Each case also checks that the other of the two rows is absent. The third has available 0 like
  // the first, so only the section name makes the difference.
  it.each([
    ['a locked one of the main section shows its cost', 'Amaryn', 0, 'cost', '30'],
    ['an unlocked one of the main section shows its listenings', 'Amaryn', 1, 'listenings', '2'],
    ['a locked-looking one of another section shows its listenings', 'Well-being', 0, 'listenings', '2'],
  ])('%s', (_case, name, available, shown, text) => {
    render(<DriftcapCard driftcap={driftcap({ available })} selected name={name} />);
    expect(screen.getByTestId(`driftcap-card-4-${shown}`)).toHaveTextContent(text);
    expect(screen.queryByTestId(`driftcap-card-4-${shown === 'cost' ? 'listenings' : 'cost'}`)).toBeNull();
  });

  it.each([
    ['without categories', undefined, false],
    ['with the category hidden', [JSON.stringify({ id: 1, label: 'calm' })], true],
  ])('shows no category row %s', (_case, categories, hideCategory) => {
    render(<DriftcapCard driftcap={driftcap({ categories })} selected name="Amaryn" hideCategory={hideCategory} />);
    expect(screen.queryByTestId('driftcap-card-4-category')).toBeNull();
  });

  it('shows its first category capitalised and is touchable only with onPress', () => {
    const onPress = jest.fn();
    const categories = [JSON.stringify({ id: 2, label: 'focus' })];
    const { rerender } = render(<DriftcapCard driftcap={driftcap({ categories })} selected name="Amaryn" onPress={onPress} />);
    expect(screen.getByTestId('driftcap-card-4-category')).toHaveTextContent('Focus');
    fireEvent.press(screen.getByTestId('driftcap-card-4'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same record drawn again without onPress must turn the touchable off.
    rerender(<DriftcapCard driftcap={driftcap({ categories })} selected name="Amaryn" />);
    expect(screen.getByTestId('driftcap-card-4')).toBeDisabled();
  });
});
