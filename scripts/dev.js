// `npm run dev`: the local backend and Expo's dev server for the web, with fast refresh.
// `npm run dev -- --lan` also serves a development build on a phone of the same network (backend included).
// DEV_PORT (default 8081) and LOCAL_BACKEND_PORT (default 8787) move them; `--fresh` starts the backend from its seed.
const { spawn } = require('child_process');
const os = require('os');
const path = require('path');
const { isFree } = require('./ports');

const root = path.resolve(__dirname, '..');
const lan = process.argv.includes('--lan');
const devPort = Number(process.env.DEV_PORT || 8081);
const backendPort = Number(process.env.LOCAL_BACKEND_PORT || 8787);

/** The address of this machine on the local network, as a phone there reaches it. */
function lanAddress() {
  const found = Object.values(os.networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal);
  return found ? found.address : null;
}

const host = lan ? lanAddress() : '127.0.0.1';
if (!host) {
  console.error('No local network address found: connect this machine to the network the phone is on.');
  process.exit(1);
}
const webOrigins = [`http://localhost:${devPort}`, `http://127.0.0.1:${devPort}`, ...(lan ? [`http://${host}:${devPort}`] : [])];
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || `http://${host}:${backendPort}/`,
  LOCAL_BACKEND_PORT: String(backendPort),
  LOCAL_BACKEND_HOST: lan ? '0.0.0.0' : '127.0.0.1',
  LOCAL_BACKEND_ORIGINS: process.env.LOCAL_BACKEND_ORIGINS || webOrigins.join(','),
};
// Expo's dev server watches the files (fast refresh) only outside CI mode.
delete env.CI;

async function checkPorts() {
  const wanted = [
    ['DEV_PORT', devPort, 'the dev server'],
    ['LOCAL_BACKEND_PORT', backendPort, 'the local backend'],
  ];
  let allFree = true;
  for (const [variable, port, what] of wanted) {
    if (await isFree(port)) continue;
    allFree = false;
    console.error(`Port ${port} (for ${what}) is taken by another program. Stop it, or choose another port: ${variable}=<port> npm run dev`);
  }
  if (!allFree) process.exit(1);
}

function main() {
  const backendFlags = process.argv.slice(2).filter((flag) => flag === '--fresh');
  // Each in its own process group, so stopping one also stops what it started.
  const children = [
    spawn('npx', ['tsx', 'local-backend/src/main.ts', ...backendFlags], { cwd: root, stdio: 'inherit', env, detached: true }),
    spawn('npx', ['expo', 'start', '--web', '--port', String(devPort), lan ? '--lan' : '--localhost'], {
      cwd: root,
      stdio: 'inherit',
      env,
      detached: true,
    }),
  ];
  const stop = (code) => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  for (const child of children) child.on('exit', (code) => stop(code || 1));
  const phone = lan ? `; a development build on a phone of this network loads http://${host}:${devPort}` : '';
  console.log(`lumorel in development: open http://localhost:${devPort}/ (local backend on ${env.EXPO_PUBLIC_API_BASE_URL}${phone})`);
}

checkPorts().then(main);
