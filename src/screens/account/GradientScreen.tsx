import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageBackdrop } from '../../components/images/ImageBackdrop';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { SafeAreaView } from '../../components';

/** The account screens' page: the gradient picture behind everything, the content inside the top safe area. */
export function GradientScreen({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      <ImageBackdrop source={AssetCatalogue.images.backgroundGradient} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <SafeAreaView edges={['top']} style={styles.page}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
