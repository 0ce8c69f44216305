/*
 * Lists the lessons kept on the device, read from the persistent data provider, or shows two
 * explanatory texts when there are none. Each row opens its lesson in StartCourse and carries its
 * own delete button, which calls the provider directly. The screen keeps no copy of the list: a
 * deleted row goes away once the provider supplies a list without it. The size in a row is worked
 * out from the record at render time by the helpers in `downloadSize`.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { usePersitentData, type DownloadedCourse } from '../../../providers/PersitentDataProvider';
import { colors, fonts, responsiveHeight } from '../../../theme';
import { GradientScreen } from '../GradientScreen';
import { downloadedSize, fileSizeInMo } from './downloadSize';

type Props = ScreenProps<'DownloadedCourses'>;

/** "Lessons", followed by the size the lesson takes on the device when it is known. */
function sizeLine(lessons: string, record: DownloadedCourse): string {
  // Undefined means that neither the record nor its files carry a usable size.
  const size = downloadedSize(record);
  // The test is against undefined rather than falsiness, so a known size of 0 still reads "0.00
  // Mo" after the label. A record whose files add up to 5,242,880 bytes gives 5242880 / 1024 /
  // 1024, shown as "5.00 Mo".
  return size === undefined ? lessons : `${lessons} - ${fileSizeInMo(size)} Mo`;
}

/**
 * The open and delete areas are sibling Pressables inside a plain View; nesting delete within the
 * open area would tie the two presses together. StartCourse receives a copy of the record with its
 * id turned into a number, so an id of '7' arrives as 7, while the delete call gets the id exactly
 * as stored, so that it can match the stored entry. Ids must be distinct, because they serve as
 * React keys and as parts of the test ids.
 */
export default function DownloadedCoursesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { downloadedCourses, deleteDownloadedCourse } = usePersitentData();

  return (
    <GradientScreen testID="screen-DownloadedCourses">
      <ScreenHeader navigation={navigation} title={t('settings.localFiles')} />
      {downloadedCourses.length === 0 ? (
        <View style={styles.empty} testID="downloads-empty">
          <Text style={styles.emptyTitle}>{t('download.noCourseDownloaded')}</Text>
          <Text style={styles.emptyText}>{t('download.downloadToListenLater')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {downloadedCourses.map((record) => (
            <View key={String(record.id)} style={styles.row}>
              <Pressable
                testID={`download-${record.id}`}
                role="button"
                style={styles.open}
                onPress={() => navigation.navigate('StartCourse', { course: { ...record, id: Number(record.id) } })}
              >
              <View style={styles.pictureGround}>
                <Image source={{ uri: record.imageFilePath }} style={styles.picture} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.size} testID={`download-${record.id}-size`}>
                  {sizeLine(t('course'), record)}
                </Text>
                <Text style={styles.title} numberOfLines={2}>
                  {record.title}
                </Text>
              </View>
              </Pressable>
              <Pressable
                testID={`download-${record.id}-delete`}
                role="button"
                aria-label={`${t('delete')}, ${record.title}`}
                style={styles.delete}
                onPress={() => deleteDownloadedCourse(record.id)}
              >
                <Text style={styles.deleteText}>{t('delete')}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
    </GradientScreen>
  );
}

/**
 * In a row, `open` and `texts` take the width left over, so the delete button keeps its natural
 * size and long titles wrap within their two lines. `pictureGround` clips the square picture to
 * rounded corners and shows grey wherever no image is drawn.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: responsiveHeight(23), paddingHorizontal: 30 },
  emptyTitle: { ...fonts.bold(18, colors.blue1), textAlign: 'center' },
  emptyText: { ...fonts.regular(15), textAlign: 'center', marginTop: 8 },
  list: { alignItems: 'center', paddingTop: responsiveHeight(6), paddingBottom: 40 },
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.blue1,
  },
  pictureGround: { width: 50, height: 50, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.gray3 },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: 12 },
  size: fonts.regular(12, colors.gray1),
  title: fonts.lightBold(15, colors.dark),
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  delete: { borderWidth: 1, borderColor: colors.blue1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  deleteText: fonts.lightBold(13, colors.blue1),
});
