/*
 * Checks that topic progress lists are compared by length and by the identity of their records,
 * not by the records' contents.
 */
import { describe, expect, it } from 'vitest';
import { sameTopicProgresses } from './useChallangeProgress';

describe('topic progress selections', () => {
  const a = { displayProgress: 0.2 };
  const b = { displayProgress: 0.4 };
  it.each([
    ['the same list', 'same', true],
    ['both absent', 'absent', true],
    ['one absent', 'one-absent', false],
    ['new lists of the same records', 'copies', true],
    ['a record replaced by an equal one', 'equal-record', false],
    ['different lengths', 'lengths', false],
  ] as const)('%s', (_what, kind, expected) => {
    // One array serves both sides here, so this case ends at the identity check.
    const list = [a, b];
    // The spread in 'equal-record' copies `b` into a new object with the same content, which must
    // count as a change.
    const pairs = {
      same: [list, list],
      absent: [undefined, undefined],
      'one-absent': [list, undefined],
      copies: [
        [a, b],
        [a, b],
      ],
      'equal-record': [
        [a, b],
        [a, { ...b }],
      ],
      lengths: [[a], [a, b]],
    } as const;
    const [left, right] = pairs[kind];
    expect(sameTopicProgresses(left, right)).toBe(expected);
  });
});
