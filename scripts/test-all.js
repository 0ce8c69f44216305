// Runs every check and test, then prints one closing line: "N passed, N failed".
// Lint, type check, the iOS and Android bundles, the native projects' generation and the web export count as one
// test each; Jest and Playwright count their own tests.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { portFrom } = require('./ports');
const { prebuildCheck } = require('./prebuild-check');

const root = path.resolve(__dirname, '..');
const cache = path.join(root, '.cache');
fs.mkdirSync(cache, { recursive: true });
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI || 'true' };

/**
 * Shared totals: the steps below add to them, and main prints them and derives the exit code from
 * them.
 */
let passed = 0;
let failed = 0;

/**
 * Runs one command to its end and returns whether it exited with 0, without touching the totals. A
 * command that could not start or was killed has the status null, which also reads as failure.
 * `extraEnv` wins over the shared environment.
 */
function run(label, command, args, extraEnv = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  console.log(`=== ${label}: exit ${result.status} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result.status === 0;
}

function check(label, command, args, extraEnv) {
  if (run(label, command, args, extraEnv)) passed += 1;
  else failed += 1;
}

/**
 * Runs in this process, so an exception becomes a single problem and the later steps still run.
 * However many problems are found, the step adds one failure.
 */
function checkPrebuild() {
  console.log('\n=== native projects: expo prebuild --no-install, in a scratch copy');
  const started = Date.now();
  let problems;
  try {
    ({ problems } = prebuildCheck({ env }));
  } catch (error) {
    problems = [String(error)];
  }
  for (const problem of problems) console.error(problem);
  console.log(`=== native projects: ${problems.length} problems in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (problems.length === 0) passed += 1;
  else failed += 1;
}

/**
 * Null stands for a file that is missing or holds broken JSON; callers count either as one
 * failure.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function main() {
  // Ports for the web export and the local backend: E2E_APP_PORT / E2E_BACKEND_PORT, else free ones.
  const appPort = await portFrom('E2E_APP_PORT');
  const backendPort = await portFrom('E2E_BACKEND_PORT');
  const ports = { E2E_APP_PORT: String(appPort), E2E_BACKEND_PORT: String(backendPort) };
  console.log(`web export on port ${appPort}, local backend on port ${backendPort}`);

  check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  check('typecheck', 'npx', ['tsc', '--noEmit']);

  const jestResults = path.join(cache, 'jest-results.json');
  // Results of an earlier run must go first, or a Jest that crashes before writing would be
  // counted with the old numbers.
  fs.rmSync(jestResults, { force: true });
  const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`]);
  const jest = readJson(jestResults);
  if (jest) {
    passed += jest.numPassedTests;
    // A suite that fails to load has no tests to count, so it adds one itself: 2 failed tests and
    // 1 such suite make 3.
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
    // Jest can exit with an error while no test failed; one failure keeps that from ending as a
    // success.
    if (!jestOk && jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites) failed += 1;
  } else {
    failed += 1;
  }

  // The iOS and Android bundles resolve every module their platforms see (a native-only import, a web-only file).
  check('native bundles', 'npx', ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', path.join(cache, 'native-export')]);
  checkPrebuild();

  // The backend's address goes in at export time, so it has to use the same port the browser tests
  // receive in `ports`.
  const exported = run('web export', 'npm', ['run', 'export:web'], {
    EXPO_PUBLIC_E2E: '1',
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${backendPort}/`,
  });
  if (exported) {
    passed += 1;
    const e2eResults = path.join(cache, 'playwright-results.json');
    fs.rmSync(e2eResults, { force: true });
    const e2eOk = run('browser', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], ports);
    const e2e = readJson(e2eResults);
    if (e2e && e2e.stats) {
      // A flaky test passed on a retry and counts as passed; skipped ones enter neither total.
      passed += e2e.stats.expected + (e2e.stats.flaky || 0);
      failed += e2e.stats.unexpected;
      if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
    } else {
      failed += 1;
    }
  } else {
    // Without an export the browser tests are not run, and the whole stage counts as one failure.
    failed += 1;
  }

  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  // The exception itself is the extra failure, so the closing line appears even when main breaks
  // off.
  console.log(`\n${passed} passed, ${failed + 1} failed`);
  process.exit(1);
});
