/*
 * Lays out a path once, draws its lines in an SVG layer and places the points on top. The laid-out
 * points go up to the parent through setPoints while focused, and through onPointSelect on a tap.
 * The parent steers selection by handing one of those same objects back as selectedPoint.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { colors } from '../../../theme';
import type { DriftcapRecord } from '../driftcaps/driftcapRecords';
import { GraphDriftcapPoint } from './GraphDriftcapPoint';
import { generateGraph, type GraphPoint } from './graphLayout';
import { lineWidth } from './pointLook';

type Props = {
  width: number;
  height: number;
  pointsCount?: number;
  circleSize?: number;
  padding?: number;
  onPointSelect?: (point: GraphPoint) => void;
  setPoints?: (points: GraphPoint[]) => void;
  isFocused?: boolean;
  randomSeed?: number;
  driftcaps?: DriftcapRecord[];
  /**
   * Compared by identity, so it must be an object this view gave out, not a copy with the same id.
   */
  selectedPoint?: GraphPoint | null;
  startDriftcap?: (driftcap: DriftcapRecord) => void;
};

const noop = () => {};
/**
 * One shared array keeps the default the same between renders.
 */
const NO_DRIFTCAPS: DriftcapRecord[] = [];

/** One path drawn as a seeded graph: laid out once, when the view is created. */
export function GraphView({
  width,
  height,
  pointsCount = 8,
  circleSize = 20,
  padding = 80,
  onPointSelect = noop,
  setPoints = noop,
  isFocused = false,
  randomSeed = 0,
  driftcaps = NO_DRIFTCAPS,
  selectedPoint = null,
  startDriftcap = noop,
}: Props) {
  // Later changes of size, seed or driftcaps neither move points nor thicken lines. The points'
  // colours do follow new driftcaps, as those are read on each render.
  const [graph] = useState(() => generateGraph({ width, height, pointsCount, circleSize, padding, randomSeed, driftcaps }));
  const { width: windowWidth } = useWindowDimensions();

  useEffect(() => {
    // Runs again on each return to focus, or when setPoints changes identity, so callers should
    // pass a stable function.
    if (isFocused) setPoints(graph.points);
  }, [isFocused, graph, setPoints]);

  return (
    <View testID="graph-view" style={{ width, marginBottom: windowWidth * 0.3 }}>
      <View style={{ width, height }}>
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          {graph.lines.map((line, index) => (
            <Line key={index} x1={line.x1} y1={line.y1} x2={line.x2} y2={line.y2} stroke={colors.gray3} strokeWidth={lineWidth(line)} />
          ))}
        </Svg>
        {graph.points.map((point) => (
          <GraphDriftcapPoint
            key={point.id}
            point={point}
            size={circleSize}
            driftcap={driftcaps[point.id]}
            selected={selectedPoint === point}
            onPress={() => onPointSelect(point)}
            onPressStart={startDriftcap}
          />
        ))}
      </View>
    </View>
  );
}
