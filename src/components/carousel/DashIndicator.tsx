/*
 * Draws one dash per page, each with a highlight laid over it whose opacity depends on a single
 * shared animated position. A change of page only moves that position; the highlights follow by
 * interpolation.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { nativeDriver } from '../animation/nativeDriver';
import { dashHighlight } from './carouselGeometry';

export type DashIndicatorProps = { currentPage: number; pageCount: number; testID?: string };

/** A row of page dashes whose highlight glides to the current page in 200 ms. */
export function DashIndicator({ currentPage, pageCount, testID = 'dash-indicator' }: DashIndicatorProps) {
  // Counted in pages and starting at 0, so an indicator mounted on page 2 glides there from the
  // first dash.
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(position, { toValue: currentPage, duration: 200, useNativeDriver: nativeDriver });
    run.start();
    // Stopping leaves the position where it is, so a quick second page change glides on from there
    // instead of jumping.
    return () => run.stop();
  }, [currentPage, position]);

  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={styles.dash}>
          <Animated.View
            testID={`${testID}-highlight-${index}`}
            style={[styles.highlight, { opacity: position.interpolate(dashHighlight(index)) }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 20,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  dash: { flex: 1, marginHorizontal: 5, height: 3, backgroundColor: colors.gray3 },
  highlight: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.blue1 },
});
