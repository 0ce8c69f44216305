import type { AssetCatalogue } from '../../../assets/AssetCatalogue';
import type { TextKey } from '../../../i18n';
import { MAIN_SECTION_ID, MAIN_SECTION_NAME, type ParcoursRecord } from '../driftcaps/driftcapRecords';
import { sectionNoticeFor, showsSectionLockBadge, type SectionNoticeFlag } from '../sectionAccess';

export type AmarynSection = { id: number; name: TextKey; image: keyof typeof AssetCatalogue.navBarIcons };

/** The four sections of the Amaryn universe, in display order; the first is the main section. */
export const AMARYN_SECTIONS: readonly AmarynSection[] = [
  { id: 1, name: 'bottomTab.amaryn', image: 'amarynDashboardOff' },
  { id: 3, name: 'bottomTab.welfare', image: 'welfareOff' },
  { id: 2, name: 'bottomTab.softSkills', image: 'softSkillsOff' },
  { id: 4, name: 'bottomTab.children', image: 'childrenOff' },
];

type Counts = Pick<ParcoursRecord, 'listenedDriftcaps' | 'totalDriftcaps'>;

const count = (value: unknown) => {
  const parsed = parseInt(String(value ?? 0), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** The section's ring: listened over total Driftcaps of all its paths, 0 without any. */
export function sectionProgress(parcours: readonly Counts[] | null | undefined): number {
  const listened = (parcours ?? []).reduce((sum, entry) => sum + count(entry.listenedDriftcaps), 0);
  const total = (parcours ?? []).reduce((sum, entry) => sum + count(entry.totalDriftcaps), 0);
  return total > 0 ? (100 * listened) / total : 0;
}

/** A path's whole percent, halves up; 0 for a path without Driftcaps. */
export function parcoursPercent(parcours: Counts): number {
  const percent = Math.round((Number(parcours.listenedDriftcaps) / Number(parcours.totalDriftcaps)) * 100);
  return Number.isFinite(percent) ? percent : 0;
}

export type SectionPress = { kind: 'ignore' } | { kind: 'select'; position: number } | { kind: 'notice'; flag: SectionNoticeFlag };

/** A press on the strip item at `position`: the selected one ignores it, a refused section raises its notice. */
export function onSectionPress(position: number, selected: number, locale: string | null | undefined): SectionPress {
  if (position === selected) return { kind: 'ignore' };
  const flag = sectionNoticeFor(AMARYN_SECTIONS[position]?.id ?? MAIN_SECTION_ID, locale);
  return flag ? { kind: 'notice', flag } : { kind: 'select', position };
}

export const showsLockBadge = (position: number, locale: string | null | undefined) =>
  showsSectionLockBadge(AMARYN_SECTIONS[position]?.id ?? MAIN_SECTION_ID, locale);

/** A section of the table with the paths its details brought; absent when the reply had none. */
export type LoadedSection = AmarynSection & { parcours?: ParcoursRecord[] };

/** The name a path screen of `section` is opened with: the main section is always "Amaryn", as its tab says. */
export const sectionDisplayName = (section: AmarynSection, translate: (key: TextKey) => string) =>
  section.id === MAIN_SECTION_ID ? MAIN_SECTION_NAME : translate(section.name);
