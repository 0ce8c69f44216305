import type { FastifyInstance } from 'fastify';
import { localeOf } from '../content/catalogue';
import { contract } from '../../../src/core/contract';
import { badParameter, notFound } from '../http/errors';
import { inputOf } from '../http/input';
import { mediaPaths } from '../http/media';
import { missingConditions, recordAnswer, rewardValue, SUCCESS_PERCENT, vocabularyConditions } from '../state/progress';
import type { ProfileState } from '../state/types';
import { exerciseSeries, grammarRecord, progressionTestIsOpen, wordRecord } from '../state/views';
import { profileOf, type RouteContext } from './context';

const api = contract.exercises;

export function registerExerciseRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const rewards = () => ctx.index.catalogue.rewards.values;

  const award = (profile: ProfileState, categories: string[]) => {
    for (const category of categories) {
      ctx.state.credit(profile.record.userId, profile.record.profileId, rewardValue(rewards(), category));
    }
  };

  const word = (id: number) => {
    const found = ctx.index.words.get(id);
    if (!found) throw notFound();
    return found;
  };

  app.get(api.getVocabularyExercises.path, (request) => {
    const { query } = inputOf(ctx, request, api.getVocabularyExercises);
    const profile = profileOf(ctx, request, query.profileId);
    const course = ctx.index.courses.get(query.courseId);
    if (!course) throw notFound();
    const locale = localeOf(profile.record.currentLocale);
    return course.vocabularyIds.flatMap((id) => {
      const found = ctx.index.words.get(id);
      return found ? [wordRecord(profile.progress, found, course.level, locale)] : [];
    });
  });

  app.post(api.validateVocabularyExercise.path, (request) => {
    const { profileId, vocabularyId, condition } = inputOf(ctx, request, api.validateVocabularyExercise).body;
    const profile = profileOf(ctx, request, profileId);
    const found = word(vocabularyId);
    const course = ctx.index.catalogue.courses.find((candidate) => candidate.vocabularyIds.includes(found.id));
    const level = course?.level ?? 0;
    if (!vocabularyConditions(level).includes(condition)) throw badParameter();
    const done = profile.progress.vocabulary[found.id] ?? [];
    if (!done.includes(condition)) profile.progress.vocabulary[found.id] = [...done, condition];
    const missing = missingConditions(profile.progress, found.id, level);
    if (missing.length === 0 && !profile.progress.review[found.id]) profile.progress.review[found.id] = 'pending';
    const courseDone =
      course !== undefined &&
      done.length < vocabularyConditions(level).length &&
      missing.length === 0 &&
      course.vocabularyIds.every((id) => missingConditions(profile.progress, id, level).length === 0);
    // A vocabulary series ends only once every word is right, so it always counts as a successful one too,
    // as the result overlay of the app shows it.
    if (courseDone) award(profile, ['completed_exercise', 'completed_vocabulary', 'successful_exercise']);
    return { vocabularyId: found.id, missingConditions: missing.join(';') };
  });

  app.get(api.getVocabularyExerciseImage.path, (request, reply) => {
    const { params } = inputOf(ctx, request, api.getVocabularyExerciseImage);
    return ctx.media.send(reply, mediaPaths.vocabularyImage(word(params.vocabularyId).id));
  });

  app.get(api.getVocabularyAudio.path, (request, reply) => {
    const { params } = inputOf(ctx, request, api.getVocabularyAudio);
    return ctx.media.send(reply, mediaPaths.vocabularyAudio(word(params.vocabularyId).id));
  });

  app.get(api.getGrammarExercises.path, (request) => {
    const { query } = inputOf(ctx, request, api.getGrammarExercises);
    const profile = profileOf(ctx, request, query.profileId);
    const grammar = ctx.index.grammars.get(query.grammarId);
    if (!grammar) throw notFound();
    const locale = localeOf(profile.record.currentLocale);
    return exerciseSeries(profile.progress, `grammar:${grammar.id}`, grammar.exercises, locale);
  });

  app.get(api.getUnderstandingExercises.path, (request) => {
    const { query } = inputOf(ctx, request, api.getUnderstandingExercises);
    const profile = profileOf(ctx, request, query.profileId);
    const course = ctx.index.courses.get(query.courseId);
    if (!course) throw notFound();
    const locale = localeOf(profile.record.currentLocale);
    return exerciseSeries(profile.progress, `understanding:${course.id}`, course.understanding, locale);
  });

  /** One answer to a course, grammar or progression-test series; the last one closes the run. */
  app.post(api.postExerciseAnswer.path, (request) => {
    const { profileId, exerciseId, questionId, isCorrect } = inputOf(ctx, request, api.postExerciseAnswer).body;
    const profile = profileOf(ctx, request, profileId);
    const at = ctx.now().toISOString();
    if (questionId !== undefined) {
      const place = ctx.index.testQuestions.get(questionId);
      if (!place) throw notFound();
      if (!progressionTestIsOpen(ctx.index, profile.progress, place.test)) throw badParameter();
      const key = `test:${place.test.testId}`;
      const questions = place.test.questions ?? [];
      const result = recordAnswer(profile.progress.series[key] ?? emptySeries(), {
        id: place.question.id,
        position: place.question.position,
        isCorrect,
        total: questions.length,
        ids: questions.map((question) => question.id),
        at,
      });
      profile.progress.series[key] = result.series;
      return { questionId: place.question.id, latestPosition: result.series.latestPosition, score: result.finishedScore };
    }
    const place = exerciseId === undefined ? undefined : ctx.index.exercises.get(exerciseId);
    if (!place) throw notFound();
    const test = place.seriesKey.startsWith('test:') ? ctx.index.tests.get(Number(place.seriesKey.slice(5))) : undefined;
    if (test && !progressionTestIsOpen(ctx.index, profile.progress, test)) throw badParameter();
    const result = recordAnswer(profile.progress.series[place.seriesKey] ?? emptySeries(), {
      id: place.exercise.id,
      position: place.exercise.position,
      isCorrect,
      total: place.total,
      ids: place.seriesIds,
      at,
    });
    profile.progress.series[place.seriesKey] = result.series;
    if (result.finishedScore !== null && !result.repeated && !test) {
      award(profile, result.finishedScore > SUCCESS_PERCENT ? ['completed_exercise', 'successful_exercise'] : ['completed_exercise']);
    }
    return { exerciseId: place.exercise.id, latestPosition: result.series.latestPosition, score: result.finishedScore };
  });

  app.get(contract.grammar.getGrammars.path, (request) => {
    const { query } = inputOf(ctx, request, contract.grammar.getGrammars);
    const profile = profileOf(ctx, request, query.profileId);
    const locale = localeOf(query.locale);
    const level = query.level === '' ? undefined : query.level;
    return ctx.index
      .grammarsOf(query.language ?? 'fr', level)
      .map((grammar) => grammarRecord(profile.progress, grammar, locale));
  });

  app.get(contract.grammar.getGrammarPdf.path, (request, reply) => {
    const { params, query } = inputOf(ctx, request, contract.grammar.getGrammarPdf);
    const grammar = ctx.index.grammars.get(params.grammarId);
    if (!grammar) throw notFound();
    return ctx.media.send(reply, mediaPaths.grammarPdf(grammar.id, localeOf(query.locale)));
  });
}

function emptySeries() {
  return { latestPosition: 0, answers: {}, bestScore: null, completedAt: null };
}
