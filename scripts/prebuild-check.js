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

// What the generated projects ask of the learner. A plugin or a setting that changes them fails the check, so a
// new permission is a decision (and a line of the README's list), never a side effect of a new package.
const EXPECTED_PERMISSIONS = {
  android: [
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    'android.permission.INTERNET',
    'android.permission.MODIFY_AUDIO_SETTINGS',
    'android.permission.VIBRATE',
    'com.google.android.gms.permission.AD_ID',
  ],
  ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSUserTrackingUsageDescription'],
};

/** The permissions the app's own manifest keeps (those marked for removal from the libraries' are left out). */
function androidPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)[1])
    .sort();
}

/** The permission texts of Info.plist, one per permission iOS asks for. */
function iosPermissions(infoPlist) {
  return [...infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(([, key]) => key).sort();
}

function permissionProblems(app) {
  const found = {
    android: androidPermissions(fs.readFileSync(path.join(app, 'android/app/src/main/AndroidManifest.xml'), 'utf8')),
    ios: iosPermissions(fs.readFileSync(path.join(app, 'ios/lumorel/Info.plist'), 'utf8')),
  };
  return Object.entries(EXPECTED_PERMISSIONS).flatMap(([platform, expected]) => {
    const added = found[platform].filter((name) => !expected.includes(name));
    const gone = expected.filter((name) => !found[platform].includes(name));
    return [
      ...added.map((name) => `${platform} asks for a permission not on the list: ${name}`),
      ...gone.map((name) => `${platform} no longer asks for ${name}: take it off the list`),
    ];
  });
}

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
    if (run.status === 0) problems.push(...permissionProblems(app));
    return { app, problems };
  } finally {
    if (!keep) fs.rmSync(scratch, { recursive: true, force: true });
  }
}

module.exports = { prebuildCheck, pluginWarnings, androidPermissions, iosPermissions };

if (require.main === module) {
  const keep = process.argv.includes('--keep');
  const { app, problems } = prebuildCheck({ keep });
  for (const problem of problems) console.error(problem);
  if (keep) console.log(`native projects kept in ${app}`);
  process.exit(problems.length === 0 ? 0 : 1);
}
