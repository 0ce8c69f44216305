// `npm start`: the local backend and the web build of the app, served on loopback.
const { spawn, spawnSync } = require('child_process');
const path = require('path');
const { listen } = require('../e2e/serve');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const appPort = Number(process.env.APP_PORT || 8099);

const backend = spawn('npx', ['tsx', 'local-backend/src/main.ts'], { cwd: root, stdio: 'inherit', env });
const stop = () => {
  backend.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

console.log('Building the web app…');
const built = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit', env });
if (built.status !== 0) {
  backend.kill();
  process.exit(built.status ?? 1);
}
listen(path.join(root, 'dist'), appPort).then(() => {
  console.log(`\nlumorel is ready: open http://127.0.0.1:${appPort}/ (local backend on http://127.0.0.1:8787/)`);
});
