/*
 * Checks how a progress payload is cut into bounded requests, and the byte count that the cutting
 * relies on. A small payload with two languages is split under different record bounds, and
 * namesOf flattens each batch into path names so that order, loss and duplicates can be compared.
 * A second payload of multi-byte text tests the byte bound.
 */
import { describe, expect, it } from 'vitest';
import { splitProgressIntoBatches, utf8Length } from './progressBatches';

/**
 * Keys are the prefix and an index, so words('en', 5) gives en0 to en4.
 */
const words = (language: string, count: number, text = 'x') =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [`${language}${index}`, { text, lastModified: 1 }]),
  );

/** The records of a batch as "map/language/id" names, in order. */
const namesOf = (progress: Record<string, Record<string, unknown>>) =>
  Object.entries(progress).flatMap(([map, byKey]) =>
    map === 'topicUserData'
      ? Object.keys(byKey).map((id) => `${map}/${id}`)
      : Object.entries(byKey).flatMap(([language, records]) =>
          Object.keys(records as object).map((id) => `${map}/${language}/${id}`),
        ),
  );

describe('splitting a progress save', () => {
  // Holds 12 records: 5 and 3 words, 2 questions and 2 topics. The last two fields are no record
  // maps and do not count. A topic belongs to the language before its underscore, in upper case,
  // so en_1 goes with EN.
  const progress = {
    wordUserData: { EN: words('en', 5), FR: words('fr', 3) },
    questionUserData: { EN: words('q', 2) },
    topicUserData: { en_1: { lastModified: 1 }, fr_2: { lastModified: 1 } },
    celebrationsShown: { fiveWords: true },
    dailyTargetBonusesGiven: {},
  };

  it.each([
    ['no bound reached', 1_000, [12]],
    ['a record bound', 4, [4, 4, 4]],
    ['a bound of one', 1, Array.from({ length: 12 }, () => 1)],
  ])('with %s, keeps every record once and each batch within the bound', (_case, max, sizes) => {
    // The byte bound is far out of reach, so the record count alone decides the cuts.
    const batches = splitProgressIntoBatches(progress, { maxRecords: max, maxBytes: 1e9 });
    expect(batches.map((batch) => namesOf(batch.progress).length)).toEqual(sizes);
    const all = batches.flatMap((batch) => namesOf(batch.progress));
    // Equal sizes rule out a record sent twice; the sorted comparison after it rules out a lost
    // one.
    expect(new Set(all).size).toBe(all.length);
    expect(all.sort()).toEqual(namesOf(progress).sort());
  });

  it('sends a language together and names it done at its last records', () => {
    // EN's 8 records fill two batches, en0 to en3 and then the rest, so the first batch completes
    // no language. FR's 4 fill the third.
    const batches = splitProgressIntoBatches(progress, { maxRecords: 4, maxBytes: 1e9 });
    // English: five words, two questions, one topic; then French: three words and a topic.
    expect(batches.map((batch) => batch.completesLanguages)).toEqual([[], ['EN'], ['FR']]);
    expect(namesOf(batches[1]!.progress)).toEqual([
      'wordUserData/EN/en4',
      'questionUserData/EN/q0',
      'questionUserData/EN/q1',
      'topicUserData/en_1',
    ]);
  });

  it('puts the other fields on the last batch only', () => {
    const batches = splitProgressIntoBatches(progress, { maxRecords: 4, maxBytes: 1e9 });
    expect(batches.map((batch) => 'celebrationsShown' in batch.progress)).toEqual([
      false,
      false,
      true,
    ]);
    expect(batches.at(-1)?.progress.celebrationsShown).toEqual({ fiveWords: true });
    // A payload without records still gives one batch, so the other fields are sent.
    const nothing = splitProgressIntoBatches({ wordUserData: {}, celebrationsShown: {} });
    expect(nothing).toEqual([
      { progress: { wordUserData: {}, celebrationsShown: {} }, completesLanguages: [] },
    ]);
  });

  it('bounds the bytes of each batch as the body counts them, and sends a record too big alone', () => {
    const big = { wordUserData: { JP: { ...words('a', 6, 'ありがとう'.repeat(20)) } } };
    const record = JSON.stringify(big.wordUserData.JP.a0);
    // An entry costs its record plus 2 bytes of id and 8 of envelope. Three cost three records and
    // 30 bytes, within the spare 50, while a fourth does not fit.
    const bound = { maxRecords: 100, maxBytes: 3 * utf8Length(record) + 50 };
    const batches = splitProgressIntoBatches(big, bound);
    expect(batches.map((batch) => namesOf(batch.progress).length)).toEqual([3, 3]);
    for (const batch of batches) {
      // Measures the finished JSON, so the map names, keys and braces must fit into the spare
      // bytes too.
      expect(utf8Length(JSON.stringify(batch.progress))).toBeLessThanOrEqual(bound.maxBytes);
    }
    // Each record exceeds 10 bytes by itself. A new batch starts only when the current one holds
    // something, so each travels alone and no empty batch appears.
    const tiny = splitProgressIntoBatches(big, { maxRecords: 100, maxBytes: 10 });
    expect(tiny.map((batch) => namesOf(batch.progress).length)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  // The last row is a surrogate pair: two UTF-16 units that make 4 bytes together, not 3 each.
  it.each([
    ['plain', 'abc', 3],
    ['accented', 'café', 5],
    ['kana', 'あ', 3],
    ['a character beyond the first plane', '😀', 4],
  ])('counts %s text in UTF-8 bytes', (_case, text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
    // The platform's encoder confirms the expected numbers independently.
    expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
  });
});
