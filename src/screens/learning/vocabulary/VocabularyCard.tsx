import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageLoadFadeIn } from '../../../components/images/ImageLoadFadeIn';
import type { Id } from '../../../core/records/backend';
import { useProfileQuery } from '../../../providers';
import { colors, fonts, responsiveWidth, sharedStyles } from '../../../theme';
import { fetchWordPicture } from '../../shared/exerciseWidgets/wordPictures';
import { SoundIcon } from '../../shared/exerciseWidgets/exerciseIcons';
import { useWordAudio } from '../../shared/exerciseWidgets/useWordAudio';

export type VocabularyCardProps = {
  /** The word or phrase at the top. */
  text?: string | null;
  /** A second line under it, such as the transcription. */
  subText?: string | null;
  /** The word whose picture and pronunciation the card fetches. */
  vocabularyId?: Id | null;
  /** Shows only the picture and a "Check" button, for recall. */
  hideText?: boolean;
  /** The card's side; 80 % of the window width unless told. */
  size?: number;
  testID?: string;
};

/**
 * The picture shown for a word: the latest one fetched. A failed or running fetch leaves the last picture in
 * place (the spinner shows while there was none).
 */
function useCardPicture(vocabularyId: Id | null | undefined): string | null {
  const fetched = useProfileQuery({
    key: ['vocabularyCardPicture', vocabularyId],
    load: () => fetchWordPicture(vocabularyId as Id),
    enabled: vocabularyId != null,
    failure: 'silent',
  }).data;
  const [shown, setShown] = useState<string | null>(null);
  if (fetched && fetched !== shown) setShown(fetched);
  return fetched ?? shown;
}

/** A square word card: the word, its picture and a button that says it. */
export function VocabularyCard({
  text,
  subText,
  vocabularyId,
  hideText = false,
  size = responsiveWidth(80),
  testID = 'vocabulary-card',
}: VocabularyCardProps) {
  const { t: translate } = useTranslation();
  const picture = useCardPicture(vocabularyId);
  const say = useWordAudio(vocabularyId);
  const pressPlayAudio = () => {
    if (vocabularyId != null) say(vocabularyId);
  };

  return (
    <View testID={testID} style={[styles.card, { width: size, height: size }]}>
      {hideText ? null : (
        <>
          <Text testID={`${testID}-text`} style={styles.line}>
            {text}
          </Text>
          {subText ? (
            <Text testID={`${testID}-subText`} style={styles.line}>
              {subText}
            </Text>
          ) : null}
        </>
      )}
      <ImageLoadFadeIn
        testID={`${testID}-image`}
        source={picture ? { uri: picture } : null}
        resizeMode="contain"
        showSpinner
        style={styles.picture}
      />
      <TouchableOpacity
        testID={`${testID}-sound`}
        accessibilityRole="button"
        accessibilityLabel={hideText ? translate('vocabulary.verify') : translate('test.listen')}
        onPress={pressPlayAudio}
        style={[styles.soundButton, hideText ? styles.checkPill : styles.hangingCircle]}
      >
        {hideText ? <Text style={styles.checkLabel}>{translate('vocabulary.verify')}</Text> : null}
        <SoundIcon size={20} color={colors.blue1} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 4,
    borderColor: 'transparent',
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    ...(Platform.OS === 'android' ? sharedStyles.androidSoftShadows : sharedStyles.defaultShadows),
  },
  line: { ...fonts.lightBold(17, colors.blue1), textAlign: 'center' },
  picture: { flex: 1, alignSelf: 'stretch' },
  soundButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 13,
    borderWidth: 1.5,
    borderColor: colors.gray2,
  },
  checkPill: { borderRadius: 20, paddingHorizontal: 20, gap: 8 },
  // Hangs over the bottom edge: its bottom stands 30 below the card's.
  hangingCircle: { position: 'absolute', bottom: -30, alignSelf: 'center', borderRadius: 40 },
  checkLabel: fonts.lightBold(15, colors.blue1, 500),
});
