import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageBackdrop } from '../../../components/images/ImageBackdrop';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { colors, fonts } from '../../../theme';
import { TextLink } from '../../../components/buttons/TextLink';

/** The tests are given in French whatever the interface language. */
const QUIT_TEST = 'Quitter le test';

export type TestLayoutProps = {
  testID: string;
  title: string;
  /** The row under the title: progress ring and badges. */
  header: ReactNode;
  /** The engine's area. */
  children: ReactNode;
  onQuit: () => void;
};

/** The frame of the level and progression tests: title, header row, the engine, and the link that leaves. */
export function TestLayout({ testID, title, header, children, onQuit }: TestLayoutProps) {
  return (
    <ImageBackdrop testID={testID} source={AssetCatalogue.images.backgroundGradient} style={styles.fill} resizeMode="cover">
      <SafeAreaView style={styles.fill}>
        <Text testID="test-title" style={styles.title}>
          {title}
        </Text>
        <View style={styles.header}>{header}</View>
        <View style={styles.fill}>{children}</View>
        <TextLink testID="test-quit" onPress={onQuit} style={styles.quit}>
          <Text style={styles.quitText}>{QUIT_TEST}</Text>
        </TextLink>
      </SafeAreaView>
    </ImageBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { ...fonts.lightBold(20, colors.green1), textAlign: 'center', marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, marginTop: 12, minHeight: 44 },
  quit: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  quitText: { ...fonts.lightBold(14, colors.green1), textDecorationLine: 'underline' },
});
