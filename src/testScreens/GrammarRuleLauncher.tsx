/*
 * Turns the current profile's language, level and locale into a cached query for grammar rules,
 * and its result into one button per rule. Pressing a button hands the whole rule record to the
 * GrammarRule route, so that screen receives the content along with the title.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Api } from '../api';
import { Button } from '../components/buttons/Button';
import type { BackendRecord } from '../core/records/backend';
import { useStackNavigation } from '../core/navigation/screenProps';
import { useStoreValue } from '../core/store';
import { useProfileData } from '../providers/ProfileDataProvider';
import { profileKeys, useProfileQuery } from '../providers';
import { AuthService } from '../services/auth/AuthService';

/**
 * The id and title are unknown because the backend record is not checked, hence the String()
 * around each use below.
 */
type Rule = BackendRecord & { id?: unknown; title?: unknown; content?: string | null };

/**
 * The app's own screens never open the HTML rule screen; for the browser checks this one signs in from the
 * stored session, lists the level's rules and opens the screen on the rule tapped.
 */
export function GrammarRuleLauncher() {
  const navigation = useStackNavigation();
  const profiles = useStoreValue('profiles');
  const { currentLanguage, currentProfile } = useProfileData();
  // The query stays off until the current language is known, since both the key and the request
  // use its code.
  const rules = useProfileQuery({
    // The key names the same language, level and locale as the request, so changing one of them
    // leads to another cache entry. A value added to the request belongs here too.
    key: (profileId) => profileKeys.grammars(profileId, currentLanguage?.code, currentProfile?.currentLevel, String(currentProfile?.currentLocale)),
    load: (profile) =>
      Api.grammar.getGrammars(profile.profileId, currentLanguage?.code, String(profile.currentLocale), Number(profile.currentLevel)),
    enabled: currentLanguage !== undefined,
  }).data as Rule[] | undefined;

  useEffect(() => {
    // Signs in only when the store holds no profiles; a failure is swallowed and the list just
    // stays empty.
    if (!profiles?.length) AuthService.login().catch(() => undefined);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cast on the query result proves nothing, so Array.isArray covers both the undefined result
  // before the data arrives and a reply that is not a list.
  return (
    <ScrollView testID="screen-GrammarRuleLauncher" contentContainerStyle={styles.page}>
      {(Array.isArray(rules) ? rules : []).map((rule) => (
        <Button
          key={String(rule.id)}
          testID={`grammar-rule-launcher-${String(rule.id)}`}
          title={String(rule.title)}
          onPress={() => navigation.navigate('GrammarRule', { grammarRule: rule, title: String(rule.title) })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 24, gap: 12 },
});
