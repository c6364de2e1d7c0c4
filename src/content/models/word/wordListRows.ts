/*
 * Turns words into plain rows for a list, each with the id, both translations and a progress
 * state. The state is decided by checks in a fixed order, and a separate table maps it to its
 * text.
 */
import { Word } from './Word';
import { LocalizedKey } from '../../../localization/LocalizedKey';

export type WordProgress = 'new' | 'learning' | 'mastered' | 'skipped';

export interface WordListRow {
  readonly wordId: string;
  readonly foreign: string;
  readonly native: string;
  readonly progress: WordProgress;
}

/** A skipped word reads as skipped whatever its progress: it is left out of the games. */
export function progressOf(word: Pick<Word, 'progress' | 'hidden'>): WordProgress {
  if (Word.isHidden(word)) return 'skipped';
  // Has to come before the learnt check, which a word at full progress passes too.
  if (Word.isMastered(word)) return 'mastered';
  return Word.isLearnt(word) ? 'learning' : 'new';
}

/**
 * The `Record` type demands an entry for each progress state, so a new state does not compile
 * until it has a text here.
 */
export const progressText: Readonly<Record<WordProgress, string>> = Object.freeze({
  new: LocalizedKey.wordProgressNew,
  learning: LocalizedKey.wordProgressLearning,
  mastered: LocalizedKey.wordProgressMastered,
  skipped: LocalizedKey.wordProgressSkipped,
});

export const toWordListRows = (words: readonly Word[]): readonly WordListRow[] =>
  words.map((word) => ({
    wordId: word.id,
    foreign: word.foreignTranslation,
    native: word.nativeTranslation,
    progress: progressOf(word),
  }));
