import { describe, expect, it } from 'vitest';
import { parseMetaFacts } from './metaFactsUpdate';

describe('meta-fact documents', () => {
  it('keeps the fact text of each word', () => {
    expect(parseMetaFacts('{"42":{"f":"Said with a smile","p":"x"},"7":{}}')).toEqual({
      '42': { f: 'Said with a smile' },
      '7': {},
    });
  });

  it.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['a record that is not one', '{"42":"text"}'],
    ['a text that is a number', '{"42":{"f":3}}'],
    ['a key that is not a word id', '{"a b":{}}'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseMetaFacts(text)).toThrow();
  });
});
