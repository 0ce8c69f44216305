/*
 * Walks through what a course page offers besides listening: transcription and grammar PDFs,
 * grammar exercises, and the stack of vocabulary cards. Tests start listening for a request or
 * response before the press that causes it, then check both the traffic and what the screen shows.
 * Expected values come from outside the page: exercise ids from the seed file, words and pictures
 * from signed requests with the learner's own token. The vocabulary test also patches media
 * playback before the app loads, to learn from where each recording starts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures';
import { openCourseFromTile, openCourseSheet } from './courseTile';
import { touchSwipe } from './gestures';
import { call, signedGet, startSignedIn } from './signedIn';
import type { Word } from './vocabularyAnswers';

test.use({ viewport: { width: 420, height: 820 }, actionTimeout: 20_000 });

type GrammarSeed = { id: number; exercises: { id: number }[] };
/**
 * Read while the tests are being collected, so a missing or malformed seed file stops the whole
 * file and not just one test.
 */
const grammars: GrammarSeed[] = JSON.parse(readFileSync(path.join(__dirname, '..', 'local-backend', 'seed', 'grammars.json'), 'utf8'));

// Course 202 of the first English level holds two grammar rules, 6202 and 6203; course 201 holds one.
test.describe('the course content sheet', () => {
  test('the transcription tile and the rule choice open their signed PDFs; the web build offers no download', async ({ page }) => {
    await startSignedIn(page, { locale: 'en' });
    await openCourseFromTile(page, 202);
    const coursePage = page.getByTestId('screen-StartCourse');
    await expect(coursePage.getByTestId('player-header')).toContainText('Meeting people');
    // Nothing can be kept on a browser's disk: the header has no download button.
    await expect(coursePage.getByTestId('player-header-back')).toBeVisible();
    // A count of 0 also holds while the header is not drawn yet, which is why the back button is
    // awaited first.
    await expect(coursePage.getByTestId('player-header-download')).toHaveCount(0);
    await openCourseSheet(page);

    const pdf = page.getByTestId('pdf-modal');
    // Created before the press and awaited only after it. Awaiting it again below gives the same
    // response.
    const transcript = page.waitForResponse((response) => response.url().includes('/courses/202/pdf'));
    await page.getByTestId('course-tile-transcription').click();
    expect((await transcript).status()).toBe(200);
    // Playwright gives header names in lower case. Only the presence of the hash is checked, not
    // its value.
    expect((await transcript).request().headers()['authhash']).toBeTruthy();
    // A canvas shows that the document was rendered, which the 200 above does not prove.
    await expect(pdf.getByTestId('pdf-modal-document').locator('canvas').first()).toBeVisible({ timeout: 15_000 });
    await pdf.getByTestId('pdf-modal-close').click();
    await expect(pdf).toHaveCount(0);

    const choice = page.getByTestId('grammar-rule-choice');
    await page.getByTestId('course-tile-grammar').click();
    await expect(choice.getByText('Choose a grammar rule')).toBeVisible();
    await expect(choice.getByTestId('grammar-rule-choice-0')).toHaveText('The verb to be');
    await expect(choice.getByTestId('grammar-rule-choice-1')).toHaveText('Plural nouns');
    await choice.getByTestId('grammar-rule-choice-close').click();
    await expect(choice).toHaveCount(0);
    // Closing the choice without picking a rule must not open a document.
    await expect(pdf).toHaveCount(0);

    await page.getByTestId('course-tile-grammar').click();
    // The second row, index 1, stands for rule 6203, so the address proves that the choice opens
    // the rule picked and not the first.
    const rulePdf = page.waitForResponse((response) => /\/grammars\/6203\/pdf/.test(response.url()));
    await choice.getByTestId('grammar-rule-choice-1').click();
    await expect(choice).toHaveCount(0);
    // The locale given at sign-in has to reach the PDF's address.
    expect((await rulePdf).url()).toContain('locale=en');
    await expect(pdf.getByTestId('pdf-modal-document').locator('canvas').first()).toBeVisible({ timeout: 15_000 });
    await pdf.getByTestId('pdf-modal-close').click();
    await expect(pdf).toHaveCount(0);
  });

  test('a course of one rule opens its PDF at once from the grammar tile', async ({ page }) => {
    await startSignedIn(page, { locale: 'en' });
    await openCourseFromTile(page, 201);
    await openCourseSheet(page);
    const rulePdf = page.waitForResponse((response) => /\/grammars\/6201\/pdf/.test(response.url()));
    await page.getByTestId('course-tile-grammar').click();
    expect((await rulePdf).status()).toBe(200);
    // Looked at after the PDF's response has arrived, so a choice put in front of it would have
    // shown by now.
    await expect(page.getByTestId('grammar-rule-choice')).toHaveCount(0);
    await expect(page.getByTestId('pdf-modal-document').locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  });

  test('a rule gone through asks before restarting its exercises; a rule still open starts at once', async ({ page }) => {
    const { token, profileId } = await startSignedIn(page, { locale: 'en' });
    // Every exercise of rule 6202 is answered correctly through the backend before the course is
    // opened, so the sheet finds one finished rule and one untouched. A seed without rule 6202
    // throws here.
    for (const { id } of grammars.find((rule) => rule.id === 6202)!.exercises) {
      await call('exercises/answer', { profileId, exerciseId: id, isCorrect: true }, token);
    }
    await openCourseFromTile(page, 202);
    await openCourseSheet(page);
    await expect(page.getByTestId('course-card-grammar-6202-state')).toHaveText('complete');
    await expect(page.getByTestId('course-card-grammar-6203-state')).toHaveText('start');

    const prompt = page.getByTestId('restart-prompt');
    await page.getByTestId('course-card-grammar-6202').click();
    await expect(prompt.getByText('Restart exercices')).toBeVisible();
    await expect(prompt.getByText('This will reset your progression to 0')).toBeVisible();
    // Closing the prompt is the way out: no exercise screen opens, and the same card asks again at
    // the next press.
    await prompt.getByTestId('restart-prompt-close').click();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByTestId('screen-CourseExercises')).toHaveCount(0);

    await page.getByTestId('course-card-grammar-6202').click();
    // Both parts of the address are required, so a request for another rule or another kind of
    // exercise does not count as the restart.
    const series = page.waitForRequest((request) => request.url().includes('exercises/grammar?') && request.url().includes('grammarId=6202'));
    await prompt.getByTestId('restart-prompt-restart').click();
    await series;
    await expect(prompt).toHaveCount(0);
    await expect(page.getByTestId('screen-CourseExercises')).toBeVisible();
    // Leaving a series asks for confirmation, so going back takes two presses.
    await page.getByTestId('exercises-back').click();
    await page.getByTestId('exercises-stop-yes').click();
    await expect(page.getByTestId('screen-CourseExercises')).toHaveCount(0, { timeout: 10_000 });

    await openCourseSheet(page);
    const other = page.waitForRequest((request) => request.url().includes('grammarId=6203'));
    await page.getByTestId('course-card-grammar-6203').click();
    await other;
    // Rule 6203 was still at "start", so its series is requested without the prompt.
    await expect(prompt).toHaveCount(0);
    await expect(page.getByTestId('screen-CourseExercises')).toBeVisible();
  });
});

test.describe('the theme vocabulary', () => {
  test("the vocabulary tile shows the theme's words on a looping stack that pictures and says each word", async ({ page }) => {
    // Every start of a recording in the page, with where it starts from.
    await page.addInitScript(() => {
      // This code runs inside the page and cannot reach the test's variables, so the list is hung
      // on `window` and read back through `plays` below.
      const plays: number[] = [];
      Object.assign(window, { __plays: plays });
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function playAndNote(this: HTMLMediaElement) {
        // Noted before the real `play` runs, so it is the position playback starts from and not
        // one it has moved on to.
        plays.push(this.currentTime);
        return play.call(this);
      };
    });
    const plays = () => page.evaluate(() => (window as unknown as { __plays: number[] }).__plays);
    const { token, profileId } = await startSignedIn(page, { locale: 'en' });
    // The words of the same course, fetched apart from the page, are what the number of cards, the
    // names and the pictures are compared with.
    const words = JSON.parse((await signedGet(`exercises/vocabulary?profileId=${profileId}&courseId=201`, token)).toString()) as Word[];
    const idOf = (name: string) => words.find((word) => word.name === name)?.id;
    await openCourseFromTile(page, 201);
    await openCourseSheet(page);
    await page.getByTestId('course-tile-vocabulary').click();
    const screen = page.getByTestId('screen-VocabularyImages');
    await expect(screen.getByTestId('player-header')).toContainText('At the café');
    await expect(screen.getByText('Get familiar with the theme')).toBeVisible();
    await expect(screen.getByTestId('player-header-download')).toHaveCount(0);
    await expect(screen.locator('[data-testid$="-card-text"]')).toHaveCount(words.length);

    // The card in front, drawn at full size, shows a word of the theme and that word's own picture.
    const front = async () => {
      // The second condition requires the id to end in `-card`, which leaves out the text and the
      // sound button inside each card.
      const cards = screen.locator('[data-testid^="theme-word-"][data-testid$="-card"]');
      // The widest card is taken as the front one: widths of 180, 300 and 240 give index 1. A card
      // without a box counts as 0 wide.
      let best = { width: 0, index: -1 };
      for (let i = 0; i < (await cards.count()); i += 1) {
        const width = (await cards.nth(i).boundingBox())?.width ?? 0;
        if (width > best.width) best = { width, index: i };
      }
      // This locator goes by position and is looked up anew at each use; it does not hold on to
      // one element.
      const card = cards.nth(best.index);
      return { card, name: (await card.locator('[data-testid$="-card-text"]').textContent()) ?? '' };
    };
    const first = await front();
    const firstId = idOf(first.name);
    expect(firstId, 'the front word is a word of the theme').toBeDefined();
    const picture = (await signedGet(`vocabulary/${firstId}/image`, token)).toString('base64');
    // Looks for the picture as inline base64 in the card's markup. The first 200 characters, which
    // encode 150 bytes, are compared, and polling allows for a picture that arrives late.
    await expect.poll(async () => (await first.card.innerHTML()).includes(picture.slice(0, 200)), { timeout: 15_000 }).toBe(true);

    // Each tap of the sound button plays the word's signed pronunciation from its start.
    const sounds: { url: string; hash: string | undefined }[] = [];
    page.on('request', (request) => {
      if (/\/vocabulary\/\d+\/audio$/.test(request.url())) sounds.push({ url: request.url(), hash: request.headers()['authhash'] });
    });
    const sound = first.card.locator('[data-testid$="-card-sound"]');
    await sound.click();
    // Exactly one start, from position 0. It also shows that nothing had played before the tap.
    await expect.poll(plays).toEqual([0]);
    // One tap, one request: the address must end in the front word's id and carry a hash.
    expect(sounds).toEqual([{ url: expect.stringMatching(new RegExp(`/vocabulary/${firstId}/audio$`)), hash: expect.any(String) }]);
    await sound.click();
    await expect.poll(async () => (await plays()).length).toBeGreaterThan(1);
    // The set drops repeats, so any number of starts from 0 passes, while one resumed at 0.8 s
    // would add a second value and fail.
    expect(new Set(await plays())).toEqual(new Set([0]));

    // A finger swipes the cards away one by one; past the last one the first comes back.
    // The stack glides its cards to their places after a swipe; a swipe that lands while it still glides is
    // measured from there and may fall back. At rest the card in front sits where the first one sat.
    const restBox = await first.card.boundingBox();
    const atRest = async () => {
      const box = await (await front()).card.boundingBox();
      // Each side may differ by less than 1 px. A missing box gives false, so the poll goes on
      // instead of throwing.
      return !!box && !!restBox && (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(box[k] - restBox[k]) < 1);
    };
    const seen = [first.name];
    // One swipe per word, the last of which has to bring the first card back. With three words the
    // names read A, B, C, A.
    for (let i = 1; i <= words.length; i += 1) {
      await expect.poll(atRest).toBe(true);
      await touchSwipe(page, screen.getByTestId('theme-words'), -200, 0.5, true);
      // The name is read only after the front card has changed, so the same card is never noted
      // twice for one swipe.
      await expect.poll(async () => (await front()).name).not.toBe(seen[i - 1]);
      seen.push((await front()).name);
    }
    // Compared as sets, since the order of the stack is not prescribed; each word just has to come
    // to the front once before the loop closes.
    expect(new Set(seen.slice(0, words.length))).toEqual(new Set(words.map((word) => word.name)));
    expect(seen[words.length]).toBe(first.name);

    await screen.getByTestId('player-header-back').click();
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('screen-StartCourse')).toBeVisible();
  });
});
