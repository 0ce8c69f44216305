/*
 * Checks the pure rules behind Driftcaps without rendering anything: whether a start plays, asks
 * to confirm or asks for Glints, which colour and label a category gets, and which result record
 * follows a listening. Categories are passed as JSON texts, the form the records carry, so parsing
 * is exercised along with each rule.
 */
import { colors } from '../../../theme/colors';
import {
  CATEGORY_COLORS,
  categoryColorAt,
  categoryColorById,
  driftcapCategoryLook,
  driftcapResultRecord,
  startDecision,
  type DriftcapRecord,
  type SectionDetails,
} from './driftcapRecords';

/**
 * The id is typed unknown so that cases can pass it as a number or as text.
 */
const category = (id: unknown, label = 'calme', coefficient = 2) => JSON.stringify({ id, label, coefficient });
const locked = (cost: number): DriftcapRecord => ({ id: 7, title: 'Drift', cost, available: 0 });

describe('starting a Driftcap', () => {
  // The cost is 50 throughout, which puts the boundary between 49 and 50. Section ids 1 and '1'
  // both mean the main section; a null balance fails the number check and is handled as too low,
  // not as an error.
  it.each([
    ['an unlocked one plays whatever the balance', { ...locked(50), available: 1 }, 0, 1, 'play'],
    ['a balance equal to the cost asks to confirm', locked(50), 50, 1, 'confirm'],
    ['a balance above the cost asks to confirm', locked(50), 200, '1', 'confirm'],
    ['one Glint less asks for more Glints', locked(50), 49, 1, 'needGlints'],
    ['an unknown balance asks for more Glints', locked(50), null, 1, 'needGlints'],
    ['outside the main section it plays at once', locked(50), 0, 3, 'play'],
    ['outside the main section, id as text', locked(50), undefined, '2', 'play'],
  ] as const)('%s', (_case, driftcap, glints, detailsId, decision) => {
    expect(startDecision(driftcap, glints, detailsId)).toBe(decision);
  });
});

describe('category colours', () => {
  // The id is one-based: '3' is parsed to 3 and reads index 2, purple1. Id 0 gives index -1 and id
  // 7 gives index 6, both outside the six colours, so they fall back to blue1.
  it.each([
    [1, colors.purple3],
    ['3', colors.purple1],
    [4, '#00B6FF'],
    [6, colors.green6],
    [7, colors.blue1],
    [0, colors.blue1],
    [undefined, colors.blue1],
  ])('by id %p', (id, color) => {
    expect(categoryColorById(id)).toBe(color);
  });

  // Positions are zero-based and fall back to purple3 past the end. Position 9 shows that they do
  // not wrap around, since 9 modulo 6 would give index 3, '#00B6FF'.
  it.each([
    [0, colors.purple3],
    [1, colors.purple2],
    [5, colors.green6],
    [6, colors.purple3],
    [9, colors.purple3],
  ])('by position %p', (position, color) => {
    expect(categoryColorAt(position)).toBe(color);
  });

  // The order is part of the contract, because ids and positions are turned directly into indexes.
  it('keeps the six colours in their order', () => {
    expect(CATEGORY_COLORS).toEqual([colors.purple3, colors.purple2, colors.purple1, '#00B6FF', '#68E3FF', colors.green6]);
  });

  it.each([
    ['no categories', undefined, '--', colors.blue1],
    ['an empty list', [], '--', colors.blue1],
    ['an unreadable text', ['{oops'], '--', colors.blue1],
    ['its first category', [category(2, 'focus'), category(5, 'sleep')], 'Focus', colors.purple2],
  ])('a card with %s', (_case, categories, label, color) => {
    expect(driftcapCategoryLook({ categories })).toEqual({ label, color });
  });
});

describe('the result record after a listening', () => {
  // Two categories with different scores, so a match on the wrong one would show as 10 instead of
  // 40.
  const reloaded: SectionDetails = {
    parcours: [],
    categories: [
      { id: 1, progression_score: 10 },
      { id: 3, progression_score: 40 },
    ],
  };

  // The value 2 comes from the Driftcap's own category text, while 40 comes from the reloaded
  // section's category with the same id.
  it('carries the coefficient and the reloaded flask level of the category', () => {
    expect(driftcapResultRecord({ categories: [category(3, 'calme', 2)] }, reloaded)).toEqual({
      type: 'driftcap',
      rewardCategories: [],
      value: 2,
      flaskValue: 40,
      category: 'Calme',
    });
  });

  it('matches a category id sent as text with a number id', () => {
    expect(driftcapResultRecord({ categories: [category('3')] }, reloaded)?.flaskValue).toBe(40);
  });

  // Each case breaks one link of the lookup: the reload, the category text, its id, or the match
  // in the section. Any of them gives null rather than a partly filled record.
  it.each([
    ['the reload failed', [category(3)], null],
    ['no categories', undefined, reloaded],
    ['an empty list', [], reloaded],
    ['a category without id', [JSON.stringify({ label: 'x', coefficient: 1 })], reloaded],
    ['no section category of that id', [category(5)], reloaded],
  ])('opens no overlay when %s', (_case, categories, details) => {
    expect(driftcapResultRecord({ categories }, details)).toBeNull();
  });
});
