import { sectionNoticeFor, showsSectionLockBadge } from './sectionAccess';

describe('which sections a locale opens', () => {
  it.each([
    // section, locale, notice raised, lock badge
    [1, 'en', null, false],
    [1, null, null, false],
    [3, 'fr', null, false],
    [2, 'fr', null, false],
    [4, 'fr', null, false],
    [3, 'en', 'needBlockWellness', true],
    [2, 'es', 'needBlockSoftSkills', true],
    [4, 'en', 'needBlockChildren', false],
    // Every language but French is refused, not only English and Spanish, and so is a locale not known yet.
    [3, 'de', 'needBlockWellness', true],
    [4, 'it', 'needBlockChildren', false],
    [2, undefined, 'needBlockSoftSkills', true],
    [3, 'FR', 'needBlockWellness', true],
    [9, 'en', null, false],
  ])('section %i in locale %p: notice %p, badge %p', (sectionId, locale, notice, badge) => {
    expect(sectionNoticeFor(sectionId, locale)).toBe(notice);
    expect(showsSectionLockBadge(sectionId, locale)).toBe(badge);
  });
});
