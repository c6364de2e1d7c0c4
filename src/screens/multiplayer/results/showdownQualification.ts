import { LanguageISO } from '../../../config/LanguageISO';
import { getTargetNumberOfInteractionsPerLanguage } from '../../../game/flow/wordChoice/targetInteractionsPerLanguage';
import { DEFAULT_TARGET_INTERACTIONS } from '../../../game/flow/wordChoice/targetInteractionsTable';
import type { LeaderboardRow } from '../multiplayerScoring';

/** The right answers a player of this learning language needs; an unknown code gets the default. */
export const showdownTargetOf = (languageISO: string): number => {
  const known = LanguageISO.getByName(languageISO);
  return known === undefined
    ? DEFAULT_TARGET_INTERACTIONS
    : getTargetNumberOfInteractionsPerLanguage(known);
};

/** A player who reached the target of their language goes on to the review rush. */
export const isQualified = (row: LeaderboardRow): boolean =>
  row.correctAnswerCount >= showdownTargetOf(row.player.languageISO);
