import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import type {
  GameTypeCounts,
  PhraseUserData,
} from '../../store/slices/userProgress/userProgressTypes';
import { InteractionResultType } from '../../types/game/InteractionResultType';

/** What the session-end screens count of a session: terms met for the first time and all terms. */
export interface SessionTermCounts {
  readonly newTerms: number;
  readonly termsPracticed: number;
}

const T = InteractionResultType;

const phraseIdOf = (result: InteractionResult): string | undefined =>
  typeof result.phraseId === 'string' ? result.phraseId : undefined;

const sum = (counts: GameTypeCounts | undefined): number =>
  Object.values(counts ?? {}).reduce((total, count) => total + count, 0);

/**
 * A word counts once however often it was played; so does a grammar phrase, by its own id (its
 * results carry no word). A word is new when it was introduced in the session, a phrase when
 * every outcome it has on record was played in the session. The rule question is no term.
 */
export function countSessionTerms(
  results: readonly InteractionResult[],
  phraseRecords: Readonly<Record<string, PhraseUserData | undefined>>,
): SessionTermCounts {
  const words = new Set<string>();
  const newWords = new Set<string>();
  const phrasePlays = new Map<string, number>();
  for (const result of results) {
    if (result.type === T.NewGrammarRule) continue;
    const phraseId = result.type === T.GrammarPhrase ? phraseIdOf(result) : undefined;
    if (result.type === T.GrammarPhrase) {
      if (phraseId !== undefined) phrasePlays.set(phraseId, (phrasePlays.get(phraseId) ?? 0) + 1);
      continue;
    }
    words.add(result.wordId);
    if (result.type === T.NewWord) newWords.add(result.wordId);
  }
  let newPhrases = 0;
  for (const [phraseId, plays] of phrasePlays) {
    const record = phraseRecords[phraseId];
    if (sum(record?.successes) + sum(record?.failures) <= plays) newPhrases += 1;
  }
  return { newTerms: newWords.size + newPhrases, termsPracticed: words.size + phrasePlays.size };
}

/** The share of a grammar session's answers, phrases and the rule question, that were right. */
export function grammarAnswerAccuracy(results: readonly InteractionResult[]): number {
  const answers = results.filter(
    (result) => result.type === T.GrammarPhrase || result.type === T.NewGrammarRule,
  );
  const right = answers.filter((result) => result.success === true).length;
  return Math.round((right / (answers.length || 1)) * 100);
}

/** Today's bar holds at least the session just played, which the day's records may not count yet. */
export const withTodayAtLeast = (week: readonly number[], session: number): readonly number[] =>
  week.length === 0
    ? [session]
    : [...week.slice(0, -1), Math.max(week[week.length - 1] ?? 0, session)];
