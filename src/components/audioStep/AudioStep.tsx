/*
 * Turns a count of finished listenings into a column of bars standing on a headphone icon. The
 * state of every bar comes from barStates, computed anew on each render, and each state is handed
 * to a RenderBar that does the drawing and the pulsing. The component itself holds no state, so
 * new props are enough to move the gauge.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors, responsiveHeight } from '../../theme';
import { barStates } from './barStates';
import { RenderBar } from './RenderBar';

export type AudioStepProps = {
  /**
   * Zero leaves every bar grey; a value above totalStep fills them all but highlights none, since
   * no bar matches it exactly.
   */
  step?: number;
  /**
   * Sets how many bars are drawn and is also passed down as barCount, which places each gradient.
   */
  totalStep?: number;
  barHeight?: number;
  barWidth?: number;
  gradiant?: boolean;
  iconSize?: number;
  spaceBetweenBar?: number;
  headsetColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  highLightLastStep?: boolean;
  /**
   * Prefix of the bar ids too: the top bar is `audio-step-bar-0` by default.
   */
  testID?: string;
};

/** A column of bars over a headphone, filled from the bottom: one bar per required listening. */
export function AudioStep({
  step = 2,
  totalStep = 3,
  barHeight = 10,
  barWidth = 6,
  gradiant = false,
  iconSize = 18,
  spaceBetweenBar = responsiveHeight(0.5),
  headsetColor = colors.white,
  containerStyle,
  highLightLastStep = false,
  testID = 'audio-step',
}: AudioStepProps) {
  return (
    <View testID={testID} style={StyleSheet.flatten(containerStyle)}>
      <View style={styles.column}>
        {barStates(step, totalStep, highLightLastStep).map(({ isFull, highlight }, index) => (
          <RenderBar
            key={index}
            testID={`${testID}-bar-${index}`}
            gradiant={gradiant}
            isFull={isFull}
            highlight={highlight}
            barHeight={barHeight}
            barWidth={barWidth}
            spaceBetweenBar={spaceBetweenBar}
            index={index}
            barCount={totalStep}
          />
        ))}
        <Image
          source={AssetCatalogue.icons.headphone}
          resizeMode="contain"
          style={{ width: iconSize, height: iconSize, marginTop: 5, tintColor: headsetColor }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-end', marginTop: 'auto', marginBottom: 5, marginLeft: 7 },
});

export default AudioStep;
