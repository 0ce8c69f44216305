import { useRef, type ReactNode } from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../theme';
import { WordFitText } from '../text/WordFitText';
import { nativeDriver } from '../animation/nativeDriver';
import { titleOpacity, titleScale, titleTop } from './titleGeometry';

export type ScrollViewWithBackgoundTextProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  text?: string;
  /** Leaves touch handling inside to the children; scrolling itself stays on. */
  disableScroll?: boolean;
  centerText?: boolean;
  textSize?: number;
  testID?: string;
};

/** A vertical scroll view over a large pale title that fades and shrinks as the content scrolls up. */
export function ScrollViewWithBackgoundText({
  children,
  contentContainerStyle,
  text,
  disableScroll = false,
  centerText = false,
  textSize = 50,
  testID = 'title-scroll',
}: ScrollViewWithBackgoundTextProps) {
  const window = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: nativeDriver }),
  ).current;

  return (
    <View style={styles.fill} testID={testID}>
      <WordFitText
        testID={`${testID}-title`}
        // A centred title wraps within the window: a word wider than that makes the title smaller instead of breaking.
        lineWidth={centerText ? window.width : Number.POSITIVE_INFINITY}
        style={[
          fonts.bold(textSize, colors.gray2),
          styles.title,
          { top: titleTop(window.height, StatusBar.currentHeight) },
          centerText ? styles.centred : { left: window.width * 0.08 },
        ]}
        motionStyle={{
          opacity: offset.interpolate(titleOpacity(window.height)),
          transform: [{ scale: offset.interpolate(titleScale(window.height)) }],
        }}
      >
        {text ?? ''}
      </WordFitText>
      <Animated.ScrollView
        testID={`${testID}-scroll`}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        disableScrollViewPanResponder={disableScroll}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { position: 'absolute' },
  centred: { left: 0, right: 0, textAlign: 'center' },
});
