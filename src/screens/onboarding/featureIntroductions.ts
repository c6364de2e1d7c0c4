import type { RootState } from '../../store/rootState';
import type { ScreenDescriptor } from '../../types/screen';
import { ScreenType } from '../../types/ScreenType';
import { FeatureIntroductionHook } from './FeatureIntroductionHook';

/** A feature introduction as its screen and the showing records read it. */
export interface FeatureIntroductionPreset {
  readonly id: string;
  readonly [field: string]: unknown;
}

/** The first introduction not shown yet that the hook allows; none are defined so far. */
export const getFeatureIntroductionAvailableToShow = (
  _state: RootState,
  _hook: FeatureIntroductionHook,
): FeatureIntroductionPreset | undefined => undefined;

const introductionScreen = (
  featureIntroductionPreset: FeatureIntroductionPreset | undefined,
  featureIntroductionHook: FeatureIntroductionHook,
): ScreenDescriptor => ({
  type: ScreenType.FeatureIntroduction,
  props: { featureIntroductionPreset, featureIntroductionHook },
});

/** The hook's first available introduction; without one the screen carries no preset. */
export const featureIntroductionIntroPreset = (
  state: RootState,
  hook: FeatureIntroductionHook,
): ScreenDescriptor => introductionScreen(getFeatureIntroductionAvailableToShow(state, hook), hook);

const welcome: FeatureIntroductionPreset = Object.freeze({ id: 'Welcome' });
const foodDrinks: FeatureIntroductionPreset = Object.freeze({ id: 'FoodDrinksExplainer' });

export const transitionToDemoGamePlay = (_state: RootState): ScreenDescriptor =>
  introductionScreen(welcome, FeatureIntroductionHook.Welcome);

export const foodDrinksExplainer = (_state: RootState): ScreenDescriptor =>
  introductionScreen(foodDrinks, FeatureIntroductionHook.IntroFlow);
