/*
 * Draws one selectable picture card in stacked layers: the pressable picture with a dark veil at
 * the bottom, and the texts, sound button and arrow above it. The upper layers let touches through
 * except on the sound button, so a press nearly anywhere selects the card while the button keeps
 * its own action. The component holds no state; the selected and playing looks come from its
 * props.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { breakpoints, colors, fonts } from '../../../theme';

export type SelectionCardProps = {
  onPress?: () => void;
  title: string;
  subtitle?: string;
  imageSource: ImageSourcePropType;
  /**
   * Passing this handler is what makes the sound button appear.
   */
  onTooltipPress?: () => void;
  /**
   * Has a visible effect only when there is a sound button to show it on.
   */
  playing?: boolean;
  /**
   * Besides removing the arrow, this widens the text row to the full card and centres its content.
   */
  disableNextIcon?: boolean;
  /**
   * Adds the green border and is also announced as the radio button's checked state.
   */
  isSelected?: boolean;
  testID?: string;
};

/**
 * Shows two upright bars, the usual pause sign, while playing, and a loudspeaker with two sound
 * waves otherwise. The shapes are drawn on a 24 by 24 grid and scaled down to 18.
 */
function SoundSign({ playing }: { playing: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      {playing ? (
        <>
          <Rect x={6} y={5} width={4} height={14} rx={1} fill="white" />
          <Rect x={14} y={5} width={4} height={14} rx={1} fill="white" />
        </>
      ) : (
        <Path d="M4 9h4l5-4v14l-5-4H4zM16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12" stroke="white" strokeWidth={1.8} fill="none" />
      )}
    </Svg>
  );
}

/** A pressable picture card with a title, an optional subtitle and sound button, and an arrow. */
export function SelectionCard({
  onPress,
  title,
  subtitle,
  imageSource,
  onTooltipPress,
  playing = false,
  disableNextIcon = false,
  isSelected = false,
  testID = 'selection-card',
}: SelectionCardProps) {
  // The order of the children is the stacking order. The pressable fills the card and comes first,
  // so it lies under the texts; box-none on the text row and none on the texts and arrow pass
  // touches down to it. Without these settings, a press on the title would not select the card.
  return (
    <View style={[styles.card, { minHeight: breakpoints.smallScreen ? 100 : 120 }, isSelected && styles.selected]}>
      {/* The card's press and its sound button lie side by side, never one inside the other. */}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
        accessibilityState={{ checked: isSelected }}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      >
        <Image source={imageSource} resizeMode="cover" style={styles.picture} />
        <View style={styles.veil} />
      </TouchableOpacity>
      <View style={[styles.left, disableNextIcon && styles.centred]} pointerEvents="box-none">
        {onTooltipPress && (
          <TouchableOpacity
            testID={`${testID}-sound`}
            accessibilityRole="switch"
            accessibilityLabel={title}
            accessibilityState={{ checked: playing }}
            onPress={onTooltipPress}
            hitSlop={20}
            style={[styles.sound, playing && styles.dimmed]}
          >
            <SoundSign playing={playing} />
          </TouchableOpacity>
        )}
        <View style={styles.texts} pointerEvents="none">
          <Text style={[fonts.bold(subtitle ? 16 : 19, colors.white), disableNextIcon && styles.centredText]}>{title}</Text>
          {subtitle ? <Text style={[fonts.regular(11, colors.white), disableNextIcon && styles.centredText]}>{subtitle}</Text> : null}
        </View>
      </View>
      {!disableNextIcon && (
        <View style={styles.arrow} pointerEvents="none">
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Path d="M9 5l7 7-7 7" stroke="white" strokeWidth={2.4} fill="none" strokeLinecap="round" />
          </Svg>
        </View>
      )}
    </View>
  );
}

/**
 * The text row takes 80% and the arrow 20%, which fills the card; without the arrow, centred
 * overrides the row's width with 100%. The picture is enlarged by 1.1, and the card's hidden
 * overflow cuts off what sticks out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  selected: { borderWidth: 3, borderColor: colors.green1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', transform: [{ scale: 1.1 }] },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  left: { width: '80%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 12 },
  centred: { width: '100%', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  texts: { flexShrink: 1, gap: 4 },
  sound: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  arrow: { width: '20%', alignItems: 'flex-end', paddingRight: 16 },
});
