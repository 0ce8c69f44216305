/*
 * Turns the learner's courses and tests into the steps that RoadMap draws. When the course list,
 * difficulty or language changes, an effect asks needsRebuild whether the steps are out of date,
 * then hides the road, empties it and brings in the new list in two timed phases. Presses reach
 * the outside through pressEffects, which reads the newest callbacks from a ref, so a list built
 * earlier still calls current functions. Two smaller effects flag a level without courses in the
 * store and move the selection once the result overlay closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Api } from '../../../api';
import type { CourseRecord } from '../../../core/records/profileData';
import { getStoreValue, setStoreValue, useStoreValue } from '../../../core/store';
import { navigate } from '../../../core/navigation/NavigationService';
import Localization from '../../../i18n';
import { useProfileData, useSendMutation } from '../../../providers';
import { harvestWithCollectOverlay } from '../../shared/overlays/collectReward';
import { loadRoadMapItems, needsRebuild, type RoadMapItem } from './roadMapItems';
import { bindRoadMapPress, type RoadMapPressEffects } from './roadMapPress';
import { RoadMap } from './RoadMap';

export type RoadMapWrapperProps = {
  courses: CourseRecord[];
  /** A reload of the course list has ended: an empty list then means the level has no course. */
  coursesLoaded: boolean;
  openBottomSheet: () => void;
};

/**
 * Time from the hide to the emptied list; the new list follows SHOW_MS later, so the steps are
 * back 300 + 500 = 800 ms after a rebuild starts.
 */
const HIDE_MS = 300;
const SHOW_MS = 500;

/** Builds the roadmap's steps from the level's courses and tests, decides when to rebuild, and acts on presses. */
export function RoadMapWrapper({ courses, coursesLoaded, openBottomSheet }: RoadMapWrapperProps) {
  const { completionIndex, currentLanguageLevel, currentLanguage, profileTests, updateProfileCourses, updateProfileTests } = useProfileData();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [roadMapData, setRoadMapData] = useState<RoadMapItem[]>([]);
  const [forceHide, setForceHide] = useState(false);
  // The course list of the last rebuild. It starts empty, which needsRebuild takes as a first
  // build, and sits in a ref because recording it must not cause a render.
  const snapshot = useRef<CourseRecord[]>([]);
  const mounted = useRef(true);
  const resultOverlay = useStoreValue('courseResultOverlayData');

  const harvestCourse = useSendMutation({
    send: (courseId: number, profile) => harvestWithCollectOverlay(() => Api.rewards.harvestCourseReward(profile.profileId, courseId)),
    failure: 'silent',
  });
  const harvestTest = useSendMutation({
    send: (testId: number, profile) => harvestWithCollectOverlay(() => Api.rewards.harvestTestReward(profile.profileId, testId)),
    failure: 'silent',
  });
  // Refilled on each render. The bound presses hold this ref and not the functions themselves,
  // which would otherwise stay those of the render that built the list.
  const latest = useRef({ openBottomSheet, harvestCourse, harvestTest, updateProfileCourses, updateProfileTests });
  latest.current = { openBottomSheet, harvestCourse, harvestTest, updateProfileCourses, updateProfileTests };

  // The rebuild's timers are not cancelled on unmount, so both test this flag before they set any
  // state.
  useEffect(() => () => void (mounted.current = false), []);

  useEffect(() => {
    const forceReload = getStoreValue('forceRoadMapReload') === true;
    // A set flag makes needsRebuild answer true, so this return cannot leave one standing.
    if (!needsRebuild({ courses, snapshot: snapshot.current, tests: profileTests, forceReload })) return;
    void setStoreValue('forceRoadMapReload', false);
    // Recorded before the timers start, so a run within the next 800 ms is compared with the list
    // already on its way.
    snapshot.current = courses;
    const effects = pressEffects(latest);
    // The index is captured once: the presses are bound to the same value that is selected when
    // the new list appears.
    const context = { completionIndex, difficulty: currentLanguageLevel?.difficulty };
    const tests = profileTests;
    setForceHide(true);
    setTimeout(() => {
      if (!mounted.current) return;
      setSelectedIndex(0);
      setRoadMapData([]);
      const list = loadRoadMapItems(courses, tests, (item) => {
        const press = bindRoadMapPress(item, context, effects);
        return () => void press();
      });
      setTimeout(() => {
        if (!mounted.current) return;
        setForceHide(false);
        setRoadMapData(list);
        setSelectedIndex(context.completionIndex);
      }, SHOW_MS);
    }, HIDE_MS);
    // Rebuilt for a new course list, level or language; the other values are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courses, currentLanguageLevel?.difficulty, currentLanguage?.code]);

  useEffect(() => {
    if (coursesLoaded && courses.length === 0) void setStoreValue('noCoursesAvailable', true);
  }, [coursesLoaded, courses]);

  useEffect(() => {
    // With no steps yet the selection is left alone; the rebuild sets it together with its list.
    if (resultOverlay === null && roadMapData.length > 0) setSelectedIndex(completionIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the result overlay's closing only
  }, [resultOverlay]);

  return <RoadMap roadMapData={roadMapData} selectedIndex={selectedIndex} forceHide={forceHide} />;
}

type Latest = { current: { openBottomSheet: () => void; harvestCourse: Sender; harvestTest: Sender; updateProfileCourses: () => Promise<unknown>; updateProfileTests: () => Promise<unknown> } };
type Sender = ReturnType<typeof useSendMutation<number, unknown>>;

/**
 * Folds the sender's two callbacks into one promise of success. A send that does not start counts
 * as a failure at once, so the caller is not left waiting; if a callback has already settled the
 * promise, that second resolve changes nothing.
 */
const sent = (sender: Sender, value: number) =>
  new Promise<boolean>((resolve) => {
    const started = sender.send(value, { onSuccess: () => resolve(true), onFailure: () => resolve(false) });
    if (!started) resolve(false);
  });

function pressEffects(latest: Latest): RoadMapPressEffects {
  return {
    openBottomSheet: () => latest.current.openBottomSheet(),
    harvestCourse: (courseId) => sent(latest.current.harvestCourse, courseId),
    harvestTest: (testId) => sent(latest.current.harvestTest, testId),
    afterCourseHarvest: () => void latest.current.updateProfileCourses(),
    afterTestHarvest: () => {
      // The flag is stored before the tests are updated; the rebuild effect reads it at its next
      // run.
      void setStoreValue('forceRoadMapReload', true).then(() => latest.current.updateProfileTests());
    },
    showLockedTest: () => void setStoreValue('currentTooltip', Localization.translate('test.lockedTest')),
    openTest: (testId, isBasis) => navigate('ProgressionTest', { testId, isBasis }),
  };
}
