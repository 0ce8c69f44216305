// `npm start`: the local backend and the web build of the app, served on loopback.
// APP_PORT and LOCAL_BACKEND_PORT move them when the default ports are taken.
// The backend keeps its state between starts; `npm start -- --fresh` goes back to the seed. When the backend
// stops, the app stays served and the backend is started again.
const { spawn, spawnSync } = require('child_process');
const path = require('path');
const { listen } = require('../e2e/serve');
const { keepBackendRunning } = require('./backendKeeper');
const { isFree } = require('./ports');

const root = path.resolve(__dirname, '..');
const appPort = Number(process.env.APP_PORT || 8099);
const backendPort = Number(process.env.LOCAL_BACKEND_PORT || 8787);
const appOrigin = `http://127.0.0.1:${appPort}`;
const backendUrl = `http://127.0.0.1:${backendPort}/`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || backendUrl,
  LOCAL_BACKEND_PORT: String(backendPort),
  LOCAL_BACKEND_ORIGINS: process.env.LOCAL_BACKEND_ORIGINS || `${appOrigin},http://localhost:${appPort}`,
};

const backendFlags = process.argv.slice(2).filter((flag) => flag === '--fresh');

async function checkPorts() {
  const wanted = [
    ['APP_PORT', appPort, 'the web app'],
    ['LOCAL_BACKEND_PORT', backendPort, 'the local backend'],
  ];
  let allFree = true;
  for (const [variable, port, what] of wanted) {
    if (await isFree(port)) continue;
    allFree = false;
    console.error(`Port ${port} (for ${what}) is taken by another program. Stop it, or choose another port: ${variable}=<port> npm start`);
  }
  if (!allFree) process.exit(1);
}

function main() {
  // Its own process group, so stopping it also stops the node process tsx starts. A restart keeps the stored
  // state: only the first start goes back to the seed when asked to.
  let flags = backendFlags;
  const backend = keepBackendRunning({
    spawnBackend: () => {
      const child = spawn('npx', ['tsx', 'local-backend/src/main.ts', ...flags], { cwd: root, stdio: 'inherit', env, detached: true });
      flags = [];
      return child;
    },
    appAddress: `${appOrigin}/`,
  });
  const stopBackend = () => {
    try {
      process.kill(-backend.stop().pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const stop = () => {
    stopBackend();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log('Building the web app…');
  const built = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit', env });
  if (built.status !== 0) {
    stopBackend();
    process.exit(built.status ?? 1);
  }
  listen(path.join(root, 'dist'), appPort).then(() => {
    console.log(`\nlumorel is ready: open ${appOrigin}/ (local backend on ${backendUrl})`);
  });
}

checkPorts().then(main);
