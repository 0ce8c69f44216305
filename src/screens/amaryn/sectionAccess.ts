import type { StoreKey } from '../../core/store';

/** Sections other than the main one exist only in French; the notice flag a refused press on each raises. */
const NOTICE_BY_SECTION_ID = {
  3: 'needBlockWellness',
  2: 'needBlockSoftSkills',
  4: 'needBlockChildren',
} as const satisfies Record<number, StoreKey>;

export type SectionNoticeFlag = (typeof NOTICE_BY_SECTION_ID)[keyof typeof NOTICE_BY_SECTION_ID];

const SECTIONS_LOCALE = 'fr';

/**
 * The one rule of the tab bar and the profile's Amaryn tab: in any interface language but French (none yet
 * known included) a section other than the main one is refused, and the notice flag it raises is answered.
 */
export function sectionNoticeFor(sectionId: number, locale: string | null | undefined): SectionNoticeFlag | null {
  if (locale === SECTIONS_LOCALE) return null;
  return NOTICE_BY_SECTION_ID[sectionId as keyof typeof NOTICE_BY_SECTION_ID] ?? null;
}

/** The lock badge is drawn on the wellness and soft-skills sections only; children is refused without it. */
export function showsSectionLockBadge(sectionId: number, locale: string | null | undefined): boolean {
  return (sectionId === 3 || sectionId === 2) && sectionNoticeFor(sectionId, locale) !== null;
}
