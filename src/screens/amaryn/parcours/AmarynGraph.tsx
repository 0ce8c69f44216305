/*
 * Joins the path chooser, the stacked layers, the zoomed card strip and the details sheet around
 * one layer index and one selected point. The chooser changes the layer index, which moves the
 * layers and decides whose Driftcaps and sheet are shown. The selected point belongs to the
 * parent: a graph sets it directly, and the strip sets it by looking up a card's index in the
 * points a graph handed back. While a point is selected the chooser stops taking touches and the
 * strip takes them instead.
 */
import { useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ParticleEmitter } from '../../../components/sphere/ParticleEmitter';
import type { Id } from '../../../core/records/backend';
import type { DriftcapRecord, SectionDetails } from '../driftcaps/driftcapRecords';
import type { GraphPoint } from '../graph/graphLayout';
import { GraphView } from '../graph/GraphView';
import { ParcoursDetailsSheet } from '../parcoursDetails/ParcoursDetailsSheet';
import { AmarynCourseSlider } from './AmarynCourseSlider';
import { LayerTransitionItem } from './LayerTransitionItem';
import { PathCarousel } from './PathCarousel';
import { initialLayerIndex, layerEntries, layerSeed } from './parcoursLayout';
import { PathWheel } from './PathWheel';
import { useGraphZoom } from './useGraphZoom';

type Props = {
  /**
   * Null until the section is there; then no layer, chooser or sheet is drawn.
   */
  details: SectionDetails | null;
  detailsId: Id;
  startDriftcap: (driftcap: DriftcapRecord) => void;
  selectedPoint: GraphPoint | null;
  setSelectedPoint: (point: GraphPoint | null) => void;
  name: string;
  /**
   * Read when the first paths arrive to pick the opening layer; a later change does not move the
   * current one.
   */
  initialParcourId?: Id;
};

/**
 * Position 1 is the current layer's place. Halfway in, at 0.5, the particles have opacity 0.5 and
 * scale 0.75; halfway out, at 1.5, they have opacity 0.5 and scale 1.25.
 */
const PARTICLE_OPACITY = { inputRange: [0, 1, 2], outputRange: [0, 1, 0] };
const PARTICLE_SCALE = { inputRange: [0, 1, 2], outputRange: [0.5, 1, 1.5] };

/** The section's paths as stacked graph layers, the path chooser, the zoom on the selected point and its card strip. */
export function AmarynGraph({ details, detailsId, startDriftcap, selectedPoint, setSelectedPoint, name, initialParcourId }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const graphWidth = width * 0.8;
  const graphHeight = height * 0.4;
  // Keeps the section id of the first render, so the graphs' seeds do not change if detailsId
  // does; the sheet gets the live id.
  const [seedSection] = useState(detailsId);
  const [currentLayer, setCurrentLayer] = useState(0);
  // Null means the opening layer has not been picked yet. It also holds back the chooser, which
  // therefore mounts with its final start index.
  const [startLayer, setStartLayer] = useState<number | null>(null);
  // Filled by the graph views through setPoints and read by card index when the strip moves.
  const [points, setPoints] = useState<GraphPoint[]>([]);
  const zoom = useGraphZoom(selectedPoint, graphWidth, graphHeight);
  // A wheel on iOS; elsewhere, the browser included, a carousel.
  const wheelChooser = Platform.OS === 'ios';

  const entries = layerEntries(details);
  const paths = details?.parcours ?? [];
  // Setting state while rendering makes React render again at once, before the children draw, so
  // layer 0 does not flash up first. The null check lets this run a single time and so prevents an
  // endless loop; an empty path list leaves it waiting.
  if (startLayer === null && paths.length > 0) {
    // For three paths and no asked id this gives 2 with the wheel and 0 with the carousel.
    const first = initialLayerIndex(paths, initialParcourId, wheelChooser);
    setStartLayer(first);
    setCurrentLayer(first);
  }
  // Keeps the index inside a list that became shorter: layer 4 of 3 paths becomes 2. With no paths
  // it is 0, and the sheet's lookup in entries is skipped by its own length check.
  const current = Math.min(currentLayer, Math.max(0, paths.length - 1));
  const selecting = selectedPoint !== null;
  // Both choosers take the same props, so either can be put in the same place below.
  const Chooser = wheelChooser ? PathWheel : PathCarousel;

  return (
    <>
      <Animated.View
        testID="path-zoom"
        pointerEvents="box-none"
        style={[styles.fill, styles.centred, { transform: [{ scale: zoom.scale }, { translateX: zoom.translateX }, { translateY: zoom.translateY }] }]}
      >
        {paths.map((path, k) => (
          <LayerTransitionItem key={`particles-${String(path.id)}`} layerIndex={k} currentLayer={current} transitionDuration={800} opacityInterpolation={PARTICLE_OPACITY} scaleInterpolation={PARTICLE_SCALE} style={styles.fill}>
            <ParticleEmitter />
          </LayerTransitionItem>
        ))}
        {paths.map((path, k) => (
          <LayerTransitionItem key={`graph-${String(path.id)}`} layerIndex={k} currentLayer={current} style={[styles.fill, styles.centred, { paddingBottom: height * 0.1 }]}>
            <GraphView
              width={graphWidth}
              height={graphHeight}
              circleSize={20}
              pointsCount={path.driftcaps.length}
              onPointSelect={setSelectedPoint}
              setPoints={setPoints}
              randomSeed={layerSeed(seedSection, k)}
              isFocused={k === current}
              driftcaps={path.driftcaps}
              selectedPoint={selectedPoint}
              startDriftcap={startDriftcap}
            />
          </LayerTransitionItem>
        ))}
        {startLayer !== null && (
          // A chooser faded out for the zoom takes no touches.
          <Animated.View
            testID="path-chooser"
            pointerEvents={selecting ? 'none' : 'box-none'}
            style={[
              wheelChooser ? [styles.wheelStrip, { height: height * 0.25, bottom: insets.bottom || height * 0.08 }] : [styles.carouselStrip, { bottom: insets.bottom }],
              { opacity: zoom.chooserOpacity },
            ]}
          >
            <Chooser entries={entries} currentLayer={current} startIndex={startLayer} onChoose={setCurrentLayer} />
          </Animated.View>
        )}
      </Animated.View>
      {zoom.showStrip && (
        <Animated.View
          testID="driftcap-strip-place"
          pointerEvents={selecting ? 'box-none' : 'none'}
          style={[styles.cardStrip, { bottom: insets.bottom + height * 0.1, opacity: zoom.stripOpacity }]}
        >
          <AmarynCourseSlider
            startIndex={zoom.startIndex}
            driftcaps={paths[current]?.driftcaps}
            name={name}
            onItemChanged={(index) => {
              const point = points[index];
              // The strip can report an index before a graph has handed over its points. Such a
              // report is ignored, so the parent does not receive undefined as a selection.
              if (point) setSelectedPoint(point);
            }}
            onItemPressed={startDriftcap}
          />
        </Animated.View>
      )}
      {entries.length > 0 && <ParcoursDetailsSheet parcourId={entries[current].parcourId} detailsId={detailsId} currentLayer={current} />}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centred: { alignItems: 'center', justifyContent: 'center' },
  wheelStrip: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', alignItems: 'center' },
  carouselStrip: { position: 'absolute', left: 0, right: 0 },
  cardStrip: { position: 'absolute', left: 0, right: 0 },
});
