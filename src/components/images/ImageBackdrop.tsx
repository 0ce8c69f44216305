import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A picture behind a view's content, stretched or cropped (by `resizeMode`) to the view's own size. On the web a
 * background's picture would otherwise be laid out at its file's size, larger than most windows, showing one
 * corner of itself and pushing past the screen it backs.
 */
export function ImageBackdrop({ imageStyle, ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
