/*
 * Exercises the query and send hooks through small components rendered under the app's query
 * provider, with the real global store behind them. The components print the hook state as text,
 * and most timing cases hold a reply back by hand so that the profile can change, or a second
 * press arrive, before it is answered. Side effects are read from the store: the failure toast
 * from `currentTooltip`, the veil from `isLoading`. Profiles are put in the store before anything
 * renders, because the loads run for the current one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { BackendFailure } from '../../api/failure';
import type { ProfileRecord } from '../../core/records/session';
import { getStoreValue, initGlobalStore, setStore, setStoreValue } from '../../core/store';
import { AppQueryProvider } from './AppQueryProvider';
import { failureTextKey, type FailurePolicy } from './failureText';
import { useProfileQuery, useSendMutation } from './hooks';

function profile(profileId: number): ProfileRecord {
  return { profileId, userId: 1, username: `P${profileId}`, currentLevel: 0, currentLanguage: 'en', currentLocale: 'fr' };
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const badLogin: BackendFailure = { kind: 'errorBody', status: 400, errorCode: 'BAD_LOGIN', raw: { error_code: 'BAD_LOGIN' } };
/** Lets pending replies and the query library's batched notifications through. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));

/**
 * Carries no error code, so a policy that tells codes apart has nothing to match and falls back to
 * the default text.
 */
const noReply: BackendFailure = { kind: 'noReply', timedOut: true, raw: new Error('timeout') };

beforeEach(async () => {
  initGlobalStore();
  // The first of two profiles is current; tests switch profile by moving the index to 1.
  await setStore({ profiles: [profile(1), profile(2)], currentProfileIndex: 0 });
});

describe('failure texts', () => {
  const codes: FailurePolicy = { codes: { BAD_LOGIN: 'errors.badLogin' } };
  // The last column is a text key, not the translated toast, and null means that no toast is due.
  it.each<[string, unknown, FailurePolicy | undefined, string | null]>([
    ['the default toast when nothing is said', noReply, undefined, 'errors.errorOccurred'],
    ['nothing when silent', badLogin, 'silent', null],
    ['the text of a code told apart', badLogin, codes, 'errors.badLogin'],
    ['the default for a code not told apart', { ...badLogin, errorCode: 'OTHER' }, codes, 'errors.errorOccurred'],
    ['the default for a failure without a reply', noReply, codes, 'errors.errorOccurred'],
  ])('%s', (_label, failure, policy, expected) => {
    expect(failureTextKey(failure, policy)).toBe(expected);
  });
});

describe('useProfileQuery', () => {
  // The key names no profile, so keeping the replies of two profiles apart is left to the hook.
  function Loaded({ load, failure }: { load: (p: ProfileRecord) => Promise<string>; failure?: FailurePolicy }) {
    const { data, isPending } = useProfileQuery({ key: ['greeting'], load, failure });
    return <Text testID="loaded">{isPending ? 'loading' : data}</Text>;
  }

  it('loads for the current profile and never shows a late reply meant for the previous one', async () => {
    // One held reply for each profile id, so the two can be answered in the opposite order to the
    // requests.
    const replies = new Map([1, 2].map((id) => [id, deferred<string>()]));
    render(
      <AppQueryProvider>
        <Loaded load={(p) => replies.get(p.profileId)!.promise} />
      </AppQueryProvider>,
    );
    expect(screen.getByTestId('loaded')).toHaveTextContent('loading');
    await act(() => setStoreValue('currentProfileIndex', 1));
    replies.get(2)!.resolve('for two');
    await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('for two'));
    // The reply for profile 1 comes after that for profile 2 is on show. Without the wait that
    // follows, the last check could run before a wrong update had been rendered.
    replies.get(1)!.resolve('for one');
    await settle();
    expect(screen.getByTestId('loaded')).toHaveTextContent('for two');
  });

  it.each<[string, FailurePolicy | undefined, string | null]>([
    ['shows the failure toast', undefined, 'An error occurred'],
    ['shows nothing when told to stay silent', 'silent', null],
  ])('%s once for a failed load', async (_label, failure, toast) => {
    render(
      <AppQueryProvider>
        <Loaded load={() => Promise.reject(noReply)} failure={failure} />
      </AppQueryProvider>,
    );
    await settle();
    expect(getStoreValue('currentTooltip')).toBe(toast);
  });

  it('loads nothing while no profile is current, and forgets what it loaded when the account signs out', async () => {
    const load = jest.fn(async (p: ProfileRecord) => `hello ${p.profileId}`);
    render(
      <AppQueryProvider>
        <Loaded load={load} />
      </AppQueryProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('hello 1'));
    // Signing out has two effects here: no profile is current any more, and the provider clears
    // the client.
    await act(() => setStoreValue('profiles', null));
    await settle();
    // Still the one call from before the sign-out: without a current profile nothing is requested.
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => setStoreValue('profiles', [profile(1)]));
    // Profile 1 is the same as before, so a second call shows that its earlier reply was not
    // reused.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});

describe('a load made fresh at each opening', () => {
  function Opened({ load, fresh }: { load: () => Promise<string>; fresh: boolean }) {
    const { data, isPending } = useProfileQuery({ key: ['list'], load, fresh });
    return <Text testID="opened">{isPending ? 'loading' : data}</Text>;
  }

  // Without `fresh` the earlier reply stays on show while the new load runs; with it the reader
  // goes back to loading. Both rows end on the second reply, so the load runs again either way.
  it.each([
    [true, 'loading'],
    [false, 'first'],
  ])('with fresh %s shows %s at the next opening until the new reply', async (fresh, shown) => {
    const { rerender } = render(
      <AppQueryProvider>
        <Opened key="a" fresh={fresh} load={() => Promise.resolve('first')} />
      </AppQueryProvider>,
    );
    await settle();
    expect(screen.getByTestId('opened')).toHaveTextContent('first');
    // Removes only the reader. The provider stays mounted and keeps its client in state, so the
    // next opening meets the same cache.
    rerender(<AppQueryProvider>{null}</AppQueryProvider>);
    await settle();
    // Held back so that the state between the opening and the new reply can be checked.
    const next = deferred<string>();
    rerender(
      <AppQueryProvider>
        <Opened key="b" fresh={fresh} load={() => next.promise} />
      </AppQueryProvider>,
    );
    expect(screen.getByTestId('opened')).toHaveTextContent(shown);
    await act(async () => next.resolve('second'));
    await settle();
    expect(screen.getByTestId('opened')).toHaveTextContent('second');
  });
});

describe('a failed load back online', () => {
  function Picture({ load, reloadWhenOnline }: { load: () => Promise<string>; reloadWhenOnline: boolean }) {
    const { data, isError } = useProfileQuery({ key: ['picture'], load, failure: 'silent', reloadWhenOnline });
    return <Text testID="picture">{isError ? 'failed' : (data ?? 'loading')}</Text>;
  }

  it.each([
    [true, 2, 'shown'],
    [false, 1, 'failed'],
  ])('with reloadWhenOnline %s is loaded %i time(s) and ends %s', async (reloadWhenOnline, loads, ends) => {
    // Only the first call fails, so the text "shown" can come only from a second load.
    const load = jest.fn().mockRejectedValueOnce(noReply).mockResolvedValue('shown');
    render(
      <AppQueryProvider>
        <Picture load={load} reloadWhenOnline={reloadWhenOnline} />
      </AppQueryProvider>,
    );
    await settle();
    expect(screen.getByTestId('picture')).toHaveTextContent('failed');
    // The provider reacts to the flag going from true to false, so it must be set first. Going
    // offline does not itself start a load, hence the count of 1 below.
    await act(() => setStoreValue('offlineMode', true));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => setStoreValue('offlineMode', false));
    await settle();
    expect(load).toHaveBeenCalledTimes(loads);
    expect(screen.getByTestId('picture')).toHaveTextContent(ends);
  });
});

describe('useSendMutation', () => {
  function SaveButton({ send, onSuccess, veil }: { send: () => Promise<string>; onSuccess: (reply: string) => void; veil?: boolean }) {
    const sender = useSendMutation({ send, veil });
    return (
      <Pressable testID="save" onPress={() => sender.send(undefined, { onSuccess })}>
        <Text testID="sending">{String(sender.isSending)}</Text>
      </Pressable>
    );
  }

  it('ignores presses while the request runs, then sends again', async () => {
    // `send` reads this variable when it is called, so assigning a new deferred later gives the
    // second request its own open reply.
    let reply = deferred<string>();
    const send = jest.fn(() => reply.promise);
    const onSuccess = jest.fn();
    render(
      <AppQueryProvider>
        <SaveButton send={send} onSuccess={onSuccess} veil />
      </AppQueryProvider>,
    );
    fireEvent.press(screen.getByTestId('save'));
    // The first reply is still held, so this press must not reach `send`.
    fireEvent.press(screen.getByTestId('save'));
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(getStoreValue('isLoading')).toBe(true);
    reply.resolve('saved');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('saved'));
    // The veil goes down with the reply, and the next press is accepted again.
    expect(getStoreValue('isLoading')).toBe(false);
    reply = deferred<string>();
    fireEvent.press(screen.getByTestId('save'));
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('drops the outcome when another profile became current meanwhile', async () => {
    const reply = deferred<string>();
    const onSuccess = jest.fn();
    render(
      <AppQueryProvider>
        <SaveButton send={() => reply.promise} onSuccess={onSuccess} />
      </AppQueryProvider>,
    );
    fireEvent.press(screen.getByTestId('save'));
    // The switch happens while the request is under way. The request still gets its reply; only
    // the success callback is withheld, so a screen for profile 2 does not act on a result for
    // profile 1.
    await act(() => setStoreValue('currentProfileIndex', 1));
    reply.resolve('saved for one');
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows the failure toast and never reports success', async () => {
    const onSuccess = jest.fn();
    render(
      <AppQueryProvider>
        <SaveButton send={() => Promise.reject(badLogin)} onSuccess={onSuccess} />
      </AppQueryProvider>,
    );
    fireEvent.press(screen.getByTestId('save'));
    // The button sets no failure policy, so even a failure with a known code such as BAD_LOGIN
    // shows the default text.
    await waitFor(() => expect(getStoreValue('currentTooltip')).toBe('An error occurred'));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
