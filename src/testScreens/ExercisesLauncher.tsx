/*
 * Drives one screen from two sources: courses come ready from the profile provider, while the
 * rules are fetched here each time the current profile changes. Both kinds of row navigate to the
 * same CourseExercises route, a rule passing its id and a course passing itself. Every route gets
 * the same callback, whose reports pile up in one line of text at the bottom.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../api';
import type { RootStackParamList } from '../core/navigation/routes';
import { useStoreValue } from '../core/store';
import { Button } from '../components/buttons/Button';
import { useProfileData } from '../providers/ProfileDataProvider';
import { AuthService } from '../services/auth/AuthService';

/**
 * Only the fields read here. The reply is cast to this type through unknown, so nothing checks its
 * shape at run time.
 */
type Rule = { id: number; title: string };

/**
 * Stands in for the course page and the grammar tab in the browser checks: signs in from the stored session,
 * lists the current profile's grammar rules and its first course, opens their exercise series, and shows what
 * each series hands back.
 */
export function ExercisesLauncher() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const profiles = useStoreValue('profiles');
  const { currentProfile, profileCourses } = useProfileData();
  const [rules, setRules] = useState<Rule[]>([]);
  const [results, setResults] = useState<string[]>([]);

  useEffect(() => {
    // Profiles already in the store skip the login. A failed login is swallowed, which avoids an
    // unhandled rejection and leaves the screen mounted.
    if (!profiles?.length) AuthService.login().catch(() => undefined);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Until the sign-in yields a profile there is nothing to ask for; the effect runs again once
    // currentProfile changes.
    if (!currentProfile) return;
    const { profileId, currentLanguage, currentLocale, currentLevel } = currentProfile;
    // The ?? undefined turns a null setting into an omitted argument, yet lets a level of 0
    // through. At most three rules are kept, and a failed request empties the list.
    Api.grammar
      .getGrammars(profileId, currentLanguage ?? undefined, currentLocale ?? undefined, currentLevel ?? undefined)
      .then((reply) => setRules((reply as unknown as Rule[]).slice(0, 3)))
      .catch(() => setRules([]));
  }, [currentProfile]);

  // The updater form appends to the latest list, even though the route holds a callback made in an
  // earlier render. A grammar series on rule 7 ending at 80 adds "grammar:7:80"; without a rule id
  // it adds "vocabulary:-:80".
  const onExercisesDone = (percent: number, type: string, grammarId?: number) =>
    setResults((list) => [...list, `${type}:${grammarId ?? '-'}:${percent}`]);

  // Rule rows are numbered by position, so their test ids do not depend on backend ids. The
  // vocabulary and understanding test ids carry no index and stay unique only because a single
  // course is shown.
  return (
    <ScrollView testID="screen-ExercisesLauncher" contentContainerStyle={styles.page}>
      {rules.map((rule, index) => (
        <View key={rule.id} style={styles.row}>
          <Text testID={`launcher-rule-${index}`}>{rule.title}</Text>
          <Button
            testID={`launcher-grammar-${index}`}
            title="Grammar"
            onPress={() => navigation.navigate('CourseExercises', { exercisesType: 'grammar', grammarId: rule.id, onExercisesDone })}
          />
        </View>
      ))}
      {profileCourses.slice(0, 1).map((course) => (
        <View key={course.id} style={styles.row}>
          <Text testID="launcher-course">{course.title}</Text>
          {(['vocabulary', 'understanding'] as const).map((exercisesType) => (
            <Button
              key={exercisesType}
              testID={`launcher-${exercisesType}`}
              title={exercisesType}
              onPress={() => navigation.navigate('CourseExercises', { course, exercisesType, onExercisesDone })}
            />
          ))}
        </View>
      ))}
      <Text testID="launcher-results">{results.join(',')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 12 },
  row: { gap: 6 },
});
