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
    // A suffix's hyphen never ends a line: it is the non-breaking one.
    ['a suffix', 'nouns in -o are', [plain('nouns in \u2011o are')]],
    ['a suffix first', '-a végűek', [plain('\u2011a végűek')]],
    ['a bracketed suffix', 'el (-o) y la (“-a”)', [plain('el (\u2011o) y la (“\u2011a”)')]],
    ['a marked suffix', 'in _-os_', [plain('in '), lit('\u2011os'), plain('')]],
    ['a hyphen inside a word', 'well-known', [plain('well-known')]],
    ['a dash between words', 'el - la', [plain('el - la')]],
  ])('with %s', (_case, text, runs) => {
    expect(splitHighlightRuns(text)).toEqual(runs);
  });
});
