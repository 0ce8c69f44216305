/*
 * Shows the card on which a profile chooses how to listen, and saves that choice. The options come
 * from the profile data or from a query of its own, and a spinner stands in until they arrive.
 * With the switch on, a two-page carousel leads from a type to its voices, and pressing a voice
 * saves; with it off, a single button saves the choice without hypnosis. Both ways go through the
 * same save function, which closes the card first, then posts, and reports success to the parent
 * only once the save has completed. A voice can also be previewed, which runs beside the selection
 * and does not save anything.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../../i18n';
import { StyleSheet, Text, TouchableOpacity, View, Image, useWindowDimensions } from 'react-native';
import { setStoreValue } from '../../../core/store';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { Button } from '../../../components/buttons/Button';
import { ViewCarousel } from '../../../components/carousel/ViewCarousel';
import { LoadingSpinner } from '../../../components/images/LoadingSpinner';
import { Separator } from '../../../components/Separator';
import { useProfileData, useProfileQuery } from '../../../providers';
import { fetchHypnosisOptions } from '../../../providers/profileData/profileLoads';
import type { HypnosisOptions } from '../../../core/records/profileData';
import { colors, fonts } from '../../../theme';
import { capitalized } from '../../shared/text';
import {
  saveHypnosisSettings,
  settingsWithoutHypnosis,
  switchStartsOn,
  type HypnosisSettings,
  type SettingsProfile,
} from './hypnosisSettings';
import { SelectionCard } from './SelectionCard';
import { typePicture, voicePicture } from './settingsPictures';
import { useVoicePreview, type PreviewChoice } from './useVoicePreview';
import { WithHypnosisToggle } from './WithHypnosisToggle';

export type HypnoSettingsModalProps = {
  /**
   * Called for the close icon, but also at the start of a save and when the options fail to load,
   * so it does not tell whether a choice was made.
   */
  onClosePress: () => void;
  /**
   * The locale is used only for loading the options; saving needs just the settings fields.
   */
  currentProfile: SettingsProfile & { currentLocale?: string | null };
  /**
   * Called after a successful save, by which time onClosePress has already run.
   */
  onSelected: () => void;
};

/** The profile data's options, or, while it has none, the options loaded here; a failed load closes the card. */
function useHypnosisOptions(profileLocale: string | null | undefined, onFailure: () => void): HypnosisOptions | undefined {
  const { hypnosisOptions } = useProfileData();
  // Runs only while the profile data has no options. The locale is part of the key, so options
  // loaded for one locale are not shown for another; a missing locale becomes null in both the key
  // and the request.
  const loaded = useProfileQuery({
    key: ['hypnosisOptions', profileLocale ?? null],
    load: () => fetchHypnosisOptions(profileLocale ?? null),
    enabled: hypnosisOptions === undefined,
  });
  // A failed load no longer matters once the profile data has delivered options of its own.
  const failed = loaded.isError && hypnosisOptions === undefined;
  // Holds the newest callback, so the effect that reports the failure can depend on the failure
  // alone. With the callback as a dependency, a parent passing a new function on each render would
  // be called again and again.
  const failure = useRef(onFailure);
  // Has no dependency list and stands before the failure effect: effects run in order, so the ref
  // is up to date when the failure is reported.
  useEffect(() => {
    failure.current = onFailure;
  });
  useEffect(() => {
    if (failed) failure.current();
  }, [failed]);
  return hypnosisOptions ?? loaded.data;
}

/** The listening choice before an online listening: without hypnosis, or a hypnosis type and a narrator voice. */
export function HypnoSettingsModal({ onClosePress, currentProfile, onSelected }: HypnoSettingsModalProps) {
  const { t: translate } = useTranslation();
  const { width } = useWindowDimensions();
  // Read from the profile on the first render only; a later change of the profile does not move
  // the switch under the user's finger.
  const [hypnosis, setHypnosis] = useState(() => switchStartsOn(currentProfile));
  // Also decides the carousel page: null shows the types, a type shows its voices.
  const [selectedType, setSelectedType] = useState<string | null>(null);
  const [preview, setPreview] = useState<PreviewChoice | null>(null);
  // A ref rather than state, so that a second press sees it at once, without waiting for a render.
  const saving = useRef(false);
  const toastFailure = () => {
    setStoreValue('currentTooltip', translate('errors.errorOccurred'));
  };
  const options = useHypnosisOptions(currentProfile.currentLocale, onClosePress);
  useVoicePreview(preview, hypnosis);

  // A failed save ends in its toast, so the presses leave its promise to run.
  const save = async (settings: HypnosisSettings) => {
    if (saving.current) return;
    saving.current = true;
    // Closes before the request goes out, so the user does not wait on the card. The rest of this
    // function runs on even if the card is unmounted meanwhile.
    onClosePress();
    try {
      await saveHypnosisSettings(currentProfile.profileId, settings);
    } catch {
      // The return skips onSelected, so no listening starts after a failed save; the finally block
      // still runs and allows another attempt.
      toastFailure();
      return;
    } finally {
      saving.current = false;
    }
    onSelected();
  };

  // At most one voice is previewed at a time: pressing the current one stops it, pressing another
  // replaces it. The toast appears only when a preview starts.
  const togglePreview = (voice: string) => {
    if (preview?.hypnosisVoice === voice) {
      setPreview(null);
      return;
    }
    // The type is stored with the voice, so going back to the types page, which clears
    // selectedType, leaves a running preview unchanged.
    setPreview({ hypnosisType: selectedType ?? '', hypnosisVoice: voice });
    setStoreValue('currentTooltip', translate('listeningVoice', { name: capitalized(voice) }));
  };

  // Shared by the card and the carousel so that a page is exactly as wide as the card: a window
  // 400 wide gives 360 for both.
  const carouselWidth = width * 0.9;
  // Empty while no type is chosen, so the second page exists without cards until then.
  const voices = selectedType ? (options?.[selectedType] ?? []) : [];
  return (
    <View testID="hypno-settings" style={[styles.card, { width: carouselWidth }]}>
      <View style={styles.titleRow}>
        <Text style={fonts.bold(17, colors.dark)}>{translate('ListenSettings')}</Text>
        <TouchableOpacity
          testID="hypno-settings-close"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          hitSlop={10}
          onPress={onClosePress}
        >
          <Image source={AssetCatalogue.icons.close} style={styles.close} />
        </TouchableOpacity>
      </View>
      <Separator />
      {!options ? (
        <View style={styles.loading}>
          <LoadingSpinner testID="hypno-settings-loading" size={40} />
        </View>
      ) : (
        <>
          <WithHypnosisToggle hypnosis={hypnosis} setHypnosis={setHypnosis} />
          {hypnosis ? (
            <>
              <Text style={[fonts.lightBold(14, colors.dark), styles.label]}>
                {translate(selectedType ? 'Escorts' : 'hypnosis.type')}
              </Text>
              <ViewCarousel
                testID="hypno-settings-carousel"
                width={carouselWidth}
                hideDashIndicator
                disableScroll={!selectedType}
                overrideIndex={selectedType ? 1 : 0}
                onPageSnaped={(page) => page === 0 && setSelectedType(null)}
              >
                <View style={styles.page}>
                  {Object.keys(options).map((type) => (
                    <SelectionCard
                      key={type}
                      testID={`hypnosis-type-${type}`}
                      imageSource={typePicture(type)}
                      // The types come from the backend: one without a text shows its key.
                      title={translate(`hypnosis.${type}` as TextKey)}
                      subtitle={translate(`hypnosis.description.${type}` as TextKey)}
                      isSelected={type === currentProfile.hypnosisType}
                      onPress={() => setSelectedType(type)}
                    />
                  ))}
                </View>
                <View style={styles.page}>
                  {voices.map((voice) => (
                    <SelectionCard
                      key={voice}
                      testID={`hypnosis-voice-${voice}`}
                      imageSource={voicePicture(voice)}
                      title={capitalized(voice)}
                      disableNextIcon
                      playing={preview?.hypnosisVoice === voice}
                      onTooltipPress={() => togglePreview(voice)}
                      onPress={() => void save({ keepHypnosis: true, hypnosisType: selectedType ?? '', hypnosisVoice: voice })}
                    />
                  ))}
                </View>
              </ViewCarousel>
            </>
          ) : (
            <Button
              testID="hypno-settings-start"
              title={translate('StartTheLesson')}
              style={styles.start}
              onPress={() => void save(settingsWithoutHypnosis(currentProfile, options))}
            />
          )}
        </>
      )}
    </View>
  );
}

/**
 * The hidden overflow keeps the carousel's neighbouring page from showing outside the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 20, paddingVertical: 16, alignSelf: 'center', overflow: 'hidden' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 18, paddingBottom: 12 },
  close: { width: 16, height: 16, tintColor: colors.dark },
  loading: { height: 160, alignItems: 'center', justifyContent: 'center' },
  label: { paddingHorizontal: 18, paddingBottom: 8 },
  page: { paddingHorizontal: 18 },
  start: { width: '70%', alignSelf: 'center', marginTop: 12 },
});
