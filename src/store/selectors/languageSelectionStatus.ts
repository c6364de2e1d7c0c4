import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { stateToIntroStatus } from '../accessors';
import { createSelector } from './selectorFactories';

/** The intro steps that come before the learning language is chosen. */
export const preLanguageSelectionIntroStatus: readonly IntroStatus[] = Object.freeze([
  IntroStatus.Slideshow,
  IntroStatus.LoginWall,
  IntroStatus.SelectLanguage,
]);

export const getIsPastLanguageSelection = createSelector(
  [stateToIntroStatus],
  (status): boolean => !preLanguageSelectionIntroStatus.includes(status),
);
