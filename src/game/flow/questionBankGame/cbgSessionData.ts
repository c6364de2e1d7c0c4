/** One question of a running session as its screens draw it. */
export interface CBGInteractionData {
  readonly questionId: string;
  readonly correctAnswers: readonly string[];
  readonly incorrectAnswers: readonly string[];
  readonly backgroundColor: string;
}

/** The session record of the in-game state. */
export interface CBGSessionData {
  readonly interactions: readonly CBGInteractionData[];
  readonly currentInteractionIndex: number;
}
