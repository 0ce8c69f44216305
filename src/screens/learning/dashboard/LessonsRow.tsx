/*
 * Shows courses as tiles that scroll sideways under a translated title. It decides nothing about
 * the courses: the caller supplies the list and the handler, and a press hands back the course of
 * the tile.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CourseCard } from '../../../components';
import type { CoursePageCourse } from '../../../core/navigation/params/lessons';
import type { TextKey } from '../../../i18n/textKeys';
import { colors, fonts, gutters } from '../../../theme';

type Props = {
  title: TextKey;
  courses: CoursePageCourse[];
  /**
   * Passed unchanged to each tile; one value holds for the whole row.
   */
  onlyOneAudioRequired: boolean;
  onOpen: (course: CoursePageCourse) => void;
  /** Said in place of the row when it has no tile. */
  emptyText?: TextKey;
};

/** A titled horizontal row of course tiles. */
export function LessonsRow({ title, courses, onlyOneAudioRequired, onOpen, emptyText }: Props) {
  const { t } = useTranslation();
  // Slightly more than half the window, so that the next tile shows at the edge and hints at
  // scrolling: 210 in a window of 390.
  const width = useWindowDimensions().width / 2 + 15;
  // With an empty list and no `emptyText`, only the title remains visible, so a caller who wants
  // nothing at all must leave the row out.
  return (
    <View testID="dashboard-lessons">
      <Text style={styles.title}>{t(title)}</Text>
      {courses.length === 0 && emptyText && (
        <Text testID="dashboard-lessons-empty" style={styles.empty}>
          {t(emptyText)}
        </Text>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {courses.map((course) => (
          <CourseCard
            key={course.id}
            course={course}
            width={width}
            onlyOneAudioRequired={onlyOneAudioRequired}
            onPress={() => onOpen(course)}
            style={styles.card}
            testID={`dashboard-lesson-${course.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Title and empty text take the gutter as a margin, but the row takes it as padding inside the
 * scroll content, so tiles can slide right up to the screen's edge.
 */
const styles = StyleSheet.create({
  title: { ...fonts.bold(18, colors.dark), marginHorizontal: gutters, marginBottom: 10 },
  row: { paddingHorizontal: gutters },
  card: { marginRight: 12 },
  empty: { ...fonts.regular(15, colors.blue1), marginHorizontal: gutters },
});
