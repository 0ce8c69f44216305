import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { Header, SafeAreaView } from '../../components';
import { useNavigation } from '@react-navigation/native';
import { useCourseListsReload, useProfileData } from '../../providers';
import { CoursesSheet } from './courses/CoursesSheet';
import { RoadMapWrapper } from './roadmap/RoadMapWrapper';

/** The Courses tab: the roadmap of the current level under the course-list header, and its lessons sheet. */
export default function CoursesScreen() {
  const navigation = useNavigation();
  const { profileCourses } = useProfileData();
  const reloadCourseLists = useCourseListsReload();
  const sheet = useRef<BottomSheet>(null);
  const [coursesLoaded, setCoursesLoaded] = useState(false);
  const openBottomSheet = useCallback(() => sheet.current?.expand(), []);

  useEffect(() => {
    // Each focus brings the lists up to date with what changed while the tab was away, unless they were loaded
    // again since (a listening, a series or a harvest reloads what it changed at once): one change, one load.
    let awaySince = Date.now();
    const reload = () => {
      void reloadCourseLists(awaySince).then((list) => {
        if (list) setCoursesLoaded(true);
      });
    };
    const unsubscribeFocus = navigation.addListener('focus', reload);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      awaySince = Date.now();
      sheet.current?.close();
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, reloadCourseLists]);

  return (
    <View style={styles.fill} testID="screen-Courses">
      <Image source={AssetCatalogue.images.backgroundGradient} style={styles.background} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <RoadMapWrapper courses={profileCourses} coursesLoaded={coursesLoaded} openBottomSheet={openBottomSheet} />
      <SafeAreaView edges={['top']} style={styles.header} pointerEvents="box-none">
        <Header rightIcon />
      </SafeAreaView>
      <Portal>
        <CoursesSheet ref={sheet} />
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'stretch' },
  veil: { backgroundColor: 'rgba(0,0,0,0.03)' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
