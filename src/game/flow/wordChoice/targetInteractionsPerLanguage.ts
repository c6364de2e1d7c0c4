import type { LanguageISO } from '../../../config/LanguageISO';
import {
  DEFAULT_TARGET_INTERACTIONS,
  targetInteractionsByLanguage,
} from './targetInteractionsTable';

/** The correct answers that fill a player's progress ring in a multiplayer game. */
export const getTargetNumberOfInteractionsPerLanguage = (languageISO: LanguageISO): number =>
  targetInteractionsByLanguage[languageISO] ?? DEFAULT_TARGET_INTERACTIONS;
