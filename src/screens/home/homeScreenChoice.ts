/** The four home screens the home tab can show. */
export const HomeScreenKind = Object.freeze({
  PacksHomeScreen: 'PacksHomeScreen',
  GrammarPath: 'GrammarPath',
  LinerLearningPath: 'LinerLearningPath',
  HomeScreen: 'HomeScreen',
} as const);
export type HomeScreenKind = (typeof HomeScreenKind)[keyof typeof HomeScreenKind];

/** What decides the home screen. */
export interface HomeScreenChoiceInputs {
  readonly isPacksDiscoveryEnabled: boolean;
  readonly isGrammarEnabled: boolean;
  readonly isGrammarFinished: boolean;
  readonly isNewDefaultForOldUsersActive: boolean;
  readonly isLanguageVoyageHomeScreen: boolean;
}

/** Packs first, then an unfinished grammar course, then the learning path, else the home list. */
export function chooseHomeScreen(inputs: HomeScreenChoiceInputs): HomeScreenKind {
  if (inputs.isPacksDiscoveryEnabled) return HomeScreenKind.PacksHomeScreen;
  if (inputs.isGrammarEnabled && !inputs.isGrammarFinished) return HomeScreenKind.GrammarPath;
  if (inputs.isNewDefaultForOldUsersActive || inputs.isLanguageVoyageHomeScreen) {
    return HomeScreenKind.LinerLearningPath;
  }
  return HomeScreenKind.HomeScreen;
}
