/*
 * Renders the text widgets and checks what reaches the screen: how rows and words are split, and
 * which styles each receives. `upperFirst` is tested directly, without rendering.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SimpleHTMLText } from './SimpleHTMLText';
import { TextAnswer } from './TextAnswer';
import { upperFirst } from './markedBorder';

describe('SimpleHTMLText', () => {
  it('draws a bold word and the spaces around it on one row, and a <br> as a second row', () => {
    render(
      <SimpleHTMLText testID="rich" style={{ textAlign: 'center', fontSize: 20, color: 'red', fontWeight: '300' }}>
        {'Je <b>suis</b> là<br>ici'}
      </SimpleHTMLText>,
    );
    // Row ids are built from the widget's own `testID`, here `rich-line-0` and `rich-line-1`.
    const rows = screen.getAllByTestId(/^rich-line-/);
    expect(rows).toHaveLength(2);
    // Spaces are words of their own and are drawn as unbreakable spaces, so a plain " " would not
    // match.
    expect(within(rows[0]).UNSAFE_getAllByType(Text).map((word) => word.props.children)).toEqual(['Je', '\u00A0', 'suis', '\u00A0', 'là']);
    expect(within(rows[0]).getByText('suis')).toHaveStyle({ fontWeight: 'bold', fontSize: 20, color: 'red' });
    expect(within(rows[0]).getByText('Je')).toHaveStyle({ fontWeight: '300' });
    expect(rows[0]).toHaveStyle({ justifyContent: 'center' });
    expect(within(rows[1]).getByText('ici')).toBeTruthy();
  });
});

describe('TextAnswer', () => {
  // The empty word has no first character and comes back unchanged; "1" has no upper case.
  it.each([
    ['café crème', 'Café crème'],
    ['éTÉ', 'ÉTÉ'],
    ['', ''],
    ['1 pomme', '1 pomme'],
  ])('upper-cases only the first character of %p', (word, shown) => {
    expect(upperFirst(word)).toBe(shown);
  });

  it('marks wrong before correct and dims a disabled row', () => {
    render(<TextAnswer testID="row" word="la" wrong correct disabled letter="B" />);
    // Both marks are set, so the red border proves that wrong takes precedence.
    expect(screen.getByTestId('row')).toHaveStyle({ borderColor: '#E86D6D', opacity: 0.7 });
    expect(screen.getByText('B')).toBeTruthy();
  });
});
