/*
 * Drives the alert host through the queue it reads: `showSystemAlert` adds alerts, the rendered
 * host shows the first one, and button presses take them out again. The queue is module state
 * shared by both cases, so each test closes every alert it opens; one left behind would be the
 * first shown in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertQueue } from './alertQueue';
import { SystemAlertHost } from './SystemAlertHost.web';
import { showSystemAlert } from './systemAlert.web';

describe('the in-app alert of the web build', () => {
  it('shows each alert in turn, one at a time, until its OK is pressed', () => {
    render(<SystemAlertHost />);
    expect(screen.queryByTestId('system-alert')).toBeNull();

    // Both alerts are queued before the host is checked, so finding one element proves that the
    // second waits behind the first.
    act(() => {
      showSystemAlert('error', 'first failure');
      showSystemAlert('error', 'second failure');
    });
    expect(screen.getAllByTestId('system-alert')).toHaveLength(1);
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('error');
    expect(screen.getByTestId('system-alert-message')).toHaveTextContent('first failure');

    fireEvent.press(screen.getByTestId('system-alert-ok'));
    expect(screen.getByTestId('system-alert-message')).toHaveTextContent('second failure');

    fireEvent.press(screen.getByTestId('system-alert-ok'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});

describe('an alert with buttons', () => {
  it('shows them in order and runs the pressed one after closing', () => {
    const cancel = jest.fn();
    // The expectation sits inside the callback because only there can the order be seen: the queue
    // must already be empty when `onPress` runs.
    const confirm = jest.fn(() => expect(alertQueue.getState().alerts).toEqual([]));
    render(<SystemAlertHost />);
    act(() =>
      showSystemAlert('Sure?', '', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: confirm },
      ]),
    );
    expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.queryByTestId('system-alert-ok')).toBeNull();
    fireEvent.press(screen.getByTestId('system-alert-button-1'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
