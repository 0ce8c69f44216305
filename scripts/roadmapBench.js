// The roadmap's render work with 40 steps (src/screens/learning/roadmap/roadMap.bench.tsx): its first draw and the
// longest commit while the stroke grows and the canvas scrolls to the current step, with the React Profiler under
// Jest (React's development build). The Jest run of scripts/engineBench.js runs every bench file and writes it.
const fs = require('fs');
const path = require('path');

const output = path.join(path.resolve(__dirname, '..'), '.cache', 'roadmap-commit-bench.json');

function roadMapCommitTimes() {
  return JSON.parse(fs.readFileSync(output, 'utf8')).roadMapCommitMs;
}

module.exports = { roadMapCommitTimes };
