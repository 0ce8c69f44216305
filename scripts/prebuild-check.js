// `node scripts/prebuild-check.js`: generates both native projects in a scratch copy of the app, the way a
// native build starts, and fails on any error or config-plugin warning (a plugin missing, a setting ignored).
// The app's own folder stays without ios/ and android/.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
// Generated, installed or cached: the copy links node_modules and needs none of the rest.
const SKIPPED = new Set(['node_modules', '.git', '.cache', '.expo', 'dist', 'ios', 'android', 'test-results', 'playwright-report']);

/** Config plugins report what they could not apply as lines "» ios: …" or "» android: …". */
function pluginWarnings(output) {
  return output.split('\n').filter((line) => /^\s*» (ios|android):/.test(line));
}

/**
 * The native project template of the installed SDK, packed as prebuild wants it. The template inside the
 * `expo` package is a later SDK's, so the matching one is a development dependency of its own.
 */
function packTemplate(scratch, env) {
  const template = path.dirname(require.resolve('expo-template-bare-minimum/package.json', { paths: [root] }));
  const packed = spawnSync('npm', ['pack', template, '--pack-destination', scratch, '--json', '--silent'], { encoding: 'utf8', env });
  if (packed.status !== 0) throw new Error(`npm pack of the native template failed:\n${packed.stderr}`);
  return path.join(scratch, JSON.parse(packed.stdout)[0].filename);
}

/** Runs prebuild in a scratch copy; returns the copy's path (kept only when `keep`) and the problems found. */
function prebuildCheck({ keep = false, env = process.env } = {}) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lumorel-prebuild-'));
  const app = path.join(scratch, 'app');
  try {
    fs.cpSync(root, app, { recursive: true, filter: (source) => !SKIPPED.has(path.basename(source)) || path.dirname(source) !== root });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
    const template = packTemplate(scratch, env);
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--template', template], {
      cwd: app,
      encoding: 'utf8',
      env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    const output = `${run.stdout}\n${run.stderr}`;
    process.stdout.write(output);
    const problems = [];
    if (run.status !== 0) problems.push(`expo prebuild exited with ${run.status}`);
    problems.push(...pluginWarnings(output).map((line) => `config-plugin warning: ${line.trim()}`));
    return { app, problems };
  } finally {
    if (!keep) fs.rmSync(scratch, { recursive: true, force: true });
  }
}

module.exports = { prebuildCheck, pluginWarnings };

if (require.main === module) {
  const keep = process.argv.includes('--keep');
  const { app, problems } = prebuildCheck({ keep });
  for (const problem of problems) console.error(problem);
  if (keep) console.log(`native projects kept in ${app}`);
  process.exit(problems.length === 0 ? 0 : 1);
}
