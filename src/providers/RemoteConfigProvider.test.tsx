/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { setUpLocalBackend } from '../../jest/localBackend';
import { Api } from '../api';
import { getStore, setStore } from '../core/store';
import { createRemoteConfig } from '../platform/remoteConfig';
import { ProfileDataProvider } from './ProfileDataProvider';
import { RemoteConfigContext, RemoteConfigProvider, type RemoteConfigValue } from './RemoteConfigProvider';
import { refreshVariants } from './remoteConfig/refreshVariants';

const backend = setUpLocalBackend({ nodeNetwork: true });

// Each test starts with no recorded events, because variantEvents answers everything recorded so
// far and the tests compare that whole list.
beforeEach(async () => {
  await setStore({ enableTracking: true });
  await fetch(`${backend.baseURL}_local/events`, { method: 'DELETE', headers: backend.controlHeaders });
});

const setRemoteValues = (values: Record<string, number | null>) =>
  fetch(`${backend.baseURL}_local/remote-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...backend.controlHeaders },
    body: JSON.stringify(values),
  });

/** The A/B events the install-attribution stand-in delivered, in order. */
async function variantEvents() {
  // Gives events still on their way 50 ms to arrive. Without the pause, a case that expects no
  // events could pass before a late one was recorded.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const events = (await (await fetch(`${backend.baseURL}_local/events`, { headers: backend.controlHeaders })).json()) as { destination: string; name: string; params: object }[];
  // Other events are dropped by the name suffix, and the rest become the same triples that
  // packEvent and amarynEvent build, so toEqual checks destination, name, parameters and order at
  // once.
  return events.filter(({ name }) => name.endsWith('_abtest_2022')).map(({ destination, name, params }) => [destination, name, params]);
}

const packEvent = (packNumber: number) => ['attribution', 'mobile_app_subscription_abtest_2022', { packNumber }];
const amarynEvent = (amarynNumber: number) => ['attribution', 'mobile_app_amaryn_abtest_2022', { amarynNumber }];

describe('refreshVariants', () => {
  // Each row gives a label, the values held by the service, the two numbers expected in the store,
  // and the expected events. With { PackNumber: 4 } the store ends at 4 and 1, and both events are
  // still expected, the second carrying the unchanged 1.
  it.each<[string, Record<string, number | null>, number, number, unknown[]]>([
    ['new PackNumber and AmarynNumber', { PackNumber: 2, AmarynNumber: 3 }, 2, 3, [packEvent(2), amarynEvent(3)]],
    ['nothing held by the service', {}, 1, 1, []],
    ['a PackNumber without AmarynNumber keeps the current AmarynNumber', { PackNumber: 4 }, 4, 1, [packEvent(4), amarynEvent(1)]],
    ['an AmarynNumber without PackNumber keeps the current PackNumber', { AmarynNumber: 3 }, 1, 3, [packEvent(1), amarynEvent(3)]],
  ])('%s', async (_label, values, packNumber, amarynNumber, events) => {
    await setRemoteValues(values);
    await refreshVariants(createRemoteConfig());
    expect([getStore().packNumber, getStore().amarynNumber]).toEqual([packNumber, amarynNumber]);
    await expect(variantEvents()).resolves.toEqual(events);
  });

  it('changes nothing when a later fetch activates the same values', async () => {
    const service = createRemoteConfig();
    await setRemoteValues({ PackNumber: 2, AmarynNumber: 3 });
    await refreshVariants(service);
    // 7 is a value the service never held here, so it works as a marker: had the second refresh
    // written the fetched numbers again, the store would be back at 2.
    await setStore({ packNumber: 7 });
    await refreshVariants(service);
    expect(getStore().packNumber).toBe(7);
    await expect(variantEvents()).resolves.toEqual([packEvent(2), amarynEvent(3)]);
  });

  it('keeps both numbers when the service cannot be reached', async () => {
    // The awaited call has to resolve even though the fetch fails; a rejection would fail the test
    // before the numbers are compared.
    await refreshVariants(createRemoteConfig('http://127.0.0.1:9/'));
    expect([getStore().packNumber, getStore().amarynNumber]).toEqual([1, 1]);
  });
});

describe('the remote-configuration stand-in', () => {
  it('reads a key without an activated value from its default, and a key without either as none', async () => {
    const service = createRemoteConfig('http://127.0.0.1:9/');
    await service.setDefaults({ PackNumber: 4 });
    expect([service.getNumber('PackNumber'), service.getNumber('AmarynNumber')]).toEqual([4, null]);
  });
});

describe('RemoteConfigProvider', () => {
  it('fetches at start and again for a new current profile, and later requests carry the variant', async () => {
    let seen: RemoteConfigValue | undefined;
    function Probe() {
      seen = useContext(RemoteConfigContext);
      return null;
    }
    // Waits in real time inside act, so that requests can finish and the state updates they cause
    // are rendered before the next expectation.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const fetches = () => backend.requests.filter(({ url }) => url === '/_local/remote-config').length;

    const view = render(
      <ProfileDataProvider>
        <RemoteConfigProvider>
          <Probe />
        </RemoteConfigProvider>
      </ProfileDataProvider>,
    );
    await settle();
    expect(seen).toEqual({ PackNumber: 1, AmarynNumber: 1 });
    const atStart = fetches();

    // Set before signing in, so that the fetch set off by the new profile already finds 2 and 3.
    await setRemoteValues({ PackNumber: 2, AmarynNumber: 3 });
    const profiles = await act(() => backend.signIn());
    await settle();
    expect(fetches()).toBeGreaterThan(atStart);
    expect(seen).toEqual({ PackNumber: 2, AmarynNumber: 3 });
    await expect(variantEvents()).resolves.toEqual([packEvent(2), amarynEvent(3)]);

    const beforeSameProfile = fetches();
    // Copies every record without changing a field: the objects are new but the profile is the
    // same, and the count must stay exactly equal.
    await act(() => setStore({ profiles: profiles.map((profile) => ({ ...profile })) }));
    await settle();
    expect(fetches()).toBe(beforeSameProfile);

    // Emptied only after the last use of fetches(), which counts from this same array. The last
    // entry is then one recorded from here on, and its header is compared as text, '2' rather than
    // 2.
    backend.requests.length = 0;
    await Api.profile.getProfiles();
    expect(backend.requests.at(-1)?.headers.currentvariation).toBe('2');
    // Unmounting runs the effect cleanups, which in ProfileDataProvider clear a pending retry
    // timer and end the document subscription.
    view.unmount();
  });
});
