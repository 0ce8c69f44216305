import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageBackdrop } from '../../../components/images/ImageBackdrop';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { SafeBlurView } from './SafeBlurView';

type EntryBackdropProps = {
  /** Opacity of the white veil laid over the blur. */
  veilOpacity: number;
  testID: string;
  children: ReactNode;
};

/** The entry picture under a blur panel that covers the whole window, and a lighter veil of its own. */
export function EntryBackdrop({ veilOpacity, testID, children }: EntryBackdropProps) {
  return (
    <ImageBackdrop testID={testID} source={AssetCatalogue.images.firstConnection} resizeMode="cover" style={styles.screen}>
      <SafeBlurView style={StyleSheet.absoluteFill} blurType="light" blurAmount={30} reducedTransparencyFallbackColor="white" />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(255, 255, 255, ${veilOpacity})` }]} />
      {children}
    </ImageBackdrop>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
