/*
 * Checks the pure functions behind the notification list: age texts, turning a reply into rows,
 * resolving links, and the rules for read marks. The texts come from the real language tables
 * through a small translator built here, so a changed wording in a table shows up as a failure.
 * Times are passed in as fixed numbers, which makes the results independent of the clock.
 */
import en from '../../../i18n/en';
import es from '../../../i18n/es';
import fr from '../../../i18n/fr';
import { createTimeString } from './createTimeString';
import { rowIsSeen, rowsOfReply, targetOfLink, withSeenId } from './notificationRows';

type Table = Record<string, unknown>;
const translatorOf = (table: Table) => (key: string, values: Record<string, string | number> = {}) => {
  // Walks the nested table one key part at a time: 'time.ago' reads table.time and then its ago
  // entry.
  const text = key.split('.').reduce<unknown>((node, part) => (node as Table)[part], table) as string;
  // Fills each {{name}} from the values; a name without a value would read "undefined" in the
  // text.
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));
};
const english = translatorOf(en as Table);

const DAY = 86_400_000;

describe('createTimeString', () => {
  // Pairs on both sides of each unit's limit show that the limit itself belongs to the larger
  // unit: 59,999 ms is 59s and 60,000 ms is 1m. The negative case floors downwards, so -3.5
  // becomes -4.
  it.each([
    [0, '0s'],
    [59_999, '59s'],
    [60_000, '1m'],
    [3_599_999, '59m'],
    [3_600_000, '1h'],
    [86_399_999, '23h'],
    [DAY, '1d'],
    [364 * DAY, '364d'],
    [365 * DAY, '1y'],
    [3 * 365 * DAY + DAY, '3y'],
    [-3_500, '-4s'],
  ])('%d ms reads %s', (elapsed, text) => {
    expect(createTimeString(elapsed, english)).toBe(text);
  });

  it.each([
    [fr, 2 * DAY, '2j'],
    [fr, 365 * DAY, '1a'],
    [es, 365 * DAY, '1a'],
    [es, 2 * DAY, '2d'],
  ])('uses the letters of the interface language', (table, elapsed, text) => {
    expect(createTimeString(elapsed, translatorOf(table as Table))).toBe(text);
  });
});

describe('rowsOfReply', () => {
  // The one moment all the ages below are measured from.
  const now = Date.parse('2027-01-01T12:00:00Z');
  const record = (id: number, creationDate: string) => ({ id, description: `n${id}`, creationDate, pending: true });

  it('writes each age once, from the same moment, in the interface language', () => {
    // One minute and two days before now; the age is put into the 'time.ago' sentence.
    const rows = rowsOfReply([record(1, '2027-01-01T11:59:00Z'), record(2, '2026-12-30T12:00:00Z')], now, english);
    expect(rows.map(({ timeString }) => timeString)).toEqual(['1m ago', '2d ago']);
    expect(rowsOfReply([record(1, '2026-12-31T12:00:00Z')], now, translatorOf(fr as Table))[0].timeString).toBe('Il y a 1j');
  });

  it('shows a creation date ahead of the device clock as no age, never a negative one', () => {
    // The record is 3.5 seconds ahead, and rowsOfReply raises the elapsed -3,500 ms to 0 before
    // the text is made.
    expect(rowsOfReply([record(1, '2027-01-01T12:00:03.500Z')], now, english)[0].timeString).toBe('0s ago');
  });

  it.each([null, { items: [] }, 'oops'])('gives no rows for a reply that is not a list (%o)', (reply) => {
    expect(rowsOfReply(reply, now, english)).toEqual([]);
  });
});

describe('targetOfLink', () => {
  const courses = [{ id: 7, title: 'Seven' }, { id: 42, title: 'Forty-two' }];

  // '/toString' guards the own-property check: a plain lookup would find the method inherited from
  // Object. '/course' has no id part, so it matches no course.
  it.each<[unknown, object | null]>([
    ['/dashboard', { route: 'Dashboard' }],
    ['/roadmap', { route: 'Courses' }],
    ['/review', { route: 'Revision' }],
    ['/course/42', { route: 'StartCourse', course: courses[1] }],
    ['/course/43', null],
    ['/course', null],
    ['/grammars', null],
    ['/toString', null],
    ['', null],
    [undefined, null],
    // Links of another type than text, as a faulty reply may hold them, lead nowhere.
    [42, null],
    [{ path: '/dashboard' }, null],
    [['/dashboard'], null],
    [true, null],
  ])('%s', (link, target) => {
    expect(targetOfLink(link as string | undefined, courses)).toEqual(target);
  });
});

describe('read marks', () => {
  it('keeps each seen id once, in the order seen', () => {
    // The second 3 is dropped and keeps its first place, ahead of 1.
    expect(withSeenId(withSeenId(withSeenId([], 3), 1), 3)).toEqual([3, 1]);
  });

  // The list shows 0 to 500. A row from -20 to 600 is taller than that and fills all 500, above
  // the 475 needed; one from 50 to 700 fills just 450. A row that would fit must be wholly inside.
  it.each<[string, number, number, boolean]>([
    ['wholly inside the list', 100, 170, true],
    ['cut at the bottom', 450, 520, false],
    ['cut at the top', -10, 60, false],
    ['taller than the list and covering 95 % of it', -20, 600, true],
    ['taller than the list and covering less', 50, 700, false],
  ])('a row %s', (_label, top, bottom, seen) => {
    expect(rowIsSeen(top, bottom, 0, 500)).toBe(seen);
  });

  it('counts nothing as seen before the list has a visible area', () => {
    // Without the early return for an empty view, the second row would pass, as 0 visible meets 95
    // % of 0.
    expect(rowIsSeen(0, 70, 0, 0)).toBe(false);
    expect(rowIsSeen(-20, 600, 0, 0)).toBe(false);
  });
});
