import type { LanguageISO } from '../../../config/LanguageISO';

/** Points earned in one game, waiting to be sent to the backend. */
/** What a session has sent of its points so far, under the session's own upload id. */
export interface SessionXPUpload {
  readonly sessionId: string;
  readonly sent: number;
}

export interface ExperiencePointRecord {
  readonly id: string;
  /** The day earned, as yyyymmdd. */
  readonly clientDate: number;
  readonly inc: number;
}

/** The figures of one finished game session. */
export interface SessionMetricRecord {
  readonly id: string;
  readonly clientDate: number;
  readonly language: LanguageISO;
  readonly sessionNumber: number;
  readonly wordsLearntCount: number;
  readonly wordsPracticedCount: number;
  readonly wordsSuccessesCount: number;
  readonly interactionsCount: number;
  /** The practised word ids joined by ",". */
  readonly wordsPracticedIds: string;
  readonly secondsListened: number;
}
