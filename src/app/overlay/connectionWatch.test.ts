/*
 * Runs the connection watch against a scripted backend. `start` captures the two handlers the
 * watch registers, and the tests call them to play a network report or a lost reply. `written`
 * collects the offline values in order, repeats included, while the fake clock triggers the
 * retries.
 */
import { onNoReply } from '../../api';
import { subscribeNetworkState, type NetworkReport } from '../../platform/networkState';
import { watchConnection } from './connectionWatch';

// The mock returns a function because the watch calls it to unsubscribe when stopped.
jest.mock('../../api', () => ({ onNoReply: jest.fn(() => () => undefined) }));
jest.mock('../../platform/networkState', () => ({ subscribeNetworkState: jest.fn(() => () => undefined) }));

/**
 * Lets pending probe promises settle without moving the clock towards the next retry.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

function start(answers: boolean[], signedIn = true) {
  const written: boolean[] = [];
  // Answers are used up in order; once the list is empty the backend counts as reachable.
  const probe = jest.fn(async () => answers.shift() ?? true);
  const log = jest.fn();
  const stop = watchConnection({ write: (offline) => written.push(offline), probe, signedIn: () => signedIn, log });
  const network = (jest.mocked(subscribeNetworkState).mock.calls.at(-1) as [(report: NetworkReport) => void])[0];
  const noReply = (jest.mocked(onNoReply).mock.calls.at(-1) as [() => void])[0];
  return { written, probe, stop, network, noReply, log };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocks' implementations, so subscribing still returns a
  // function.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the connection watch', () => {
  it('goes offline when a request gets no reply and the backend does not answer, and back once it answers', async () => {
    const { written, probe, noReply, network } = start([false, false, true]);
    network({ isConnected: true });
    noReply();
    // The second lost reply arrives while the first probe is still pending and starts no other.
    noReply();
    await flush();
    expect(probe).toHaveBeenCalledTimes(1);
    expect(written).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(1000);
    // The second probe, at 1 s, fails too, but an unchanged state is not written again.
    expect(written).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(written).toEqual([false, true, false]);
    await jest.advanceTimersByTimeAsync(90_000);
    expect(probe).toHaveBeenCalledTimes(3);
  });

  it('asks a backend that stays away after 1, 2, 4, 8, 16 then every 30 s, and tells of it once', async () => {
    const { probe, noReply, network, log } = start(Array.from({ length: 20 }, () => false));
    const asked: number[] = [];
    const started = Date.now();
    probe.mockImplementation(async () => {
      asked.push(Date.now() - started);
      return false;
    });
    network({ isConnected: true });
    noReply();
    await jest.advanceTimersByTimeAsync(125_000);
    // The waits of 1, 2, 4, 8 and 16 s add up to 31 s; from there on 30 s are added each time.
    expect(asked).toEqual([0, 1000, 3000, 7000, 15_000, 31_000, 61_000, 91_000, 121_000]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('stays online when the backend still answers after a lost reply', async () => {
    const { written, probe, noReply, network } = start([true]);
    network({ isConnected: true });
    noReply();
    await flush();
    expect(probe).toHaveBeenCalledTimes(1);
    expect(written).toEqual([false]);
  });

  it('keeps offline while the device is back but the backend is not, and follows the device otherwise', async () => {
    const { written, noReply, network } = start([false, false, true]);
    network({ isConnected: true });
    noReply();
    await flush();
    network({ isConnected: false });
    // The retry due after 1 s finds the device offline and ends without probing or planning
    // another.
    await jest.advanceTimersByTimeAsync(10_000);
    network({ isConnected: true });
    await flush();
    // In order: device online, probe failed, device offline, device back with the backend still
    // lost. The probe started by that last report fails without a write, and the next one follows
    // 2 s later.
    expect(written).toEqual([false, true, true, true]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(written).toEqual([false, true, true, true, false]);
  });

  it('leaves the entry screens their own failures: nobody signed in, nothing is probed', async () => {
    const { written, probe, noReply, network } = start([false], false);
    network({ isConnected: true });
    noReply();
    await flush();
    expect(probe).not.toHaveBeenCalled();
    expect(written).toEqual([false]);
  });

  it('probes nothing once stopped', async () => {
    const { probe, noReply, stop, network } = start([false]);
    network({ isConnected: true });
    noReply();
    await flush();
    // Stopping cancels the retry that the failed probe had planned for 1 s later.
    stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(probe).toHaveBeenCalledTimes(1);
  });
});
