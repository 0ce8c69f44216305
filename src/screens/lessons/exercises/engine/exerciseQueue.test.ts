/*
 * Runs the queue functions on small hand-made series: building the linked queue from a list,
 * appending copies, unlinking nodes, counting and judging content. `build` calls the real loader
 * with a stub renderer and lookup, and `ids` flattens the resulting chain so that its order can be
 * compared with a plain array. Nothing is mounted; views are only compared as elements.
 */
import { createElement } from 'react';
import {
  countQueue,
  duplicateExerciseAtEndOfQueue,
  hasReadableContent,
  loadExercisesWithComponentsQueue,
  removeFirstOccurrenceOfExerciseInQueue,
} from './exerciseQueue';
import type { ExerciseItem, ExerciseQueueNode, ExerciseRenderer } from './exerciseTypes';

/**
 * An explicit undefined for `content` also takes the default '{}', so the "no content" case
 * spreads an item and overwrites the field afterwards.
 */
const item = (id: string, condition = 'qcm', content: string | undefined = '{}'): ExerciseItem => ({
  id,
  condition,
  name: id,
  position: 0,
  content,
});

/**
 * The node's id becomes the element's key, which lets a test tell which node a view was made for.
 */
const renderer: ExerciseRenderer = (_series, node) => createElement('View', { key: String(node.id) });
const lookup = (condition: unknown) => (condition === 'qcm' || condition === 'text_image' ? renderer : undefined);

function build(items: ExerciseItem[], withContent = true) {
  return loadExercisesWithComponentsQueue(items, lookup, jest.fn(), jest.fn(), { withContent });
}

function ids(head: ExerciseQueueNode | null) {
  const out: string[] = [];
  for (let node = head; node; node = node.nextExercise) out.push(String(node.id));
  return out;
}

describe('loadExercisesWithComponentsQueue', () => {
  it('links the list last-shown-first and gives every node the view of its renderer', () => {
    const head = build([item('e1'), item('e2'), item('e3')]);
    // e1 is made first and links to null, e2 links to e1 and e3 to e2; the last node made is the
    // head.
    expect(ids(head)).toEqual(['e3', 'e2', 'e1']);
    expect(head?.component?.key).toBe('e3');
  });

  it('hands the renderer the whole list, the node, the ready flag and the answer handler', () => {
    const spy = jest.fn(renderer);
    const items = [item('e1'), item('e2')];
    const setLoaded = jest.fn();
    const answer = jest.fn();
    const head = loadExercisesWithComponentsQueue(items, () => spy, setLoaded, answer, { withContent: true });
    // The last call is the one for e2, whose node is also the returned head. The loader fills in
    // `component` on that same object after the call, so both sides still match.
    expect(spy).toHaveBeenLastCalledWith(items, head, setLoaded, answer);
  });

  it.each([
    ['no renderer', [item('a', 'drag_and_drop')]],
    ['content that is not JSON', [item('a', 'qcm', '{"x":')]],
    ['content that is JSON but not an object', [item('a', 'qcm', '"text"')]],
    ['no content', [{ ...item('a'), content: undefined }]],
    ['an empty list', []],
  ])('gives no queue for an item with %s', (_case, items) => {
    expect(build(items)).toBeNull();
  });

  it('keeps the items around a skipped one, and lets vocabulary items go without content', () => {
    // A skipped item leaves the loader's last made node untouched, so e3 links straight to e1.
    expect(ids(build([item('e1'), item('x', 'unknown'), item('e3')]))).toEqual(['e3', 'e1']);
    expect(ids(build([item('w1', 'text_image', undefined), item('w2', 'text_image', undefined)], false))).toEqual(['w2', 'w1']);
  });
});

describe('queue editing', () => {
  it('appends one copy per call at the end of the chain, sharing the view, followed by nothing', () => {
    const head = build([item('e1'), item('e2'), item('e3')])!;
    const copy = duplicateExerciseAtEndOfQueue(head);
    // Starting from the second node still appends at the very end, because the walk passes e1 and
    // the copy of e3 before it stops.
    duplicateExerciseAtEndOfQueue(head.nextExercise!);
    expect(ids(head)).toEqual(['e3', 'e2', 'e1', 'e3', 'e2']);
    expect(copy).not.toBe(head);
    expect(copy.component).toBe(head.component);
    expect(countQueue(head)).toBe(5);
  });

  it.each([
    ['the head', 'e3', ['e2', 'e1', 'e3']],
    ['a middle node', 'e2', ['e3', 'e1', 'e3']],
    ['only the first of two with the same id', 'e1', ['e3', 'e2', 'e3']],
    ['nothing when the id is absent', 'zz', ['e3', 'e2', 'e1', 'e3']],
  ])('removeFirstOccurrence unlinks %s', (_case, id, expected) => {
    const head = build([item('e1'), item('e2'), item('e3')])!;
    // The chain is now e3, e2, e1, e3, so removing e3 must drop the head and keep the copy at the
    // end.
    duplicateExerciseAtEndOfQueue(head);
    expect(ids(removeFirstOccurrenceOfExerciseInQueue(head, item(id)))).toEqual(expected);
  });

  it('removes from an empty queue without failing', () => {
    expect(removeFirstOccurrenceOfExerciseInQueue(null, item('e1'))).toBeNull();
    expect(countQueue(null)).toBe(0);
  });
});

describe('hasReadableContent', () => {
  // Arrays pass because their typeof is 'object'; null has the same typeof and is refused by its
  // own check.
  it.each([
    ['{"a":1}', true],
    ['[1,2]', true],
    ['null', false],
    ['12', false],
    ['', false],
  ])('%p -> %p', (content, readable) => {
    expect(hasReadableContent(item('a', 'qcm', content))).toBe(readable);
  });
});
