/*
 * Checks how a section's paths turn into category groups, and how those groups feed the grids and
 * the suggestions. The shared `details` holds one record listed in both paths and a copy of it
 * with the same id, which separates the two kinds of duplicate: `groupByCategory` drops only the
 * same object, and `uniqueDriftcaps` later drops by id.
 */
import type { DriftcapRecord, ParcoursRecord } from '../driftcaps/driftcapRecords';
import { flatDriftcaps, groupByCategory, suggestedDriftcaps, uniqueDriftcaps, UNCATEGORIZED } from './sectionGroups';

/**
 * A record carries its categories as JSON texts, not as objects, so the fixtures have to stringify
 * them.
 */
const category = (id: number, label: string) => JSON.stringify({ id, label });

function driftcap(id: number, categories?: string[], recommanded = 0): DriftcapRecord {
  return { id, title: `Driftcap ${id}`, categories, recommanded, cost: 0 };
}

function parcours(id: number, driftcaps: DriftcapRecord[]): ParcoursRecord {
  return { id, label: `Path ${id}`, listenedDriftcaps: 0, totalDriftcaps: driftcaps.length, unlockedDriftcaps: 0, driftcaps };
}

const calm = driftcap(1, [category(1, 'calm'), category(2, 'focus')], 1);
const focus = driftcap(2, [category(2, 'focus')], 1);
const plain = driftcap(3);
const emptyList = driftcap(4, []);
const calmToo = driftcap(5, [category(1, 'calm')]);
const sleepy = driftcap(6, ['not json']);
// The same Driftcap sent a second time inside another path is another record with the same id.
const calmInSecondPath = { ...calm };

const details = {
  parcours: [parcours(1, [calm, focus, plain]), parcours(2, [calmInSecondPath, emptyList, calmToo, calm])],
};

const titles = (groups: ReturnType<typeof groupByCategory>) =>
  groups.map((group) => [group.title, group.driftcaps.map((entry) => entry.id)]);

describe('groupByCategory', () => {
  it('groups by the first category, capitalised, in the order first met, with absent and empty lists uncategorised', () => {
    // The walk meets 1, 2, 3, then the copy of 1, 4, 5 and the first 1 again. The copy is another
    // object, so id 1 stands twice under Calm; the last one is already in the group and is
    // skipped.
    expect(titles(groupByCategory(details))).toEqual([
      ['Calm', [1, 1, 5]],
      ['Focus', [2]],
      [UNCATEGORIZED, [3, 4]],
    ]);
  });

  it('adds the same record to a group only once', () => {
    expect(groupByCategory(details)[0].driftcaps.filter((entry) => entry === calm)).toHaveLength(1);
  });

  it('files an unreadable category as uncategorised', () => {
    expect(titles(groupByCategory({ parcours: [parcours(1, [sleepy])] }))).toEqual([[UNCATEGORIZED, [6]]]);
  });

  it.each([null, undefined, { parcours: [] }, { parcours: [parcours(1, [])] }])('has no group for %p', (empty) => {
    // Callers get an empty array here, not null, so they can read `length` or map without a check.
    expect(groupByCategory(empty)).toEqual([]);
  });
});

describe('grids', () => {
  it('shows a Driftcap in two paths once in a group grid and once in the flat grid', () => {
    const groups = groupByCategory(details);
    expect(uniqueDriftcaps(groups[0].driftcaps).map((entry) => entry.id)).toEqual([1, 5]);
    // The flat grid follows the order of the groups, not of the paths: 5 comes before 2 because
    // Calm is listed in full before Focus.
    expect(flatDriftcaps(groups).map((entry) => entry.id)).toEqual([1, 5, 2, 3, 4]);
  });

  it('treats ids written as text and as numbers as one Driftcap', () => {
    expect(uniqueDriftcaps([driftcap(7), { ...driftcap(7), id: '7' }])).toHaveLength(1);
  });
});

describe('suggestedDriftcaps', () => {
  it('suggests recommended Driftcaps of the first group only, once each', () => {
    // Driftcap 2 is recommended as well but belongs to Focus, the second group, and 5 is in the
    // first group with `recommanded` at 0, so only 1 is left.
    expect(suggestedDriftcaps(groupByCategory(details)).map((entry) => entry.id)).toEqual([1]);
  });

  it('suggests nothing without groups', () => {
    expect(suggestedDriftcaps([])).toEqual([]);
  });
});
