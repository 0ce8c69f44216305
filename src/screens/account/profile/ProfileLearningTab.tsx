/*
 * Shows a strip of language flags above one row per level, and lets a row's button switch the
 * profile's learning. The selection is a local position in the offered languages: the effect sets
 * it from the profile, and a press on a flag changes only what is displayed. Rows, percents and
 * the button's target are derived from that position. Nothing is posted until a level's button is
 * pressed, which goes through switchLanguageAndLevel and leaves the screen on success.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../../../api';
import { useAsyncEffect } from '../../../core/effects';
import { languageLevels, type LanguageLevel } from '../../../core/referenceTables';
import { getStoreValue } from '../../../core/store';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { CircularProgressPercent } from '../../../components/rings/CircularProgressPercent';
import { useProfileData, useProfileQuery, useSendMutation } from '../../../providers';
import type { ProfileRecord } from '../../../core/records/session';
import { colors, fonts } from '../../../theme';
import {
  completionPercents,
  focusOfLanguage,
  levelActionKey,
  levelsFor,
  offeredLanguages,
  type ProfileProgression,
} from './learningTab';
import { resetLearningTabsToDashboard } from '../selectProfile/learningTabsReset';
import { switchLanguageAndLevel, type LearningChoice } from './switchLearning';
import { LISTBOX_ROLE } from '../../../components/roles';

/**
 * Navigation is narrowed to goBack, the one call the tab makes, so a test can pass a plain object.
 */
export type ProfileTabProps = { currentProfile: ProfileRecord | null; navigation: { goBack(): void } };

/** Completion per learnable language and level, and the switch of the profile's language and level. */
export function ProfileLearningTab({ currentProfile, navigation }: ProfileTabProps) {
  const { t } = useTranslation();
  const { currentLanguage, currentLanguageLevel, updateAllData } = useProfileData();
  // Memoised on the interface locale, so the list keeps its identity between renders and
  // `language` below stays a stable dependency for the percents.
  const offered = useMemo(() => offeredLanguages(currentProfile?.currentLocale), [currentProfile?.currentLocale]);
  // -1 stands for no selection until the effect has run. offered[-1] is undefined, so the rows
  // then show no language name and a press on a level does nothing.
  const [selected, setSelected] = useState(-1);
  const progression = useProfileQuery({
    key: ['globalProgression'],
    // The locale falls back to 'fr' when the profile has none.
    load: (profile) => Api.profile.getProfileGlobalProgression(profile.profileId, profile.currentLocale ?? 'fr'),
    failure: 'silent',
    fresh: true,
  });
  const strip = useRef<ScrollView>(null);
  // The mutation hands over the profile it sends for, while updateAllData comes from the profile
  // data hook. switchLanguageAndLevel calls it between the accepted posts and the store update.
  const switchLearning = useSendMutation({
    send: (choice: LearningChoice, profile) => switchLanguageAndLevel(profile, choice, updateAllData),
    veil: true,
  });
  const language = offered[selected];
  // Until the progression is loaded, an empty record stands in and gives an empty array, which
  // each row reads as 0%.
  const percents = useMemo(
    () => completionPercents((progression.data ?? {}) as ProfileProgression, language?.code),
    [progression.data, language],
  );

  // The profile screen stays open under the profile choice: a newly chosen profile shows its own language.
  useAsyncEffect(() => {
    // Without a profile the selection stays as it was. The dependency is the profile id alone, so
    // a changed language on the same profile does not move the selection.
    if (!currentProfile) return;
    const focus = focusOfLanguage(offered, currentProfile.currentLanguage);
    // The jump is not animated, so the strip does not visibly slide. With five languages offered,
    // positions 3 and 4 need it, since only they exceed 5 / 2.
    if (focus.scrollToEnd) strip.current?.scrollToEnd({ animated: false });
    setSelected(focus.position);
  }, [currentProfile?.profileId]);

  // Handles a press on a level's button, for the language selected in the strip, which may differ
  // from the one the profile learns.
  const choose = (level: LanguageLevel) => {
    // A press is dropped while no language is selected or an earlier switch is still being sent,
    // so two switches cannot overlap.
    if (!language || switchLearning.isSending) return;
    // Both parts must match: the same level in another language is still a switch. When they do
    // match there is nothing to post, and the press simply goes back.
    if (language.code === currentLanguage?.code && level.difficulty === currentLanguageLevel?.difficulty) {
      navigation.goBack();
      return;
    }
    switchLearning.send(
      { language, level },
      {
        // Runs after the switch has been accepted, so a refused one leaves the screen open with
        // the selection unchanged.
        onSuccess: () => {
          // The learning tabs are reset only when the store says learning is under way, and before
          // going back, so that the user does not return to tabs built for the earlier language.
          if (getStoreValue('isLearning')) resetLearningTabsToDashboard();
          navigation.goBack();
        },
      },
    );
  };

  // Chinese gives one row and other languages all of them. The full list also serves while nothing
  // is selected.
  const rows = language ? levelsFor(language.code) : languageLevels;
  return (
    <View style={styles.tab} testID="profile-learning-tab">
      <ScrollView
        ref={strip}
        role={LISTBOX_ROLE}
        aria-label={t('changeLanguage')}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {offered.map((entry, index) => (
          <Pressable
            key={entry.code}
            testID={`profile-language-${entry.code}`}
            role="option"
            aria-label={t(entry.translation)}
            aria-selected={index === selected}
            style={styles.language}
            onPress={() => setSelected(index)}
          >
            <View style={[styles.flagRing, index === selected && styles.flagRingSelected]}>
              <Image source={entry.image} style={styles.flag} />
            </View>
            <Text style={styles.languageName}>{t(entry.translation)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {rows.map((level) => {
        // Percents are indexed by their position in the backend's entries, so reading them by
        // difficulty relies on the entries coming in level order from 0. A level without an entry
        // counts as 0.
        const completion = percents[level.difficulty] ?? 0;
        // The same test as in `choose`: a row marked as current reads "continue" even at 0%, and
        // pressing it goes back without a post.
        const isCurrent = language?.code === currentLanguage?.code && level.difficulty === currentLanguageLevel?.difficulty;
        return (
          <View key={level.code} style={styles.row} testID={`profile-level-${level.difficulty}`}>
            <CircularProgressPercent percent={completion} size={22} circleColor={colors.blue1} testID={`profile-level-${level.difficulty}-ring`} />
            <View style={styles.rowText}>
              <Text style={styles.rowLanguage}>{language ? t(language.translation) : ''}</Text>
              <Text style={styles.rowLevel}>{t(level.translation)}</Text>
            </View>
            <Pressable
              style={styles.action}
              testID={`profile-level-${level.difficulty}-action`}
              role="button"
              onPress={() => choose(level)}
            >
              <Text style={styles.actionText}>{t(levelActionKey(isCurrent, completion))}</Text>
              <Image source={AssetCatalogue.icons.arrowRight} style={styles.arrow} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', paddingBottom: 40 },
  strip: { height: 100, flexGrow: 0, alignSelf: 'stretch' },
  stripContent: { alignItems: 'center', paddingHorizontal: 10 },
  language: { alignItems: 'center', marginHorizontal: 8 },
  flagRing: { padding: 3, borderRadius: 30, borderWidth: 2, borderColor: 'transparent' },
  flagRingSelected: { borderColor: colors.blue1 },
  flag: { width: 50, height: 50, borderRadius: 25 },
  languageName: { ...fonts.regular(12), marginTop: 4 },
  row: {
    width: '85%',
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.blue1,
  },
  rowText: { flex: 1, marginLeft: 14 },
  rowLanguage: fonts.regular(11, colors.gray1),
  rowLevel: fonts.lightBold(16, colors.dark),
  action: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  actionText: { ...fonts.lightBold(14, colors.blue1), marginRight: 6 },
  arrow: { width: 15, height: 15, resizeMode: 'contain', tintColor: colors.blue1 },
});
