/*
 * Checks the section table and the rules built on it: progress figures, what a press leads to and
 * where a lock badge appears. Presses and badges are addressed by position in the table, not by
 * section id, so the order checked first underlies the later cases.
 */
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import Localization from '../../../i18n';
import { AMARYN_SECTIONS, onSectionPress, parcoursPercent, sectionProgress, showsLockBadge } from './amarynSections';

/**
 * The casts let tests pass text or undefined where the type says number.
 */
const path = (listenedDriftcaps: unknown, totalDriftcaps: unknown) =>
  ({ listenedDriftcaps, totalDriftcaps }) as { listenedDriftcaps: number; totalDriftcaps: number };

describe('AMARYN_SECTIONS', () => {
  it('lists the main section, then well-being, soft skills and children, each with a text and a picture', () => {
    // Ids are out of numeric order: position 1 is section 3 and position 2 is section 2.
    expect(AMARYN_SECTIONS.map((section) => section.id)).toEqual([1, 3, 2, 4]);
    expect(AMARYN_SECTIONS.map((section) => Localization.translate(section.name))).toEqual([
      'Personal development',
      'Well-being',
      'Soft Skills',
      'Children',
    ]);
    for (const section of AMARYN_SECTIONS) expect(AssetCatalogue.navBarIcons[section.image]).toBeDefined();
  });
});

describe('sectionProgress', () => {
  // Counts are summed before dividing, so 3/10 and 1/10 give 4/20 = 20. Absent counts add 0, which
  // makes the third case 2/4 = 50.
  it.each([
    ['two paths at 3/10 and 1/10', [path(3, 10), path(1, 10)], 20],
    ['counts sent as text', [path('3', '10'), path('1', '10')], 20],
    ['absent counts', [path(undefined, 4), path(2, undefined)], 50],
    ['paths with a total of 0', [path(0, 0), path(0, 0)], 0],
    ['no paths', [], 0],
    ['paths absent', undefined, 0],
  ])('%s', (_case, parcours, expected) => {
    expect(sectionProgress(parcours)).toBe(expected);
  });
});

describe('parcoursPercent', () => {
  // 0 of 0 divides to NaN, which is turned into 0.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [0, 3, 0],
    [0, 0, 0],
    [3, 3, 100],
  ])('%i of %i listened is %i', (listened, total, expected) => {
    expect(parcoursPercent(path(listened, total))).toBe(expected);
  });
});

describe('onSectionPress', () => {
  // Without a locale the outcome matches 'en'. Pressing the selected item is ignored before access
  // is looked at.
  it.each([
    ['en', 0, 1, { kind: 'select', position: 0 }],
    ['en', 1, 0, { kind: 'notice', flag: 'needBlockWellness' }],
    ['es', 2, 0, { kind: 'notice', flag: 'needBlockSoftSkills' }],
    ['en', 3, 0, { kind: 'notice', flag: 'needBlockChildren' }],
    [null, 1, 0, { kind: 'notice', flag: 'needBlockWellness' }],
    ['fr', 1, 0, { kind: 'select', position: 1 }],
    ['fr', 3, 2, { kind: 'select', position: 3 }],
    ['fr', 0, 3, { kind: 'select', position: 0 }],
    ['en', 0, 0, { kind: 'ignore' }],
  ])('locale %p, press %i while %i is selected', (locale, position, selected, expected) => {
    expect(onSectionPress(position, selected, locale)).toEqual(expected);
  });
});

describe('showsLockBadge', () => {
  // Position 3 has no badge in 'en' although pressing it raises a notice, so the badge does not
  // mark every refused section.
  it.each([
    ['en', [false, true, true, false]],
    ['fr', [false, false, false, false]],
  ])('in locale %s', (locale, expected) => {
    expect(AMARYN_SECTIONS.map((_section, position) => showsLockBadge(position, locale))).toEqual(expected);
  });
});
