/** The part of a word record that its id rules read. */
export interface WordIdentity {
  readonly id: string;
}

/** Test words carry a prefix before the id of the content word they stand for. */
export const getFilteredTestWordId = (word: WordIdentity): string =>
  word.id.replace('word_test_', '').replace('test_', '');
