import { Profiler, useLayoutEffect, useMemo, useState, type ProfilerOnRenderCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CourseRecord, TestRecord } from '../core/records/profileData';
import { ProfileDataContext, useProfileData } from '../providers/ProfileDataProvider';
import type { RoadMapItem } from '../screens/learning/roadmap/roadMapItems';
import { RoadMap } from '../screens/learning/roadmap/RoadMap';

const STEPS = 40;
const CURRENT = 25;
/** The step layer's first fade (500 ms wait, 500 ms fade) ends before the selection moves. */
const SETTLE_MS = 1500;

/** A course every third step is a test, as the seeded levels alternate them; some tests taken, one rewarded. */
const steps: RoadMapItem[] = Array.from({ length: STEPS }, (_, index) => {
  const test = index % 3 === 2;
  return { type: test ? 'test' : 'level', id: index + 1, courseId: test ? undefined : index + 1, test: test ? { testId: index + 1 } : undefined, focus: false, onPress: () => {} };
});
const courses: CourseRecord[] = steps
  .filter(({ type }) => type === 'level')
  .map(({ id }) => ({ id, title: `Course ${id}`, categoryId: 1, globalCompletion: id < CURRENT ? 100 : id === CURRENT + 1 ? 40 : 0 }));
const tests: TestRecord[] = steps
  .filter(({ type }) => type === 'test')
  .map(({ id }) => ({ testId: id, complete: id < CURRENT - 3, bestScore: id < CURRENT ? 60 + id : undefined, pendingReward: id === CURRENT - 1 }));

type Commit = { phase: string; actualMs: number; at: number };
type BenchWindow = Window & { __roadMapBench?: { mountAt?: number; firstFrameAt?: number; movedAt?: number; commits: Commit[] } };

/**
 * The roadmap of 40 steps under the React Profiler, for the bench's profiling build: it mounts at the first
 * selection, then, once the steps have faded in, moves the selection to step 25, so the stroke grows and the
 * canvas scrolls as after a rebuild. Every commit is kept in `window.__roadMapBench`.
 */
export function RoadMapBench() {
  const base = useProfileData();
  const profile = useMemo(() => ({ ...base, profileCourses: courses, profileTests: tests }), [base]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const bench = useMemo(() => {
    const record = { mountAt: performance.now(), commits: [] as Commit[] } as NonNullable<BenchWindow['__roadMapBench']>;
    (window as BenchWindow).__roadMapBench = record;
    return record;
  }, []);

  useLayoutEffect(() => {
    // The frame that draws the first commit: after its animation-frame callbacks, once the browser has painted.
    requestAnimationFrame(() => setTimeout(() => (bench.firstFrameAt = performance.now()), 0));
    const timer = setTimeout(() => {
      bench.movedAt = performance.now();
      setSelectedIndex(CURRENT);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [bench]);

  const onRender: ProfilerOnRenderCallback = (_id, phase, actualMs, _base, _start, commitTime) => {
    bench.commits.push({ phase, actualMs, at: commitTime });
  };

  return (
    <ProfileDataContext.Provider value={profile}>
      <View style={styles.screen} testID="screen-RoadMapBench">
        <Profiler id="roadmap" onRender={onRender}>
          <RoadMap roadMapData={steps} selectedIndex={selectedIndex} />
        </Profiler>
      </View>
    </ProfileDataContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#E8F4F4' } });
