import type { AssetCatalogue } from '../../../assets/AssetCatalogue';
import type { StoreKey } from '../../../core/store';
import type { TextKey } from '../../../i18n';
import type { ParcoursRecord } from '../driftcaps/driftcapRecords';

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

/** Sections other than the main one exist only in French; a press elsewhere raises their notice. */
const NOTICE_BY_SECTION_ID: Readonly<Record<number, StoreKey>> = {
  3: 'needBlockWellness',
  2: 'needBlockSoftSkills',
  4: 'needBlockChildren',
};

export type SectionPress = { kind: 'ignore' } | { kind: 'select'; position: number } | { kind: 'notice'; flag: StoreKey };

export function onSectionPress(position: number, selected: number, locale: string | null | undefined): SectionPress {
  if (position === selected) return { kind: 'ignore' };
  const flag = NOTICE_BY_SECTION_ID[AMARYN_SECTIONS[position]?.id ?? -1];
  if (flag && locale !== 'fr') return { kind: 'notice', flag };
  return { kind: 'select', position };
}

/** Children is refused like the other two, but its item carries no lock badge. */
export function showsLockBadge(position: number, locale: string | null | undefined): boolean {
  const id = AMARYN_SECTIONS[position]?.id;
  return (id === 3 || id === 2) && locale !== 'fr';
}
