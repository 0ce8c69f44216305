/** The Amaryn universe's records for one profile: sections, paths, Driftcaps and the self-assessment. */
import { pick, type CatalogueIndex } from '../content/catalogue';
import type { AmarynSectionSeed, DriftcapSeed, Locale, ParcoursSeed } from '../content/types';
import type { MediaLibrary } from '../http/media';
import { mediaPaths } from '../http/media';
import type { ProfileProgress } from './types';

export const MAIN_SECTION_ID = 1;
/** Each listening of a Driftcap adds this much to the progression score of its categories. */
const LISTENING_SCORE_STEP = 5;

/**
 * Only the main section locks anything: elsewhere, or at cost 0, a Driftcap is available whatever
 * the progress says. A priced one in the main section needs `unlocked` set to true, so a missing
 * progress entry means locked.
 */
export function driftcapAvailable(progress: ProfileProgress, section: AmarynSectionSeed, driftcap: DriftcapSeed): boolean {
  return section.id !== MAIN_SECTION_ID || driftcap.cost === 0 || progress.driftcaps[driftcap.id]?.unlocked === true;
}

/**
 * Progress holds entries only for some Driftcaps; one without an entry counts as never listened
 * to.
 */
export function listeningsOf(progress: ProfileProgress, driftcapId: number): number {
  return progress.driftcaps[driftcapId]?.listeningCount ?? 0;
}

/** Self-assessment level of a category: the mean agreement (1 to 4) of its questions, as a percent. */
export function assessedScore(index: CatalogueIndex, progress: ProfileProgress, categoryId: number): number {
  // Unanswered questions are left out of the mean instead of counting as zero.
  const scores = index.catalogue.amaryn.questionnaire
    .filter((question) => question.categoryId === categoryId && progress.amarynAnswers[question.id] !== undefined)
    .map((question) => progress.amarynAnswers[question.id]);
  // Also avoids a division by zero. As the lowest answer, 1, already gives 25, a 0 tells that
  // nothing was answered.
  if (scores.length === 0) return 0;
  // Multiplying by 25 turns the 1 to 4 scale into a percent: answers 3, 4 and 2 give 9 * 25 / 3 =
  // 75.
  return Math.round((scores.reduce((a, b) => a + b, 0) * 25) / scores.length);
}

function categoryListenings(index: CatalogueIndex, progress: ProfileProgress, categoryId: number): number {
  let count = 0;
  // Goes through the Driftcaps of the whole index, not of one section; a Driftcap with several
  // categories adds its listenings to each of them.
  for (const { driftcap } of index.driftcaps.values()) {
    if (driftcap.categoryIds.includes(categoryId)) count += listeningsOf(progress, driftcap.id);
  }
  return count;
}

/**
 * Searches every section, because a Driftcap or a boost names its category by id alone. The first
 * match wins, and an unknown id gives an empty label.
 */
function categoryLabel(index: CatalogueIndex, categoryId: number, locale: Locale): string {
  for (const section of index.catalogue.amaryn.sections) {
    const category = section.categories.find((candidate) => candidate.id === categoryId);
    if (category) return pick(category.label, locale);
  }
  return '';
}

export function driftcapRecord(
  index: CatalogueIndex,
  media: MediaLibrary,
  progress: ProfileProgress,
  section: AmarynSectionSeed,
  driftcap: DriftcapSeed,
  locale: Locale,
) {
  // Each entry of `categories` is itself a JSON string, not an object, and `available` is 1 or 0;
  // both are part of the reply's shape.
  return {
    id: driftcap.id,
    title: pick(driftcap.title, locale),
    categories: driftcap.categoryIds.map((id) =>
      JSON.stringify({ id, label: categoryLabel(index, id, locale), coefficient: driftcap.coefficient }),
    ),
    recommanded: driftcap.recommanded,
    available: driftcapAvailable(progress, section, driftcap) ? 1 : 0,
    cost: driftcap.cost,
    listeningCount: listeningsOf(progress, driftcap.id),
    duration: Math.round(media.duration(mediaPaths.audio(driftcap.audioFileId))),
    audioFileId: driftcap.audioFileId,
  };
}

function parcoursRecord(
  index: CatalogueIndex,
  media: MediaLibrary,
  progress: ProfileProgress,
  section: AmarynSectionSeed,
  parcours: ParcoursSeed,
  locale: Locale,
) {
  // The records are built first so that the counts below come from the same values the reply
  // shows. `unlockedDriftcaps` therefore includes free Driftcaps, not just those paid for.
  const driftcaps = parcours.driftcaps.map((driftcap) =>
    driftcapRecord(index, media, progress, section, driftcap, locale),
  );
  return {
    id: parcours.id,
    label: pick(parcours.label, locale),
    listenedDriftcaps: driftcaps.filter((driftcap) => driftcap.listeningCount > 0).length,
    totalDriftcaps: driftcaps.length,
    unlockedDriftcaps: driftcaps.filter((driftcap) => driftcap.available).length,
    boostedCategories: parcours.boostedCategories.map(({ categoryId, bonus }) => ({
      id: categoryId,
      label: categoryLabel(index, categoryId, locale),
      bonus,
    })),
    driftcaps,
  };
}

export function sectionDetails(
  index: CatalogueIndex,
  media: MediaLibrary,
  progress: ProfileProgress,
  section: AmarynSectionSeed,
  locale: Locale,
) {
  return {
    id: section.id,
    name: pick(section.name, locale),
    parcours: section.parcours.map((parcours) => parcoursRecord(index, media, progress, section, parcours, locale)),
    categories: section.categories.map((category) => {
      // Listenings are added on top of the self-assessment and the sum stops at 100: a score of 75
      // with 3 listenings gives 90, with 6 it would be 105 and becomes 100.
      const totalScore = assessedScore(index, progress, category.id);
      return {
        id: category.id,
        label: pick(category.label, locale),
        description: pick(category.description, locale),
        totalScore,
        progression_score: Math.min(
          100,
          totalScore + LISTENING_SCORE_STEP * categoryListenings(index, progress, category.id),
        ),
      };
    }),
  };
}

export function questionnaire(index: CatalogueIndex, progress: ProfileProgress, locale: Locale) {
  const questions = index.catalogue.amaryn.questionnaire;
  // Counts answers rather than finding the last one: 4 answers out of 10 give position 4 whichever
  // questions they belong to. Answers to questions absent from the catalogue are ignored.
  const answered = questions.filter((question) => progress.amarynAnswers[question.id] !== undefined).length;
  return {
    questions: questions.map((question) => ({ id: question.id, title: pick(question.title, locale) })),
    latestPosition: answered,
    complete: questions.length > 0 && answered === questions.length ? 1 : 0,
  };
}
