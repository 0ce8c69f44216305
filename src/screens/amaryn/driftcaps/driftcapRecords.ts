import type { BackendRecord, Id } from '../../../core/records/backend';
import type { CourseResultOverlayData } from '../../../core/records/overlays';
import { colors } from '../../../theme/colors';
import { capitalized } from '../../shared/text';

/** The section id of the main section, the only one whose Driftcaps cost Glints. */
export const MAIN_SECTION_ID = 1;
/** The name that marks the main section on its screens and cards. */
export const MAIN_SECTION_NAME = 'Amaryn';

/** One Driftcap of a path; `available` and the counts are written by the backend, `available` also by unlocking. */
export type DriftcapRecord = BackendRecord & {
  id: Id;
  title: string;
  categories?: string[];
  recommanded?: number;
  available?: unknown;
  cost: number;
  listeningCount?: number;
  duration?: number;
};

export type ParcoursRecord = BackendRecord & {
  id: Id;
  label: string;
  listenedDriftcaps: number;
  totalDriftcaps: number;
  unlockedDriftcaps: number;
  boostedCategories?: (BackendRecord & { bonus: number })[];
  driftcaps: DriftcapRecord[];
};

export type DriftcapCategory = { id?: Id; label?: string; coefficient?: number };

export type SectionCategory = BackendRecord & {
  id: Id;
  description?: string;
  totalScore?: number;
  progression_score?: number;
};

export type SectionDetails = BackendRecord & { parcours: ParcoursRecord[]; categories: SectionCategory[] };

export const CATEGORY_COLORS: readonly string[] = [colors.purple3, colors.purple2, colors.purple1, '#00B6FF', '#68E3FF', colors.green6];

/** The Driftcap's category, read from its first category text; null when it has none or it is not a JSON record. */
export function driftcapCategory(driftcap: Pick<DriftcapRecord, 'categories'>): DriftcapCategory | null {
  const first = driftcap.categories?.[0];
  if (typeof first !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(first);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as DriftcapCategory) : null;
  } catch {
    return null;
  }
}

/** Colour of a category id (1 for the first colour); `blue1` without a category or past the table. */
export function categoryColorById(id: Id | undefined | null): string {
  if (id === undefined || id === null) return colors.blue1;
  const index = parseInt(String(id), 10) - 1;
  return CATEGORY_COLORS[index] ?? colors.blue1;
}

/** Colour of the category at `position` of a list. */
export function categoryColorAt(position: number): string {
  return CATEGORY_COLORS[position] ?? colors.purple3;
}

/** The label and colour a card shows for its Driftcap. */
export function driftcapCategoryLook(driftcap: Pick<DriftcapRecord, 'categories'>): { label: string; color: string } {
  const category = driftcap.categories?.length ? driftcapCategory(driftcap) : null;
  if (!category) return { label: '--', color: colors.blue1 };
  return { label: capitalized(category.label), color: categoryColorById(category.id) };
}

/** Ids from the backend come as numbers or digit texts; the same id in either form is the same category. */
export const sameCategoryId = (a: Id | undefined | null, b: Id | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Driftcaps outside the main section play without the Glint check. */
export const isMainSection = (detailsId: Id) => String(detailsId) === String(MAIN_SECTION_ID);

export type StartDecision = 'play' | 'confirm' | 'needGlints';

export function startDecision(driftcap: Pick<DriftcapRecord, 'available' | 'cost'>, glints: number | null | undefined, detailsId: Id): StartDecision {
  if (driftcap.available || !isMainSection(detailsId)) return 'play';
  if (typeof glints === 'number' && Number.isFinite(glints) && glints >= driftcap.cost) return 'confirm';
  return 'needGlints';
}

/** The result overlay record after a listening, or null when the Driftcap's category cannot be found in the section. */
export function driftcapResultRecord(driftcap: Pick<DriftcapRecord, 'categories'>, reloaded: Pick<SectionDetails, 'categories'> | null | undefined): CourseResultOverlayData | null {
  if (!reloaded) return null;
  const category = driftcapCategory(driftcap);
  if (!category || category.id === undefined || category.id === null) return null;
  const sectionCategory = reloaded.categories?.find((candidate) => sameCategoryId(candidate.id, category.id));
  if (!sectionCategory) return null;
  return {
    type: 'driftcap',
    rewardCategories: [],
    value: Number(category.coefficient ?? 0),
    flaskValue: sectionCategory.progression_score,
    category: capitalized(category.label),
  };
}
