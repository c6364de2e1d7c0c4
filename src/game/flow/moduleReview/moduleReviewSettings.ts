/** The fixed shape of a checkpoint run. */
export interface ModuleReviewSettings {
  readonly numberOfLives: number;
  readonly numberOfQuestions: number;
  /** When set, the question count is this fraction of the candidate words instead. */
  readonly numberOfQuestionsPercentageFromTotal?: number;
}

const settings: ModuleReviewSettings = Object.freeze({ numberOfLives: 3, numberOfQuestions: 10 });

export const getModuleReviewSettings = (_state?: unknown): ModuleReviewSettings => settings;
