/*
 * Draws the course road in a scroll view and keeps it in step with the current selection. Items
 * and drawn width are turned into placed points, and from these the progress stroke, the automatic
 * scroll and the recentre check take their targets. A new selection moves the stroke, may scroll
 * the road and gives the steps delays counted from the selection before. Scroll offsets take a
 * separate path through a throttle to the recentre button, using refs and animated values, so
 * scrolling does not render the road again.
 */
import { useTranslation } from 'react-i18next';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import { LoadingSpinner } from '../../../components/images/LoadingSpinner';
import { useDrawnWindow } from '../../../platform/drawnWindow';
import { CANVAS_HEIGHT, generateItemsPoints, progressTarget, recentreShown, roadGeometry, scrollTargetOffset, type RoadGeometry } from './roadMapGeometry';
import type { RoadMapItem } from './roadMapItems';
import { RoadMapLevelItem } from './RoadMapLevelItem';
import { RoadMapTestItem } from './RoadMapTestItem';
import { elastic } from './useStepAnimation';

/**
 * `selectedIndex` works as a count of reached steps, not as a position: with 3, positions 0 to 2
 * are passed and the current step is at position 2. `forceHide` fades the road out and the spinner
 * in.
 */
export type RoadMapProps = { roadMapData: RoadMapItem[]; selectedIndex: number; forceHide?: boolean };

/**
 * Created once at module level: a component type made during render would be new each time and
 * remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
const easeInOut = Easing.inOut(Easing.ease);

/** The winding road of the Courses tab with its steps, the progress stroke up to the current step and a recentre button. */
export function RoadMap({ roadMapData, selectedIndex, forceHide = false }: RoadMapProps) {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);
  // The road follows the width the app is drawn in (the phone column on a wide window), as it stands now.
  const { width, height } = useDrawnWindow();
  const road = roadGeometry(width);
  // Only the first render's `road.total` is used here. When the road changes later, the progress
  // effect moves this same value to the new target.
  const progress = useRef(new Animated.Value(road.total)).current;
  // Opacity of the road; the spinner takes 1 minus this value, so the two cross-fade.
  const content = useRef(new Animated.Value(0)).current;
  const steps = useRef(new Animated.Value(0)).current;
  const recentreScale = useRef(new Animated.Value(1)).current;
  const placed = useMemo(() => generateItemsPoints(roadMapData, road.measure), [roadMapData, road]);
  // The selection the stroke was last sent to. It differs from `delayBase`, which keeps the
  // earlier selection across later renders.
  const previous = useRef(selectedIndex);
  const delayBase = useSelectionBefore(selectedIndex);
  const recentre = useRef(false);
  const jumpedToEnd = useRef(false);

  // A null offset means no scrolling is wanted. The recentre button passes `forced`, the automatic
  // scroll does not.
  const scrollToSelectedIndex = useCallback(
    (forced = false) => {
      const offset = scrollTargetOffset(placed, selectedIndex, height, forced);
      if (offset !== null) scroll.current?.scrollTo({ y: offset, animated: true });
    },
    [placed, selectedIndex, height],
  );

  useEffect(() => {
    // `previous` has to be read before it is overwritten below, or the target would be worked out
    // as if the selection had not moved.
    const { offset, duration } = progressTarget(placed, road.total, selectedIndex, previous.current);
    // The stroke's dash offset is an SVG property the native driver cannot animate, so this one
    // runs in JS.
    const animation = Animated.timing(progress, { toValue: offset, duration, easing: easeInOut, useNativeDriver: false });
    animation.start();
    previous.current = selectedIndex;
    // Stops the old run before the next effect starts, so that a single animation moves the
    // stroke.
    return () => animation.stop();
  }, [placed, road, selectedIndex, progress]);

  // The callback changes with the placed steps, the selection and the height, so a change in one
  // of them scrolls again; an empty road is left alone.
  useEffect(() => {
    if (placed.length > 0) scrollToSelectedIndex();
  }, [placed, scrollToSelectedIndex]);

  useEffect(() => {
    Animated.timing(content, { toValue: forceHide ? 0 : 1, duration: 300, useNativeDriver: nativeDriver }).start();
  }, [roadMapData, forceHide, content]);

  // Reduced to a boolean so that a new array of steps does not start the fade again. The steps
  // wait 500 ms and fade for 500 ms, after the road's own 300 ms fade.
  const hasSteps = placed.length > 0;
  useEffect(() => {
    if (hasSteps) Animated.timing(steps, { toValue: 1, duration: 500, delay: 500, useNativeDriver: nativeDriver }).start();
  }, [hasSteps, steps]);

  // The button's flag lives outside React state: a flip only moves its scale, the canvas is not drawn again.
  const showRecentre = useCallback(
    (shown: boolean) => {
      // Set at once, not when the animation ends, so that the next check compares with the state
      // the button is heading for.
      recentre.current = shown;
      Animated.timing(recentreScale, { toValue: shown ? 1 : 0, duration: 300, easing: elastic, useNativeDriver: nativeDriver }).start();
    },
    [recentreScale],
  );
  // The scale starts at 1 while the flag starts false; this shrinks the button to match on mount.
  // `showRecentre` is stable, so it does not run again on later renders.
  useEffect(() => showRecentre(false), [showRecentre]);

  const checkRecentre = (offset: number) => {
    // The current flag is passed in so that the rule can answer "as it is"; a jump of 3000 or
    // more, for example, keeps the button's state.
    const shown = recentreShown(placed, selectedIndex, height, offset, recentre.current);
    if (shown !== recentre.current) showRecentre(shown);
  };
  // Reads just the vertical offset and checks it at most every 300 ms, although scroll events may
  // come every 16 ms.
  const onScroll = useThrottled((event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y, checkRecentre, 300);

  return (
    <View style={styles.fill} testID="roadmap">
      <Animated.View pointerEvents="none" style={[styles.spinner, { opacity: Animated.subtract(1, content) }]}>
        <LoadingSpinner />
      </Animated.View>
      <Animated.View style={[styles.fill, { opacity: content }]}>
        <ScrollView
          ref={scroll}
          testID="roadmap-scroll"
          // Reached by Tab, so that the keyboard's arrows scroll the road even where no step can be pressed yet.
          focusable
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={() => {
            // Only the first measured size jumps to the end; a later size change would otherwise
            // pull the user away from where they had scrolled.
            if (jumpedToEnd.current) return;
            jumpedToEnd.current = true;
            scroll.current?.scrollToEnd({ animated: false });
          }}
          contentContainerStyle={{ height: CANVAS_HEIGHT }}
        >
          <Road road={road} progress={progress} />
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: steps }]} pointerEvents="box-none">
            {placed.map((item, position) =>
              item.type === 'level' ? (
                <RoadMapLevelItem
                  key={item.id}
                  level={item.id}
                  courseId={item.courseId}
                  posX={item.x ?? 0}
                  posY={item.y ?? 0}
                  isPassed={position < selectedIndex}
                  isDone={position + 1 < selectedIndex}
                  delay={Math.max(position - delayBase, 0) * 350}
                  onPress={item.onPress}
                />
              ) : (
                <RoadMapTestItem
                  key={item.id}
                  testId={item.test?.testId}
                  posX={item.x ?? 0}
                  posY={item.y ?? 0}
                  isPassed={position < selectedIndex}
                  delay={Math.max(position - delayBase, 0) * 350}
                  onPress={item.onPress}
                />
              ),
            )}
          </Animated.View>
        </ScrollView>
      </Animated.View>
      <Animated.View testID="roadmap-recentre-frame" style={[styles.recentre, { bottom: height * 0.1, transform: [{ scale: recentreScale }] }]}>
        <Pressable
          testID="roadmap-recentre"
          role="button"
          aria-label={t('accessibility.recentre')}
          style={styles.recentreButton}
          onPress={() => scrollToSelectedIndex(true)}
        >
          <Image source={AssetCatalogue.icons.plane} style={styles.plane} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Calls `act` with what `read` takes from an event at most once every `ms`; an event that comes sooner is kept,
 * and the latest one kept is acted on when the wait ends, so that where a scroll stops always counts.
 */
function useThrottled<E, V>(read: (event: E) => V, act: (value: V) => void, ms: number): (event: E) => void {
  // Starting from 0 makes the first event look long overdue, so it is acted on immediately.
  const last = useRef(0);
  const waiting = useRef<{ value: V; timer: ReturnType<typeof setTimeout> | null }>({ value: undefined as V, timer: null });
  const latestAct = useRef(act);
  // Refreshed on each render, so a timer started earlier still calls the newest `act`, with the
  // current steps and selection rather than those of its own render.
  latestAct.current = act;
  // Clears a pending timer on unmount, so that `act` is not called for a road that is gone.
  useEffect(() => () => void (waiting.current.timer && clearTimeout(waiting.current.timer)), []);
  return useCallback(
    (event: E) => {
      // The value is taken during the event, so the timer needs to keep only the value and not the
      // event itself.
      const value = read(event);
      // With `ms` at 300 and the last call 100 ms ago, 200 ms remain; zero or less means the event
      // can be acted on now.
      const wait = ms - (Date.now() - last.current);
      if (wait <= 0) {
        last.current = Date.now();
        latestAct.current(value);
        return;
      }
      // Each early event overwrites the value, but `??=` keeps the timer already running.
      // Restarting it would put off the check for as long as the scrolling went on.
      waiting.current.value = value;
      waiting.current.timer ??= setTimeout(() => {
        waiting.current.timer = null;
        last.current = Date.now();
        latestAct.current(waiting.current.value);
      }, wait);
    },
    [read, ms],
  );
}

/**
 * The selection before its latest change, updated in the same render as the selection, so the newly reached
 * steps get their delays from the first render on.
 */
function useSelectionBefore(selectedIndex: number): number {
  const [selection, setSelection] = useState({ now: selectedIndex, before: selectedIndex });
  // Setting state while rendering makes React render again before the children do. The condition
  // ends this after one extra pass, when `now` has caught up.
  if (selection.now !== selectedIndex) setSelection({ now: selectedIndex, before: selection.now });
  // Both passes give the same answer: on going from 3 to 4, the first returns `now`, still 3, and
  // the second returns `before`, by then 3.
  return selection.now === selectedIndex ? selection.before : selection.now;
}

/** The road, its centre line and the progress stroke: drawn once, then only the stroke's offset moves. */
const Road = memo(function Road({ road, progress }: { road: RoadGeometry; progress: Animated.Value }) {
  return (
    <Svg width="100%" height={CANVAS_HEIGHT} style={StyleSheet.absoluteFill}>
      <Path d={road.path} fill="none" stroke="rgba(255,255,255,0.3)" strokeWidth={130} />
      <Path d={road.path} fill="none" stroke="rgba(220,220,220,0.7)" strokeWidth={6} />
      <AnimatedPath testID="roadmap-progress" d={road.path} fill="none" stroke="#008082" strokeWidth={10} strokeDasharray={road.dashes} strokeDashoffset={progress} />
    </Svg>
  );
});

/**
 * The spinner fills the screen beneath the road and the button floats above it; its distance from
 * the bottom depends on the window height and is set inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  recentre: { position: 'absolute', left: 20 },
  recentreButton: { width: 50, height: 50, borderRadius: 10, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 0, height: 4 }, elevation: 4 },
  plane: { width: 25, height: 25, resizeMode: 'contain' },
});
