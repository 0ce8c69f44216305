// Keeps the local backend of `npm start` running: when it stops, the web app stays served and the backend is
// started again after a wait that doubles from 1 s to 30 s while it keeps stopping soon after its start.

const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 30_000;
/** A backend that ran this long before it stopped is restarted after the first wait again. */
const STEADY_RUN_MS = 30_000;

function describeExit(code, signal) {
  return code !== null && code !== undefined ? `exit code ${code}` : `signal ${signal}`;
}

/**
 * `spawnBackend()` starts the backend and answers its child process. Answers `stop()`, which ends the current
 * backend for good (the caller's own shutdown).
 */
function keepBackendRunning({ spawnBackend, appAddress, log = console.error, now = Date.now, schedule = setTimeout, cancel = clearTimeout }) {
  let child;
  let startedAt = 0;
  let wait = FIRST_WAIT_MS;
  let pending;
  let stopped = false;

  const start = () => {
    pending = undefined;
    startedAt = now();
    child = spawnBackend();
    child.on('exit', (code, signal) => {
      if (stopped) return;
      if (now() - startedAt >= STEADY_RUN_MS) wait = FIRST_WAIT_MS;
      log(
        `\nThe local backend stopped (${describeExit(code, signal)}). The app is still served at ${appAddress} and works ` +
          `offline until the backend is back.\nStarting the backend again in ${wait / 1000} s` +
          (wait > FIRST_WAIT_MS ? ' (it keeps stopping soon after it starts: the lines above tell why).' : '.'),
      );
      pending = schedule(start, wait);
      wait = Math.min(LONGEST_WAIT_MS, wait * 2);
    });
    return child;
  };

  start();
  return {
    get current() {
      return child;
    },
    stop() {
      stopped = true;
      if (pending !== undefined) cancel(pending);
      return child;
    },
  };
}

module.exports = { keepBackendRunning, FIRST_WAIT_MS, LONGEST_WAIT_MS, STEADY_RUN_MS };
