/** The three explore screens the explore tab can show. */
export const ExploreScreenKind = Object.freeze({
  PacksExploreScreen: 'PacksExploreScreen',
  NewDefaultsExploreScreen: 'NewDefaultsExploreScreen',
  ExploreScreen: 'ExploreScreen',
} as const);
export type ExploreScreenKind = (typeof ExploreScreenKind)[keyof typeof ExploreScreenKind];

/** Packs first, then the learning-path context or the new-defaults switch, else the classic list. */
export function chooseExploreScreen(inputs: {
  readonly isLinearLearningContext: boolean;
  readonly isNewDefaultActive: boolean;
  readonly isPacksEnabled: boolean;
}): ExploreScreenKind {
  if (inputs.isPacksEnabled) return ExploreScreenKind.PacksExploreScreen;
  if (inputs.isLinearLearningContext || inputs.isNewDefaultActive) {
    return ExploreScreenKind.NewDefaultsExploreScreen;
  }
  return ExploreScreenKind.ExploreScreen;
}
