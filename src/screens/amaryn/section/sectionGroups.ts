import { capitalized } from '../../shared/text';
import { driftcapCategory, type DriftcapRecord, type SectionDetails } from '../driftcaps/driftcapRecords';

export const UNCATEGORIZED = 'UNCATEGORIZED';

/** A category title and its Driftcaps, in the order the section's paths list them. */
export type CategoryGroup = { title: string; driftcaps: DriftcapRecord[] };

function groupTitle(driftcap: DriftcapRecord): string {
  if (!driftcap.categories?.length) return UNCATEGORIZED;
  return capitalized(driftcapCategory(driftcap)?.label) || UNCATEGORIZED;
}

/** The section's Driftcaps grouped by the title of their first category, groups in the order first met. */
export function groupByCategory(details: Pick<SectionDetails, 'parcours'> | null | undefined): CategoryGroup[] {
  const groups = new Map<string, DriftcapRecord[]>();
  for (const parcours of details?.parcours ?? []) {
    for (const driftcap of parcours.driftcaps ?? []) {
      const title = groupTitle(driftcap);
      const group = groups.get(title) ?? [];
      if (!group.includes(driftcap)) group.push(driftcap);
      groups.set(title, group);
    }
  }
  return [...groups].map(([title, driftcaps]) => ({ title, driftcaps }));
}

/** One entry per Driftcap id, at the place it is first met. */
export function uniqueDriftcaps(driftcaps: readonly DriftcapRecord[]): DriftcapRecord[] {
  const seen = new Set<string>();
  return driftcaps.filter((driftcap) => {
    const key = String(driftcap.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The grid of the sections other than the main one: every group's Driftcaps, once each. */
export const flatDriftcaps = (groups: readonly CategoryGroup[]) => uniqueDriftcaps(groups.flatMap((group) => group.driftcaps));

/** Suggestions come from the first group only, once per Driftcap. */
export const suggestedDriftcaps = (groups: readonly CategoryGroup[]) =>
  uniqueDriftcaps(groups[0]?.driftcaps ?? []).filter((driftcap) => Number(driftcap.recommanded) === 1);
