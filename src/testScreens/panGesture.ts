import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Point = { x: number; y: number };

/**
 * Drives a view's pan responder the way the touch system does: a grant at `from`, one move per
 * entry of `path` (positions relative to `from`), then a release. Each event carries the touch
 * history that the responder reads its displacement from.
 */
export function panGesture(target: ReactTestInstance, path: Point[], from: Point = { x: 100, y: 100 }) {
  let time = 1;
  let previous = from;
  const event = (current: Point) => {
    const touch = { pageX: current.x, pageY: current.y, locationX: current.x, locationY: current.y, identifier: 0 };
    return {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch], timestamp: time },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: from.x,
            startPageY: from.y,
            startTimeStamp: 1,
            currentPageX: current.x,
            currentPageY: current.y,
            currentTimeStamp: time,
            previousPageX: previous.x,
            previousPageY: previous.y,
            previousTimeStamp: time - 1,
          },
        ],
      },
    };
  };
  const claimed = target.props.onStartShouldSetResponder?.(event(from));
  if (!claimed) return false;
  act(() => {
    fireEvent(target, 'responderGrant', event(from));
  });
  for (const step of path) {
    time += 1;
    const current = { x: from.x + step.x, y: from.y + step.y };
    act(() => {
      fireEvent(target, 'responderMove', event(current));
    });
    previous = current;
  }
  time += 1;
  act(() => {
    fireEvent(target, 'responderRelease', event(previous));
  });
  return true;
}
