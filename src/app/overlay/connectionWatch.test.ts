import { onNoReply } from '../../api';
import { subscribeNetworkState, type NetworkReport } from '../../platform/networkState';
import { BACKEND_RETRY_MS, watchConnection } from './connectionWatch';

jest.mock('../../api', () => ({ onNoReply: jest.fn(() => () => undefined) }));
jest.mock('../../platform/networkState', () => ({ subscribeNetworkState: jest.fn(() => () => undefined) }));

const flush = () => jest.advanceTimersByTimeAsync(0);

function start(answers: boolean[], signedIn = true) {
  const written: boolean[] = [];
  const probe = jest.fn(async () => answers.shift() ?? true);
  const stop = watchConnection({ write: (offline) => written.push(offline), probe, signedIn: () => signedIn });
  const network = (jest.mocked(subscribeNetworkState).mock.calls.at(-1) as [(report: NetworkReport) => void])[0];
  const noReply = (jest.mocked(onNoReply).mock.calls.at(-1) as [() => void])[0];
  return { written, probe, stop, network, noReply };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the connection watch', () => {
  it('goes offline when a request gets no reply and the backend does not answer, and back once it answers', async () => {
    const { written, probe, noReply, network } = start([false, false, true]);
    network({ isConnected: true });
    noReply();
    noReply();
    await flush();
    expect(probe).toHaveBeenCalledTimes(1);
    expect(written).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(BACKEND_RETRY_MS);
    expect(written).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(BACKEND_RETRY_MS);
    expect(written).toEqual([false, true, false]);
    await jest.advanceTimersByTimeAsync(BACKEND_RETRY_MS * 3);
    expect(probe).toHaveBeenCalledTimes(3);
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
    await jest.advanceTimersByTimeAsync(BACKEND_RETRY_MS * 2);
    network({ isConnected: true });
    await flush();
    expect(written).toEqual([false, true, true, true]);
    await jest.advanceTimersByTimeAsync(BACKEND_RETRY_MS);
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
    stop();
    await jest.advanceTimersByTimeAsync(BACKEND_RETRY_MS * 3);
    expect(probe).toHaveBeenCalledTimes(1);
  });
});
