import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, type ImageSourcePropType, type TextStyle } from 'react-native';
import { ViewCarousel } from '../../../components/carousel/ViewCarousel';
import type { TutorialPageSetProps } from '../../../core/records/tutorial';
import { colors, fonts, gutters } from '../../../theme';

/**
 * The frame of a tutorial page set: its pages on the paging carousel, turned by side taps, leaving once every
 * page was seen. A set always opens on its first page, whatever page the host asks for.
 */
export function TutorialPageSet({
  onDone,
  onPageChanged,
  changePage,
  testID,
  children,
}: Pick<TutorialPageSetProps, 'onDone' | 'onPageChanged' | 'changePage'> & { testID: string; children: ReactNode }) {
  return (
    <ViewCarousel onAllPageSeen={onDone} onPageChanged={onPageChanged} changePage={changePage} sideTap testID={testID}>
      {children}
    </ViewCarousel>
  );
}

/** A picture as wide as the window, at most as high as it is wide and never above 40 % of the window's height. */
export function WideTutorialPicture({ source }: { source: ImageSourcePropType }) {
  const { width, height } = useWindowDimensions();
  return <Image source={source} resizeMode="contain" style={{ width, height: Math.min(width, 0.4 * height) }} />;
}

/** A centred column of one tutorial page. */
export function TutorialPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.page}>
      {children}
    </ScrollView>
  );
}

export function TutorialText({ children, style }: { children: ReactNode; style?: TextStyle }) {
  return <Text style={[styles.text, fonts.regular(15, colors.blue1), style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 12, paddingHorizontal: gutters, paddingVertical: 24 },
  text: { textAlign: 'center' },
});
