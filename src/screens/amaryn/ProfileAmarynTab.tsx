/*
 * Renders a horizontal strip of sections and, beneath it, the path rows of the selected one. A
 * single query asks for the details of each entry in AMARYN_SECTIONS and merges the returned paths
 * into the static section data, so the strip and the rows read the same array. A press on the
 * strip goes through onSectionPress, whose outcome either moves the selection or sets a store
 * flag. A press on a row navigates to AmarynParcours with the section's id, its display name and
 * the path's id.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../../api';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { ProfileRecord } from '../../core/records/session';
import { setStoreValue } from '../../core/store';
import { profileKeys, useProfileQuery } from '../../providers';
import { colors, fonts } from '../../theme';
import {
  AMARYN_SECTIONS,
  onSectionPress,
  sectionDisplayName,
  sectionProgress,
  showsLockBadge,
  type LoadedSection,
} from './profileTab/amarynSections';
import { ParcoursRow } from './profileTab/ParcoursRow';
import { SectionStripItem } from './profileTab/SectionStripItem';

export type ProfileAmarynTabProps = {
  currentProfile: ProfileRecord | null;
  navigation: Pick<ScreenProps<'Profile'>['navigation'], 'navigate'>;
};

/** The profile's Amaryn page: progress per section and path of the Amaryn universe. */
export function ProfileAmarynTab({ currentProfile, navigation }: ProfileAmarynTabProps) {
  const { t } = useTranslation();
  // An index into the loaded sections, not a section id; 0 means the first section is open on
  // arrival.
  const [selected, setSelected] = useState(0);
  const locale = currentProfile?.currentLocale;

  // All four sections or none: one failed reply leaves the tab empty, without a message.
  const loaded = useProfileQuery<LoadedSection[]>({
    key: profileKeys.amarynProfileSections,
    fresh: true,
    failure: 'silent',
    // Promise.all keeps the order of AMARYN_SECTIONS whatever order the replies arrive in, so a
    // strip position and an array index name the same section. A profile without a locale is
    // loaded in 'fr'.
    load: (profile) =>
      Promise.all(
        AMARYN_SECTIONS.map(async (section) => {
          const details = await Api.amaryn.sections.getAmarynSectionDetails(profile.profileId, section.id, profile.currentLocale ?? 'fr');
          return { ...section, parcours: details?.parcours };
        }),
      ),
  });
  // Before the data arrives the list is empty and shown is undefined, hence the optional chaining
  // where the rows are drawn.
  const sections = loaded.data ?? [];
  const shown = sections[selected];

  const press = (position: number) => {
    const outcome = onSectionPress(position, selected, locale);
    if (outcome.kind === 'select') setSelected(outcome.position);
    // The flag is written without waiting, and the selection stays where it was.
    if (outcome.kind === 'notice') void setStoreValue(outcome.flag, true);
  };

  return (
    <View testID="profile-amaryn-tab" style={styles.tab}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {sections.map((section, position) => (
          <SectionStripItem
            key={section.id}
            testID={`profile-amaryn-section-${section.id}`}
            image={section.image}
            label={t(section.name)}
            progress={sectionProgress(section.parcours)}
            selected={position === selected}
            locked={showsLockBadge(position, locale)}
            onPress={() => press(position)}
          />
        ))}
      </ScrollView>
      <Text style={styles.title}>Mes parcours</Text>
      {shown?.parcours?.map((parcours) => (
        <ParcoursRow
          key={String(parcours.id)}
          parcours={parcours}
          onOpen={() =>
            navigation.navigate('AmarynParcours', {
              detailsId: shown.id,
              name: sectionDisplayName(shown, t),
              initialParcourId: Number(parcours.id),
            })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { minHeight: 200, paddingHorizontal: 20 },
  strip: { height: 100, flexGrow: 0 },
  stripContent: { alignItems: 'flex-end', paddingBottom: 6 },
  title: { ...fonts.bold(18, colors.blue1), marginTop: 20, marginBottom: 6 },
});
