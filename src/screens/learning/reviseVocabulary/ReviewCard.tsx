/*
 * Draws a square, rounded card with the picture of one vocabulary word, loaded through
 * `useProfileQuery` under a key that contains the word's id. While the query has no picture, the
 * card is still drawn at full size in plain white, so the layout does not shift.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Id } from '../../../core/records/backend';
import { useProfileQuery } from '../../../providers';
import { colors, sharedStyles } from '../../../theme';
import { fetchWordPicture } from '../../lessons/exercises/vocabulary/wordPictures';

type Props = { vocabularyId: Id | null | undefined; size: number; testID?: string };

/** A card of the review deck: the word's picture alone, so that the learner recalls the word. */
export function ReviewCard({ vocabularyId, size, testID = 'review-card' }: Props) {
  const picture = useProfileQuery({
    key: ['reviewPicture', vocabularyId],
    // The loose comparison catches both null and undefined, which resolve to no picture without a
    // fetch; an id of 0 would still be fetched.
    load: () => (vocabularyId == null ? Promise.resolve(null) : fetchWordPicture(vocabularyId)),
    failure: 'silent',
  }).data;
  return (
    <View style={[styles.card, { width: size, height: size }]} testID={testID}>
      {picture && <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} testID={`${testID}-picture`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: colors.white, ...sharedStyles.softShadows },
  picture: { width: '100%', height: '100%' },
});
