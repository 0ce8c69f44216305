/*
 * Tests the linking rules as pure state changes: parse a content, select a start, choose an end,
 * close the panel. The ends are shuffled with real randomness here, so the tests find the right
 * end through expectedIndex instead of a fixed place.
 */
import { chooseEnd, closeAnswerPanel, initialLinkState, parseLinkContent, selectStart } from './linkState';
import type { LinkState } from './linkState';

/**
 * Starts and ends are paired by their order within each kind. "end4" is left over as the decoy,
 * and "title" contains neither "start" nor "end", so it is dropped.
 */
const content = JSON.stringify({
  start1: 'Je suis',
  end1: 'à la gare.',
  start2: 'Tu es',
  end2: 'au café.',
  start3: 'Il est',
  end3: 'en retard.',
  end4: 'des pommes.',
  title: 'ignored',
});

/** Links start `start` to its right end, or to a wrong one. */
function link(state: LinkState, start: number, right: boolean) {
  const selected = selectStart(state, start);
  const expected = selected.entries[start].expectedIndex;
  // The next place, wrapping round, is a wrong one: with four ends, an expected place of 3 gives
  // 0.
  return chooseEnd(selected, right ? expected : (expected + 1) % selected.entries[start].possibleAnswers.length);
}

describe('parseLinkContent', () => {
  it('offers every start all the ends, the right end being its own and the decoy never right', () => {
    const entries = parseLinkContent(content) ?? [];
    expect(entries.map((entry) => entry.sentence)).toEqual(['Je suis', 'Tu es', 'Il est']);
    entries.forEach((entry, k) => {
      // Sorted on both sides because the shuffled order differs from run to run.
      expect([...entry.possibleAnswers].sort()).toEqual(['à la gare.', 'au café.', 'des pommes.', 'en retard.'].sort());
      expect(entry.possibleAnswers[entry.expectedIndex]).toBe(['à la gare.', 'au café.', 'en retard.'][k]);
      expect(entry.isCorrect).toBeNull();
    });
  });

  it('gives no entries for a content without starts, and null for text that is not an object', () => {
    expect(parseLinkContent(JSON.stringify({ end1: 'x' }))).toEqual([]);
    expect(parseLinkContent('oops')).toBeNull();
    expect(parseLinkContent('[1]')).toBeNull();
  });
});

describe('linking', () => {
  const start = () => initialLinkState(parseLinkContent(content) ?? []);

  it('forgives one wrong link: one wrong then two right reports right once, at the last link', () => {
    // The first mistake leaves the result open; only a second one would fail the exercise.
    let result = link(start(), 0, false);
    expect(result.report).toBeNull();
    result = link(closeAnswerPanel(result.state), 1, true);
    expect(result.report).toBeNull();
    result = link(closeAnswerPanel(result.state), 2, true);
    expect(result.report).toBe(true);
    expect(result.state.entries.map((entry) => entry.isCorrect)).toEqual([false, true, true]);
  });

  it('fails at the second wrong link and then ignores every selection', () => {
    let result = link(start(), 0, false);
    result = link(closeAnswerPanel(result.state), 2, false);
    expect(result.report).toBe(false);
    expect(result.state.failed).toBe(true);
    const closed = closeAnswerPanel(result.state);
    // Compares identity, not content: the component takes the same object as the sign that nothing
    // happened.
    expect(selectStart(closed, 1)).toBe(closed);
  });

  it('takes one end per selection and does not reopen a linked start', () => {
    const linked = link(start(), 0, true);
    // The start is still selected, but its end has been chosen, so a second choice changes nothing
    // and reports nothing.
    expect(chooseEnd(linked.state, 1)).toEqual({ state: linked.state, report: null });
    const closed = closeAnswerPanel(linked.state);
    expect(selectStart(closed, 0)).toBe(closed);
    expect(chooseEnd(closed, 0).report).toBeNull();
  });
});
