import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../api';
import type { BackendRecord } from '../core/records/backend';
import { useAppFonts } from '../app/appFonts';
import { dummyLanguages } from '../core/referenceTables';
import { JsonStorage } from '../core/storage/JsonStorage';
import { setStore } from '../core/store';
import { ProfileDataContext, useProfileData } from '../providers/ProfileDataProvider';
import { AppQueryProvider } from '../providers/query';
import { ExercisesScreen } from '../screens/lessons/exercises/engine/ExercisesScreen';
import type { ExerciseItem, ExerciseQueueNode, ExercisesType } from '../screens/lessons/exercises/engine/exerciseTypes';
import { fonts } from '../theme';
import type { AuthSession } from '../core/records/session';

type Stage = { type: ExercisesType; items: ExerciseItem[] };

/** One item per missing condition of each word, in the words' order. */
function vocabularyItems(words: BackendRecord[]): ExerciseItem[] {
  return words.flatMap((word) =>
    String(word.missingConditions ?? '')
      .split(';')
      .filter(Boolean)
      .map((condition) => ({ ...word, id: word.id as number, name: String(word.name), condition, position: 0 })),
  ).map((item, index) => ({ ...item, position: index + 1 }));
}

function grammarItems(replies: BackendRecord[]): ExerciseItem[] {
  return replies
    .flatMap((reply) => (reply.exercises as BackendRecord[]) ?? [])
    .map((exercise, index) => ({
      id: exercise.id as number,
      condition: String(exercise.type),
      content: String(exercise.content),
      name: String(exercise.instructions ?? ''),
      position: index + 1,
    }));
}

/**
 * Runs the exercise engine over seeded series, as a course's exercises will: the vocabulary of one course, then
 * the exercises of some grammar rules, each shown in ascending position. The address gives `profileId`,
 * `courseId`, `grammarIds` (comma separated) and `language`; the session is the one stored on the device, the
 * profile a stand-in with that id.
 */
export function ExerciseSeriesProbe() {
  const fontsReady = useAppFonts();
  return fontsReady ? (
    <AppQueryProvider>
      <SeriesRunner />
    </AppQueryProvider>
  ) : null;
}

function SeriesRunner() {
  const params = new URLSearchParams(window.location.search);
  const [stages, setStages] = useState<Stage[] | null>(null);
  const [stageIndex, setStageIndex] = useState(0);
  const [reports, setReports] = useState<string[]>([]);
  const base = useProfileData();
  const currentLanguage = dummyLanguages.find(({ code }) => code === params.get('language'));

  useEffect(() => {
    const profileId = Number(params.get('profileId'));
    const courseId = Number(params.get('courseId'));
    const grammarIds = (params.get('grammarIds') ?? '').split(',').filter(Boolean).map(Number);
    // A failed load leaves the probe without stages, which its browser checks see.
    void (async () => {
      const auth = (await JsonStorage.getObject('auth')) as AuthSession | null;
      const language = params.get('language');
      const profile = { profileId, userId: 0, username: 'Learner', currentLevel: 0, currentLanguage: language, currentLocale: 'en' };
      await setStore({ auth, profiles: [profile], currentProfileIndex: 0 });
      const words = (await Api.exercises.vocabulary.getVocabularyExercises(profileId, courseId)) as unknown as BackendRecord[];
      const rules = await Promise.all(grammarIds.map((id) => Api.exercises.getGrammarExercises(profileId, id)));
      setStages([
        { type: 'vocabulary', items: vocabularyItems(words) },
        { type: 'grammar', items: grammarItems(rules) },
      ]);
    })();
    // The address is read once, when the probe opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = useCallback((exercise: ExerciseQueueNode, isCorrect: boolean) => {
    setReports((seen) => [...seen, `${exercise.condition}:${isCorrect ? 'right' : 'wrong'}`]);
  }, []);

  const stage = stages?.[stageIndex];
  // The engine shows the last element of its list first.
  const [shownList, setShownList] = useState<ExerciseItem[] | null>(null);
  useEffect(() => setShownList(stage ? [...stage.items].sort((a, b) => b.position - a.position) : null), [stage]);

  return (
    <ProfileDataContext.Provider value={{ ...base, currentLanguage }}>
      <View style={styles.screen} testID="screen-ExerciseSeriesProbe">
        {stage ? (
          <ExercisesScreen
            key={stageIndex}
            exercisesData={shownList}
            exercisesType={stage.type}
            validateAnswer={report}
            onAllTestDone={() => setStageIndex((index) => index + 1)}
          />
        ) : null}
        {stages && !stage ? <Text testID="series-done">done</Text> : null}
        <Text testID="answer-reports" style={styles.reports}>
          {reports.join(' ')}
        </Text>
      </View>
    </ProfileDataContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  reports: { ...fonts.regular(8), position: 'absolute', top: 0, left: 0 },
});
