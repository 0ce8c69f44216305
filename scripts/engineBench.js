// The exercise engine's render work from one answer to the next exercise shown, measured with the React
// Profiler over a series of 20 exercises (src/screens/lessons/exercises/engine/engineCommit.bench.tsx, run by
// Jest, React's development build). Answers the figures in milliseconds; Jest's output goes to stderr.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const output = path.join(root, '.cache', 'engine-commit-bench.json');

function engineCommitTimes() {
  fs.rmSync(output, { force: true });
  const result = spawnSync('npx', ['jest', '--testMatch', '<rootDir>/src/**/*.bench.tsx', '--ci'], {
    cwd: root,
    stdio: ['ignore', 2, 2],
  });
  if (result.status !== 0) throw new Error('engine commit measurement failed');
  return JSON.parse(fs.readFileSync(output, 'utf8')).engineCommitMs;
}

module.exports = { engineCommitTimes };

if (require.main === module) process.stdout.write(`${JSON.stringify({ engineCommitMs: engineCommitTimes() })}\n`);
