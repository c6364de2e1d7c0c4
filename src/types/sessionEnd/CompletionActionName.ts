/**
 * The name of an action a screen runs once the user is done with it. Screens name their
 * completion actions, so their props stay plain data the navigation state and the store can
 * hold and restore.
 */
export type CompletionActionName =
  'nextIntroStep' | 'continueWithAccount' | 'onboardingWithoutAccount' | 'nextGameScreen';
