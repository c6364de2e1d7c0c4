import { describe, expect, it } from 'vitest';
import { splitHighlightRuns } from './highlightRuns';

const plain = (text: string) => ({ text, highlighted: false });
const lit = (text: string) => ({ text, highlighted: true });

describe('the runs of a rule text', () => {
  it.each([
    ['no underscore', 'el niño', [plain('el niño')]],
    ['a marked middle word', 'la _casa_ roja', [plain('la '), lit('casa'), plain(' roja')]],
    ['a leading underscore', '_El_ niño', [plain(''), lit('El'), plain(' niño')]],
    ['a trailing underscore', 'el _niño_', [plain('el '), lit('niño'), plain('')]],
    ['a single underscore', 'el _niño lee', [plain('el '), lit('niño lee')]],
    ['two adjacent underscores', 'el__niño', [plain('el'), lit(''), plain('niño')]],
    ['the empty text', '', [plain('')]],
  ])('with %s', (_case, text, runs) => {
    expect(splitHighlightRuns(text)).toEqual(runs);
  });
});
