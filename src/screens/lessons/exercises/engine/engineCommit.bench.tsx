/*
 * Measures how much render time React commits per answer while ExercisesScreen runs a
 * multiple-choice series. A Profiler collects the duration of each commit, the loop answers and
 * steps the fake clock to the next exercise, and the medians and the maximum are written to a JSON
 * file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync, mkdirSync } from 'fs';
import { join } from 'path';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import '../../../../i18n';
import { QCM_LEAVE_DELAY_MS } from '../qcm/QCMExercise';
import { ExercisesScreen } from './ExercisesScreen';
import { EXERCISE_FADE_MS } from './exerciseMotion';
import type { ExerciseItem } from './exerciseTypes';

// Run by `npm run bench` (not part of the unit tests): the render work React commits between one answer and the
// next exercise shown, over a series of 20 multiple-choice exercises.
jest.mock('../../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('../../../../platform/playSound', () => ({ playSound: jest.fn() }));

const SERIES = 20;
/**
 * Five levels up from this folder is the one that holds src.
 */
const OUTPUT = join(__dirname, '../../../../../.cache/engine-commit-bench.json');

/**
 * Positions run against the list order, from 20 down to 1, because the engine shows the last
 * element first.
 */
const series: ExerciseItem[] = Array.from({ length: SERIES }, (_, index) => ({
  id: index + 1,
  condition: 'qcm',
  name: `Question ${index + 1}`,
  position: SERIES - index,
  content: JSON.stringify({ right: true, wrong: false, other: false, more: false }),
}));

/**
 * Sorts a copy and takes the middle: index 9 of 19 values. An even count gives the upper of the
 * two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the commits from an answer to the next exercise', async () => {
  // The profiler reads the real clock; only the app's timers are driven by hand.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Replaced by a new array for each answer; onRender reads the variable at call time, so it
  // follows.
  let commits: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => commits.push(actualDuration);
  render(
    <Profiler id="engine" onRender={onRender}>
      <ExercisesScreen exercisesData={series} exercisesType="grammar" validateAnswer={async () => undefined} />
    </Profiler>,
  );
  const step = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  await step(EXERCISE_FADE_MS);
  const perAnswer: number[] = [];
  const largest: number[] = [];
  // Stops one short, at 19 answers, because the last exercise has no next one to measure.
  for (let index = 0; index < SERIES - 1; index += 1) {
    commits = [];
    fireEvent.press(screen.getByTestId('qcm-option-0'));
    // Flushes the resolved report first, then come the leave delay, the fade-out and the next
    // fade-in, each in its own act so React commits in between.
    await step(0);
    await step(QCM_LEAVE_DELAY_MS);
    await step(EXERCISE_FADE_MS);
    await step(EXERCISE_FADE_MS);
    perAnswer.push(commits.reduce((sum, duration) => sum + duration, 0));
    largest.push(Math.max(...commits));
  }
  const figure = {
    engineCommitMs: {
      series: SERIES,
      medianTotalPerAnswer: Number(median(perAnswer).toFixed(2)),
      medianLargestCommit: Number(median(largest).toFixed(2)),
      maxLargestCommit: Number(Math.max(...largest).toFixed(2)),
    },
  };
  mkdirSync(join(OUTPUT, '..'), { recursive: true });
  writeFileSync(OUTPUT, JSON.stringify(figure));
  // Checks that each step was measured; the times themselves have no limit here.
  expect(perAnswer).toHaveLength(SERIES - 1);
});
