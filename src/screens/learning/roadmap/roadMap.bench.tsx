/*
 * Mounts RoadMap inside a Profiler, selects a far step and moves fake time on while each commit's
 * render time is collected. The first draw and the commits after the selection are kept apart, and
 * the rounded figures go to a JSON file. The one assertion is that commits followed the selection,
 * so slow timings do not fail the run.
 */
import { act, render } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import '../../../i18n';
import type { RoadMapItem } from './roadMapItems';
import { RoadMap } from './RoadMap';

// Run by `npm run bench` (not part of the unit tests): the render work of a roadmap of 40 steps, from its
// first draw through the reveal of the steps and the scroll to the current one.
jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));

const STEPS = 40;
const OUTPUT = join(__dirname, '../../../../.cache/roadmap-commit-bench.json');

/**
 * Each third step is a test (ids 3, 6, up to 39), which gives 13 tests among 27 courses.
 */
const steps: RoadMapItem[] = Array.from({ length: STEPS }, (_, index) => ({
  type: index % 3 === 2 ? 'test' : 'level',
  id: index + 1,
  courseId: index + 1,
  test: index % 3 === 2 ? { testId: index + 1 } : undefined,
  focus: false,
  onPress: () => {},
}));

it('measures the commits of a roadmap of 40 steps', async () => {
  // The clock stays real while the timers are faked; otherwise the measured durations would follow
  // the fake time.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const commits: { phase: string; duration: number }[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => commits.push({ phase, duration: actualDuration });
  const tree = (items: RoadMapItem[], selectedIndex: number) => (
    <Profiler id="roadmap" onRender={onRender}>
      <RoadMap roadMapData={items} selectedIndex={selectedIndex} />
    </Profiler>
  );
  const started = performance.now();
  const view = render(tree(steps, 0));
  const firstDrawMs = performance.now() - started;
  const firstCommit = commits[0].duration;
  // Drops the commits of the first draw, so that the figures below cover only what follows the new
  // selection.
  commits.length = 0;
  view.rerender(tree(steps, 25));
  // Covers 25 × 350 = 8750 ms, the progress stroke's time for 25 steps, plus 2000 ms of slack, in
  // slices of 100 ms. Each slice runs in act so that its state updates are committed before the
  // next.
  for (let elapsed = 0; elapsed < 25 * 350 + 2000; elapsed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  const durations = commits.map(({ duration }) => duration);
  mkdirSync(join(OUTPUT, '..'), { recursive: true });
  writeFileSync(
    OUTPUT,
    JSON.stringify({
      roadMapCommitMs: {
        steps: STEPS,
        firstDrawMs: Number(firstDrawMs.toFixed(2)),
        firstCommit: Number(firstCommit.toFixed(2)),
        largestCommitWhileScrolling: Number(Math.max(...durations).toFixed(2)),
        commitsWhileScrolling: durations.length,
      },
    }),
  );
  expect(durations.length).toBeGreaterThan(0);
});
