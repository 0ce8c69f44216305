/*
 * Checks when the input hides its text, when the eye is offered, and that the caller's properties
 * win over the input's own settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputCustom, type InputCustomProps } from './InputCustom';

const hidden = () => screen.getByTestId('input').props.secureTextEntry;
const field = (props: Partial<InputCustomProps>) => <InputCustom value="s3cret" onChangeText={() => undefined} {...props} />;

describe('InputCustom', () => {
  it('shows the text after a tap on the eye, and hides it again when the caller changes secure', () => {
    const view = render(field({ secure: true }));
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(hidden()).toBe(false);
    // These two taps hide the text and show it again, so the change of `secure` below starts from
    // shown text.
    fireEvent.press(screen.getByTestId('input-eye'));
    fireEvent.press(screen.getByTestId('input-eye'));
    view.rerender(field({ secure: false }));
    expect(hidden()).toBe(false);
    expect(screen.queryByTestId('input-eye')).toBeNull();
    // Turning `secure` back on hides the text, so the earlier choice to show it is not carried
    // over.
    view.rerender(field({ secure: true }));
    expect(hidden()).toBe(true);
  });

  it('without secure shows the text and no eye', () => {
    render(field({}));
    expect(hidden()).toBe(false);
    expect(screen.queryByTestId('input-eye')).toBeNull();
  });

  it('lets a caller property override its own settings', () => {
    render(field({ autoCapitalize: 'words', returnKeyType: 'next' }));
    // The first two settings come from the caller; the other two show that settings not passed
    // keep the input's own values.
    expect(screen.getByTestId('input').props).toMatchObject({
      autoCapitalize: 'words',
      returnKeyType: 'next',
      autoCorrect: false,
      autoComplete: 'off',
    });
  });
});
