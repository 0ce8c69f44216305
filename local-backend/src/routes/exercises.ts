/*
 * Hands out vocabulary, grammar and understanding exercises and records the answers. Vocabulary is
 * tracked word by word, as a list of conditions met, while the other answers go into a series
 * stored in `profile.progress.series` under a text key. Both paths end in `award` when a course's
 * words or a run of exercises is completed. Progression tests use the same series but earn no
 * reward here.
 */
import type { FastifyInstance } from 'fastify';
import { localeOf } from '../content/catalogue';
import { badParameter, languageCode, notFound, text, wholeNumber } from '../http/errors';
import { mediaPaths } from '../http/media';
import { missingConditions, recordAnswer, rewardValue, SUCCESS_PERCENT, vocabularyConditions } from '../state/progress';
import type { ProfileState } from '../state/types';
import { exerciseSeries, grammarRecord, progressionTestIsOpen, wordRecord } from '../state/views';
import { accountOf, bodyOf, idParam, profileOf, queryOf, type RouteContext } from './context';

export function registerExerciseRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // A function, so that the values come from the index in place at the time of the call, even
  // after a reset.
  const rewards = () => ctx.index.catalogue.rewards.values;

  // Credits each category separately, so three categories make three credits.
  const award = (profile: ProfileState, categories: string[]) => {
    for (const category of categories) {
      ctx.state.credit(profile.record.userId, profile.record.profileId, rewardValue(rewards(), category));
    }
  };

  const word = (id: unknown) => {
    const found = ctx.index.words.get(wholeNumber(id));
    if (!found) throw notFound();
    return found;
  };

  app.get('/exercises/vocabulary', (request) => {
    const query = queryOf(request);
    const profile = profileOf(ctx, request, query.profileId);
    const course = ctx.index.courses.get(wholeNumber(query.courseId));
    if (!course) throw notFound();
    const locale = localeOf(profile.record.currentLocale);
    return course.vocabularyIds.flatMap((id) => {
      const found = ctx.index.words.get(id);
      return found ? [wordRecord(profile.progress, found, course.level, locale)] : [];
    });
  });

  app.post('/exercises/vocabulary/validate', (request) => {
    const { profileId, vocabularyId, condition } = bodyOf(request);
    const profile = profileOf(ctx, request, profileId);
    const found = word(vocabularyId);
    // The level comes from the first course that contains the word. A word in no course is treated
    // as level 0 and cannot complete a course.
    const course = ctx.index.catalogue.courses.find((candidate) => candidate.vocabularyIds.includes(found.id));
    const level = course?.level ?? 0;
    if (!vocabularyConditions(level).includes(text(condition))) throw badParameter();
    const done = profile.progress.vocabulary[found.id] ?? [];
    // Builds a new array, so `done` still holds the state before this request, which the
    // completion test below depends on. A condition already met is not added twice.
    if (!done.includes(condition as string)) profile.progress.vocabulary[found.id] = [...done, condition as string];
    const missing = missingConditions(profile.progress, found.id, level);
    // Queues the word for review once all its conditions are met. An existing review state is
    // kept, so validating again does not send it back to pending.
    if (missing.length === 0 && !profile.progress.review[found.id]) profile.progress.review[found.id] = 'pending';
    // True just for the request that completes the last word. With three conditions and two met
    // before, the third makes `missing` empty while `done.length` is 2; repeating it finds
    // `done.length` at 3 and awards nothing.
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

  app.get('/vocabulary/:vocabularyId/image', (request, reply) => {
    accountOf(ctx, request);
    return ctx.media.send(reply, mediaPaths.vocabularyImage(word(idParam(request, 'vocabularyId')).id));
  });

  app.get('/vocabulary/:vocabularyId/audio', (request, reply) => {
    accountOf(ctx, request);
    return ctx.media.send(reply, mediaPaths.vocabularyAudio(word(idParam(request, 'vocabularyId')).id));
  });

  app.get('/exercises/grammar', (request) => {
    const query = queryOf(request);
    const profile = profileOf(ctx, request, query.profileId);
    const grammar = ctx.index.grammars.get(wholeNumber(query.grammarId));
    if (!grammar) throw notFound();
    const locale = localeOf(profile.record.currentLocale);
    // The key names the series whose progress is shown, so it has to be spelled like the
    // `seriesKey` under which answers to these exercises are saved.
    return exerciseSeries(profile.progress, `grammar:${grammar.id}`, grammar.exercises, locale);
  });

  app.get('/exercises/understanding', (request) => {
    const query = queryOf(request);
    const profile = profileOf(ctx, request, query.profileId);
    const course = ctx.index.courses.get(wholeNumber(query.courseId));
    if (!course) throw notFound();
    const locale = localeOf(profile.record.currentLocale);
    return exerciseSeries(profile.progress, `understanding:${course.id}`, course.understanding, locale);
  });

  /** One answer to a course, grammar or progression-test series; the last one closes the run. */
  app.post('/exercises/answer', (request) => {
    const { profileId, exerciseId, questionId, isCorrect } = bodyOf(request);
    const profile = profileOf(ctx, request, profileId);
    if (typeof isCorrect !== 'boolean') throw badParameter();
    const at = ctx.now().toISOString();
    // A `questionId` takes precedence over an `exerciseId`, and this branch returns before the
    // award step.
    if (questionId !== undefined) {
      const place = ctx.index.testQuestions.get(wholeNumber(questionId));
      if (!place) throw notFound();
      // Checked before recording, so a test that is not open gains no answers.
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
    const place = ctx.index.exercises.get(wholeNumber(exerciseId));
    if (!place) throw notFound();
    // Some exercises belong to a progression test. For these the key reads like test:12, and
    // cutting its first 5 characters leaves the test id 12.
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
    // `recordAnswer` returns the series to keep, so an answer is lost unless it is stored back
    // under its key.
    profile.progress.series[place.seriesKey] = result.series;
    // `finishedScore` is null while the run is still going. A repeated run and a test record their
    // result but earn nothing.
    if (result.finishedScore !== null && !result.repeated && !test) {
      // The comparison is strict: a score equal to `SUCCESS_PERCENT` counts as completed, not as
      // successful.
      award(profile, result.finishedScore > SUCCESS_PERCENT ? ['completed_exercise', 'successful_exercise'] : ['completed_exercise']);
    }
    return { exerciseId: place.exercise.id, latestPosition: result.series.latestPosition, score: result.finishedScore };
  });

  app.get('/grammars', (request) => {
    const query = queryOf(request);
    const profile = profileOf(ctx, request, query.profileId);
    const locale = localeOf(query.locale);
    // An empty level in the query means the same as none: no level is passed on to `grammarsOf`.
    // The language falls back to French, not to the profile's own.
    const level = query.level === undefined || query.level === '' ? undefined : wholeNumber(query.level);
    return ctx.index
      .grammarsOf(query.language === undefined ? 'fr' : languageCode(query.language), level)
      .map((grammar) => grammarRecord(profile.progress, grammar, locale));
  });

  app.get('/grammars/:grammarId/pdf', (request, reply) => {
    accountOf(ctx, request);
    const grammar = ctx.index.grammars.get(idParam(request, 'grammarId'));
    if (!grammar) throw notFound();
    return ctx.media.send(reply, mediaPaths.grammarPdf(grammar.id, localeOf(queryOf(request).locale)));
  });
}

/**
 * Returns a fresh object on each call; a shared constant would let the `answers` of one series
 * turn up in another if they were changed in place.
 */
function emptySeries() {
  return { latestPosition: 0, answers: {}, bestScore: null, completedAt: null };
}
