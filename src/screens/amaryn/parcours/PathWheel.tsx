/*
 * Draws the iOS path chooser and passes the wheel's chosen index on to onChoose, raising a
 * negative index to 0. With one path there is nothing to turn, so the button and title are drawn
 * without the wheel and onChoose is not called. The wheel gets its opening index from startIndex;
 * currentLayer, though part of the shared props, is not read here.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Roulette } from '../../../components/roulette/Roulette';
import { colors, fonts } from '../../../theme';
import type { PathChooserProps } from './PathCarousel';
import { chooserGeometry } from './parcoursLayout';
import { RouletteItem } from './RouletteItem';

/** The paths on a wheel whose top item is the current path; a single path stands alone with its title. */
export function PathWheel({ entries, startIndex, onChoose }: PathChooserProps) {
  const { width, height } = useWindowDimensions();
  // Must stay below the hook, which has to run on every render, and above the code that reads
  // entries[0].
  if (entries.length === 0) return null;
  // Size and vertical shift depend on the number of paths, so both are worked out again when the
  // list changes.
  const { size, shift } = chooserGeometry(entries.length);
  return (
    <View style={[styles.box, { width, transform: [{ translateY: shift }] }]}>
      {entries.length === 1 ? (
        <>
          <RouletteItem parcourId={entries[0].parcourId} progress={entries[0].progress} />
          <Text testID="path-chooser-title" style={[styles.title, { marginTop: height * 0.02 }]}>{entries[0].title}</Text>
        </>
      ) : (
        <Roulette
          testID="path-wheel"
          startIndex={startIndex}
          size={size}
          spreadAngle={Math.PI / 2}
          itemsText={entries.map((entry) => entry.title)}
          rotationHandler={(index) => onChoose(Math.max(0, index))}
        >
          {entries.map((entry) => (
            <RouletteItem key={String(entry.parcourId)} parcourId={entry.parcourId} progress={entry.progress} />
          ))}
        </Roulette>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { ...fonts.lightBold(13, colors.blue1), textAlign: 'center' },
});
