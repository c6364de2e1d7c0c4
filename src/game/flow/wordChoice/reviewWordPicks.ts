import type { RandomSource } from '../../../lib/random/randomPicks';
import type {
  CategorizedReview,
  RetentionIdEntry,
} from '../../../content/models/wordSelectors/dojoSelectors';
import { SRS_CONFIG } from '../../../content/models/word/spacedRepetition';
import { isFailedRecallOf, wordIdOf, type GameResult } from './gameResults';

export type ReviewWordPool = CategorizedReview<RetentionIdEntry>;

/** Per word id, the number of results for it, in the order the words first appear. */
export function countWordUsage(results: readonly GameResult[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const result of results) {
    const wordId = wordIdOf(result);
    if (wordId !== undefined) counts.set(wordId, (counts.get(wordId) ?? 0) + 1);
  }
  return counts;
}

/** The word with the fewest results; of equal counts the one that came first. */
export function leastUsedWordId(results: readonly GameResult[]): string | undefined {
  let least: { wordId: string; count: number } | undefined;
  for (const [wordId, count] of countWordUsage(results)) {
    if (least === undefined || count < least.count) least = { wordId, count };
  }
  return least?.wordId;
}

/**
 * Results since the word's earliest failure in this game, that failure included; one more
 * than all results when it failed in none (a failure left from an earlier game).
 */
function stepsSinceFirstFailure(wordId: string, results: readonly GameResult[]): number {
  return results.length - results.findIndex((result) => isFailedRecallOf(result, wordId));
}

/**
 * The oldest failed word, brought back with a chance that grows by a quarter with each
 * result after its first failure; never once more results than the retry limit followed.
 */
export function chooseRetryWordId(
  reviseIds: readonly string[],
  results: readonly GameResult[],
  random: RandomSource,
): string | undefined {
  const [wordId] = reviseIds;
  if (wordId === undefined) return undefined;
  const steps = stepsSinceFirstFailure(wordId, results);
  if (steps > SRS_CONFIG.RETRY_AFTER_INTERACTIONS) return undefined;
  return random() <= 0.25 * steps ? wordId : undefined;
}

/**
 * A pool word the game has not used: the first urgent or the first optimal one, half and
 * half while both are left, then the least retained of the rest; else the least used word.
 */
export function choosePoolWordId(
  pool: ReviewWordPool,
  results: readonly GameResult[],
  random: RandomSource,
): string | undefined {
  const used = new Set(results.map(wordIdOf));
  const [urgent, optimal, fallback] = [pool.urgent, pool.optimal, pool.fallback].map((entries) =>
    entries.find((entry) => !used.has(entry.wordId)),
  );
  if (urgent && optimal) return (random() < 0.5 ? urgent : optimal).wordId;
  return (urgent ?? optimal ?? fallback)?.wordId ?? leastUsedWordId(results);
}

/** Results newer than the word's newest failure; -1 when it failed in none. */
export function resultsSinceLastFailure(wordId: string, results: readonly GameResult[]): number {
  const newest = results.findLastIndex((result) => isFailedRecallOf(result, wordId));
  return newest === -1 ? -1 : results.length - 1 - newest;
}
