import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { colors, responsiveWidth, sharedStyles } from '../../../../theme';
import { PicturePlaceholder } from '../../../shared/exerciseWidgets/exerciseIcons';
import { markedBorderColor } from './markedBorder';

export type ExerciseImageCardProps = {
  /** Called once the picture has finished loading, whether it loaded or failed. */
  imageLoadEnd?: () => void;
  image: string | null | undefined;
  /** The card's name for screen readers; the picture itself is the question, so it says no word. */
  label: string;
  onPress?: () => void;
  wrong?: boolean;
  correct?: boolean;
  disabled?: boolean;
  size?: number;
  testID?: string;
};

/**
 * A square picture card. A picture that fails to load (or has no source) shows the placeholder picture, and still
 * reports the end of its load, so that an exercise never waits for ever on a broken picture.
 */
export function ExerciseImageCard({
  imageLoadEnd,
  image,
  label,
  onPress,
  wrong = false,
  correct = false,
  disabled = false,
  size = responsiveWidth(40),
  testID,
}: ExerciseImageCardProps) {
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [image]);
  const showPlaceholder = failed || !image;

  useEffect(() => {
    if (!image) imageLoadEnd?.();
    // Reported once per missing source; a real source reports through the picture's own load events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image]);

  return (
    <TouchableOpacity
      testID={testID}
      role={onPress ? 'button' : 'img'}
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.card, { width: size, height: size, borderColor: markedBorderColor(wrong, correct) }]}
    >
      {showPlaceholder ? (
        <PicturePlaceholder size={size / 2} />
      ) : (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          source={{ uri: image }}
          resizeMode="contain"
          style={styles.picture}
          onLoadEnd={imageLoadEnd}
          onError={() => setFailed(true)}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: responsiveWidth(3),
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...sharedStyles.defaultShadows,
  },
  picture: { width: '100%', height: '100%' },
});
