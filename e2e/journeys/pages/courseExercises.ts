import type { Locator } from '@playwright/test';
import { expect } from '../journey';
import { ownPicture, upperFirst, type Word } from '../../vocabularyAnswers';
import type { SeriesKind } from './resultOverlay';
import { Screen } from './screen';

/** A grammar or comprehension exercise as the backend lists it; `content` is its JSON text. */
export type SeriesExercise = { id: number; type: string; content: string; instructions: string; position: number };

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const exact = (text: string) => new RegExp(`^${escaped(text)}$`);
/** An answer row: its text (spaces drawn unbreakable), then its letter. */
const lettered = (text: string, letters: string) => new RegExp(`^${escaped(upperFirst(text)).replace(/ /g, '\\s')}[${letters}]$`);
const plain = (text: string | null) => (text ?? '').replace(/\u00a0/g, ' ').trim().toLowerCase();

/** The course exercises screen: one exercise at a time, answered as a learner does. */
export class CourseExercisesScreen extends Screen {
  private readonly heard: number[] = [];

  private get area(): Locator {
    return this.id('exercise-area');
  }

  /** Call before the series opens: notes the words whose recording the page fetches. */
  listen(): this {
    this.page.on('request', (request) => {
      const id = /\/vocabulary\/(\d+)\/audio$/.exec(request.url())?.[1];
      if (id) this.heard.push(Number(id));
    });
    return this;
  }

  async expectTitle(kind: SeriesKind): Promise<void> {
    await this.step(`the ${kind} series opens`, async () => {
      await expect(this.id('exercises-title')).toHaveText(this.texts.ExeTypes[kind]);
    });
  }

  /**
   * Answers the vocabulary series until it hands back: the first one that shows its word or picture wrongly
   * (a heard word's recording is fetched only once, so a heard one is not the one to bring back), every other
   * rightly. `pictures` holds each word's picture as Base64. Returns the exercises asked.
   */
  async answerVocabularySeries(words: Word[], pictures: Map<number, string>): Promise<string[]> {
    const asked: string[] = [];
    // One more exercise than the series holds: the one answered wrongly comes back.
    const total = words.reduce((sum, word) => sum + word.missingConditions.split(';').filter(Boolean).length, 0);
    let wrongGiven = false;
    for (let k = 0; k <= total; k += 1) {
      const { word, condition } = await this.step(`vocabulary exercise ${k + 1}`, async () => {
        const shown = await this.readVocabulary(words, pictures);
        const wrong = !wrongGiven && shown.condition !== 'audio_image';
        wrongGiven ||= wrong;
        const before = Number(await this.id('exercises-progress-value').textContent());
        const handle = await this.area.getByTestId(/^(image-text-exercise|pictures-exercise)$/).elementHandle();
        if (wrong) await this.wrongVocabulary(shown.word, shown.condition, pictures);
        else await this.rightVocabulary(shown.word, shown.condition, pictures);
        await expect(this.id('answer-feedback-text')).toHaveText(wrong ? this.texts.test.BadAnswer : this.texts.test.GoodAnswer);
        // The answered exercise leaves before the next one is read.
        await this.page.waitForFunction((element) => !element?.isConnected, handle, { timeout: 20_000 });
        if (wrong && k < total) expect(Number(await this.id('exercises-progress-value').textContent())).toBe(before);
        return shown;
      });
      asked.push(`${word.id}:${condition}`);
    }
    return asked;
  }

  private async readVocabulary(words: Word[], pictures: Map<number, string>): Promise<{ word: Word; condition: string }> {
    const kind = this.area.getByTestId(/^(image-text-exercise|pictures-exercise)$/);
    await kind.waitFor();
    let word: Word | undefined;
    let condition = 'image_text';
    if ((await kind.getAttribute('data-testid')) === 'image-text-exercise') {
      await expect
        .poll(async () => {
          const picture = await this.area.getByTestId('image-text-picture').innerHTML();
          word = words.find((candidate) => picture.includes(pictures.get(candidate.id) ?? '-'));
          return word?.id;
        })
        .toBeDefined();
    } else if ((await this.area.getByTestId('pictures-word').count()) > 0) {
      condition = 'text_image';
      const name = plain(await this.area.getByTestId('pictures-word').textContent());
      word = words.find((candidate) => plain(candidate.name) === name);
    } else {
      condition = 'audio_image';
      // The word heard: its recording is fetched at the press of the sound button, unless already kept.
      const before = this.heard.length;
      await this.area.getByTestId('pictures-listen').click();
      await expect.poll(() => this.heard.length).toBeGreaterThan(before);
      word = words.find((candidate) => candidate.id === this.heard[this.heard.length - 1]);
    }
    expect(word, `the ${condition} exercise asks a word of the course`).toBeDefined();
    return { word: word as Word, condition };
  }

  private async rightVocabulary(word: Word, condition: string, pictures: Map<number, string>): Promise<void> {
    if (condition === 'image_text') {
      await this.area.getByTestId(/^word-answer-/).filter({ hasText: upperFirst(word.name) }).click();
    } else {
      await (await ownPicture(this.page, pictures.get(word.id) ?? '')).click();
    }
  }

  private async wrongVocabulary(word: Word, condition: string, pictures: Map<number, string>): Promise<void> {
    if (condition === 'image_text') {
      await this.area.getByTestId(/^word-answer-/).filter({ hasNotText: upperFirst(word.name) }).first().click();
      return;
    }
    const ownId = (await (await ownPicture(this.page, pictures.get(word.id) ?? '')).getAttribute('data-testid')) ?? '';
    const count = await this.page.locator('[data-testid^="picture-"][data-testid$="-picture"]').count();
    const other = (Number(ownId.replace('picture-', '')) + 1) % count;
    await this.id(`picture-${other}`).click();
  }

  /** Answers a grammar or comprehension series rightly, each exercise by its type, from `exercises`. */
  async answerSeries(exercises: SeriesExercise[]): Promise<void> {
    for (const exercise of exercises) {
      await this.step(`${exercise.type.replace(/_/g, ' ')} exercise: "${exercise.instructions}"`, async () => {
        await expect(this.area.getByText(exercise.instructions, { exact: true }).first()).toBeVisible();
        await this.answer(exercise);
        await expect(this.id('answer-feedback-text')).toHaveText(this.texts.test.GoodAnswer);
        // Choices leave by themselves; the other types wait for "next".
        if (!exercise.type.startsWith('qcm')) await this.id('exercise-next').click();
      });
    }
  }

  /**
   * Answers one exercise rightly while its report can get no reply. The series closes as soon as the report
   * fails, before or after its verdict has shown: nothing more is pressed, "next" would be pressed on a
   * closing screen.
   */
  async answerWithoutReply(exercise: SeriesExercise): Promise<void> {
    await this.step(`${exercise.type.replace(/_/g, ' ')} exercise: "${exercise.instructions}", with no reply`, async () => {
      await expect(this.area.getByText(exercise.instructions, { exact: true }).first()).toBeVisible();
      await this.answer(exercise);
    });
  }

  private async answer(exercise: SeriesExercise): Promise<void> {
    const content = JSON.parse(exercise.content) as Record<string, unknown>;
    switch (exercise.type) {
      case 'qcm':
      case 'qcm_with_i_dont_know': {
        const choices = content as Record<string, boolean>;
        const right = Object.keys(choices).find((text) => choices[text]) ?? '';
        await this.id('qcm-exercise').getByTestId(/^qcm-option-/).filter({ hasText: lettered(right, 'A-E') }).click();
        return;
      }
      case 'fill_blank':
      case 'fill_blank_multiple':
      case 'fill_blank_multiple_blanks': {
        const pieces = String(content.answer).split(';');
        const blanks = this.area.getByTestId(/^blank-\d+$/);
        const count = await blanks.count();
        for (let k = 0; k < count; k += 1) await blanks.nth(k).fill(count > 1 ? pieces[k] : pieces[pieces.length - 1]);
        await this.id('fill-blank-accept').click();
        return;
      }
      case 'reorder_sentence':
      case 'reorder_sentence_multiple': {
        const accepted = String(content.answer).split(';');
        for (const word of accepted[accepted.length - 1].split(' ')) {
          await this.area.getByTestId(/^unplaced-piece-/).filter({ hasText: exact(word) }).first().click();
        }
        await this.id('reorder-accept').click();
        return;
      }
      case 'write_string':
      case 'write_string_multiple': {
        if (content.audio_vocabulary_id) await this.id('write-string-listen').click();
        const accepted = String(content.answer).split(';');
        await this.id('write-string-field').fill(accepted[accepted.length - 1]);
        await this.id('write-string-accept').click();
        return;
      }
      case 'link_sentences': {
        const texts = content as Record<string, string>;
        const starts = Object.keys(texts).filter((name) => name.startsWith('start'));
        for (const [k, start] of starts.entries()) {
          await this.id(`link-start-${k}`).click();
          const end = texts[start.replace('start', 'end')];
          await this.area.getByTestId(/^link-end-/).filter({ hasText: lettered(end, 'A-I') }).click();
          await expect(this.id(`link-start-${k}`)).toBeDisabled({ timeout: 5_000 });
        }
        return;
      }
      default:
        throw new Error(`no answer for the exercise type ${exercise.type}`);
    }
  }

  async expectClosed(): Promise<void> {
    await this.step('the series hands back to the course page', async () => {
      await expect(this.id('screen-CourseExercises')).toHaveCount(0, { timeout: 20_000 });
    });
  }
}
