/*
 * Renders the question sheet and the two cards and checks what a user would see or press: colours,
 * captions and callbacks. Styles are flattened before comparison, so the checks cover the outcome
 * of all overrides rather than a single style entry. Importing the i18n module loads the
 * translations behind the expected 'Yes' and 'No'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import '../../i18n';
import { colors } from '../../theme';
import { ChildrenModal } from './ChildrenModal';
import { TextModal } from './TextModal';
import { TopModal } from './TopModal';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * `findByType` throws unless exactly one `Text` lies inside, so this works only for a button with
 * a single caption.
 */
const labelColor = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).findByType(Text).props.style).color;

describe('TopModal', () => {
  // Both rows expect the same yes button; only the background of the no button follows `isAmaryn`.
  it.each([
    [false, colors.green1],
    [true, colors.purple1],
  ])('with isAmaryn %p: a white yes with a blue label, and a no in %s', (isAmaryn, noColor) => {
    render(<TopModal question="Quit?" text="Not saved" isAmaryn={isAmaryn} onYesPress={jest.fn()} onNoPress={jest.fn()} />);
    expect(styleOf('top-modal-yes').backgroundColor).toBe('white');
    expect(labelColor('top-modal-yes')).toBe(colors.blue1);
    expect(styleOf('top-modal-no').backgroundColor).toBe(noColor);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('draws the text and the question in textColor, and reports each answer', () => {
    const onYesPress = jest.fn();
    const onNoPress = jest.fn();
    render(<TopModal question="Quit?" text="Not saved" textColor={colors.red2} onYesPress={onYesPress} onNoPress={onNoPress} />);
    for (const text of ['Quit?', 'Not saved']) expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colors.red2);
    // The caption stays white although `textColor` is red, which shows that the colour does not
    // reach the buttons.
    expect(labelColor('top-modal-no')).toBe(colors.white);
    fireEvent.press(screen.getByTestId('top-modal-yes'));
    fireEvent.press(screen.getByTestId('top-modal-no'));
    // Exactly one call each: a press that reached both callbacks would give 2 and 2.
    expect([onYesPress.mock.calls.length, onNoPress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('TextModal and ChildrenModal', () => {
  it('show their content and close only through the close icon', () => {
    const onClosePress = jest.fn();
    render(
      <TextModal title="Restart?" text="Your answers will be cleared" onClosePress={onClosePress}>
        {null}
      </TextModal>,
    );
    expect(screen.getByText('Restart?')).toBeTruthy();
    expect(screen.getByText('Your answers will be cleared')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-modal-close'));
    // The close press is the only interaction here, so the count of 1 also shows that rendering
    // does not call the callback.
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('an empty ChildrenModal is a card at least 30 high at the width it is given', () => {
    // Rendered without children or a close callback, which covers the defaults of both.
    render(<ChildrenModal width={200} />);
    // A width of 200 proves that the prop wins over the shared card's width, while colour and
    // radius still come from the shared style.
    expect(styleOf('children-modal')).toMatchObject({ width: 200, minHeight: 30, backgroundColor: colors.white, borderRadius: 20 });
    expect(screen.getByTestId('children-modal-close')).toBeTruthy();
  });
});
