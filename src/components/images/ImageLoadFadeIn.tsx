import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '../animation/nativeDriver';
import { FADE_IN_MS, SPINNER_OPACITY } from './fadeIn';
import { LoadingSpinner } from './LoadingSpinner';
import { useRetryWhenOnline } from './retryWhenOnline';
import { signedMediaSource, type LocalFileSource, type SignedMediaSource } from './SignedMediaSource';

/** A signed remote picture, a file on the device, or a packaged picture of the catalogue. */
export type PictureSource = SignedMediaSource | LocalFileSource | ImageSourcePropType;

export type ImageLoadFadeInProps = {
  source?: PictureSource | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageContentFit;
  showSpinner?: boolean;
  /** What the picture shows, for screen readers; without it the picture counts as decoration. */
  alt?: string;
  testID?: string;
};

const isSigned = (source: PictureSource | null | undefined): source is SignedMediaSource =>
  typeof source === 'object' && source !== null && 'headers' in source && 'uri' in source;

/**
 * A picture that fades in once it has loaded (or failed to), optionally over a spinner. One that failed is
 * loaded again when the app comes back online, a signed one with headers signed anew.
 */
export function ImageLoadFadeIn({
  source,
  style,
  resizeMode,
  showSpinner = false,
  alt = '',
  testID = 'image-fade-in',
}: ImageLoadFadeInProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [spinnerRemoved, setSpinnerRemoved] = useState(false);
  const retries = useRetryWhenOnline(failed);
  const shown = useMemo(
    () => (retries > 0 && isSigned(source) ? signedMediaSource(source.uri, source.priority ? { priority: source.priority } : {}) : source),
    [source, retries],
  );

  useEffect(() => {
    if (!loaded || !source) {
      // A load in progress leaves the picture where the last run stopped.
      fade.stopAnimation();
      return;
    }
    const run = Animated.timing(fade, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: nativeDriver });
    run.start(({ finished }) => {
      if (finished) setSpinnerRemoved(true);
    });
    return () => run.stop();
  }, [loaded, source, fade]);

  const priority = typeof source === 'object' && source && 'priority' in source ? source.priority : undefined;
  return (
    <View testID={testID} style={style}>
      {/* Touches go to what holds the picture: on the web a picture under the pointer would otherwise start the
          browser's own image drag and swallow the drag of a card that carries it. */}
      <Animated.View testID={`${testID}-picture`} pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        {shown ? (
          <Image
            key={retries}
            source={shown as ImageSource}
            contentFit={resizeMode}
            priority={priority}
            // The browser build reads the picture's text from here alone; an empty one marks decoration.
            accessibilityLabel={alt}
            accessible={alt !== ''}
            style={StyleSheet.absoluteFill}
            onLoadStart={() => setLoaded(false)}
            onLoad={() => {
              setLoaded(true);
              setFailed(false);
            }}
            onError={() => {
              setLoaded(true);
              setFailed(true);
            }}
          />
        ) : null}
      </Animated.View>
      {showSpinner && !spinnerRemoved ? (
        <Animated.View
          testID={`${testID}-spinner`}
          style={[StyleSheet.absoluteFill, styles.centre, { opacity: fade.interpolate(SPINNER_OPACITY) }]}
        >
          <LoadingSpinner size={50} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default ImageLoadFadeIn;
