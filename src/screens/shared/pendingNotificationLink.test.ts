/*
 * Exercises the routing of an opened notification against the real store, with the router replaced
 * by a mock. Time is faked, so each case starts the call, advances the clock past the 1 ms wait
 * and only then awaits the result; awaiting first would hang. The cases cover success, concurrent
 * callers, failure with a retry, a notification replaced midway, and links that cannot be routed.
 */
import { getStoreValue, initGlobalStore, setStore } from '../../core/store';
import type { ProfileRecord } from '../../core/records/session';
import type { OpenedNotification } from '../../core/records/notifications';
import { routeAppLink } from './notificationLinks';
import { followPendingNotification } from './pendingNotificationLink';

// Jest hoists this above the imports, so the tested module receives the mock too.
jest.mock('./notificationLinks', () => ({ routeAppLink: jest.fn() }));

const route = jest.mocked(routeAppLink);
const profile = { profileId: 11, userId: 1, username: 'Camille' } as ProfileRecord;

beforeEach(async () => {
  jest.useFakeTimers();
  // The reset also drops implementations queued with the Once variants, so none leaks into the
  // next test.
  route.mockReset().mockResolvedValue(undefined);
  initGlobalStore();
  await setStore({ profiles: [profile], currentProfileIndex: 0 });
});
afterEach(() => jest.useRealTimers());

/**
 * Every notification built here shares one id, so the cases tell them apart by object identity, as
 * the tested code does.
 */
const opened = (link: unknown) => ({ id: 'n-1', payload: { link } }) as OpenedNotification;

describe('followPendingNotification', () => {
  it('routes the link after a 1 ms wait with the current profile, then clears the key', async () => {
    await setStore({ messagingActionPending: opened('/review') });
    const following = followPendingNotification();
    expect(route).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await following;
    expect(route).toHaveBeenCalledWith('/review', profile);
    expect(getStoreValue('messagingActionPending')).toBeNull();
  });

  it('routes once while several mounted screens follow the same notification', async () => {
    await setStore({ messagingActionPending: opened('/roadmap') });
    // The first call claims the notification before its first await, so the other two find it
    // claimed and return at once.
    const following = Promise.all([followPendingNotification(), followPendingNotification(), followPendingNotification()]);
    await jest.advanceTimersByTimeAsync(1);
    await following;
    expect(route).toHaveBeenCalledTimes(1);
  });

  it('keeps the notification when routing fails, and routes it at the next try', async () => {
    const notification = opened('/courses/42');
    await setStore({ messagingActionPending: notification });
    route.mockRejectedValueOnce(new Error('offline'));
    const failing = followPendingNotification();
    await jest.advanceTimersByTimeAsync(1);
    await failing;
    // The failure is swallowed, so the await above resolves. The claim must also be released, or
    // the retry below would return without routing.
    expect(getStoreValue('messagingActionPending')).toBe(notification);
    const retry = followPendingNotification();
    await jest.advanceTimersByTimeAsync(1);
    await retry;
    expect(route).toHaveBeenCalledTimes(2);
    expect(getStoreValue('messagingActionPending')).toBeNull();
  });

  it('leaves a notification opened while the previous one was routed for its own routing', async () => {
    const later = opened('/grammars');
    // Replaces the stored notification while the first is being routed; the key then holds a
    // different object and must not be cleared.
    route.mockImplementationOnce(async () => void (await setStore({ messagingActionPending: later })));
    await setStore({ messagingActionPending: opened('/review') });
    const following = followPendingNotification();
    await jest.advanceTimersByTimeAsync(1);
    await following;
    expect(getStoreValue('messagingActionPending')).toBe(later);
  });

  it.each([
    ['an empty link', opened('')],
    ['a link that is not text', opened(42)],
    ['no payload', { id: 'n-1' }],
  ])('with %s nothing happens and the key keeps the notification', async (_label, notification) => {
    await setStore({ messagingActionPending: notification });
    await followPendingNotification();
    // 10 ms is well past the 1 ms wait, so a routing that had been scheduled would have shown up
    // by now.
    await jest.advanceTimersByTimeAsync(10);
    expect(route).not.toHaveBeenCalled();
    expect(getStoreValue('messagingActionPending')).toBe(notification);
  });
});
