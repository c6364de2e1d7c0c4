import { getAllActiveFeatureSwitchNames } from '../../../config/featureSwitches';
import type { FeatureSwitchName } from '../../../config/featureSwitches/FeatureSwitchName';
import type { LanguageISO } from '../../../config/LanguageISO';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getAllActiveSegments } from '../../../config/segments/segmentSelectors';
import { stateToFeatureIntroductionsShown } from '../../../store/accessors/profileAccessors';
import { stateToNumberOfCompletedSessions } from '../../../store/accessors/sessionAccessors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import { FeatureIntroduction } from './FeatureIntroduction';
import { FeatureIntroductionHook } from './FeatureIntroductionHook';
import type { FeatureIntroductionContent } from './featureIntroductionContent';
import { getFeatureIntroductionPresets } from './featureIntroductionPresets';

/** A feature introduction: when it may be offered, and what its screen shows. */
export interface FeatureIntroductionPreset extends FeatureIntroductionContent {
  readonly id: FeatureIntroduction;
  /** Absent: the screen type, a hyphen and the id. */
  readonly analyticId?: string;
  readonly featureSwitch?: FeatureSwitchName;
  /** Not empty: the user must be in one of them. */
  readonly segments: readonly string[];
  readonly introductionHooks: readonly FeatureIntroductionHook[];
  readonly availableLanguages?: readonly LanguageISO[];
  readonly excludedLanguages?: readonly LanguageISO[];
  /** A last condition, asked on every request. */
  readonly customSelector?: (state: RootState) => boolean;
}

export type FeatureIntroductionPresets = Readonly<
  Partial<Record<FeatureIntroduction, FeatureIntroductionPreset>>
>;

/** What the choice of an introduction depends on, apart from the custom selectors. */
export interface FeatureIntroductionInputs {
  readonly hook: string;
  readonly activeSwitches: readonly string[];
  readonly shown: Readonly<Record<string, number | undefined>>;
  readonly presets: FeatureIntroductionPresets;
  readonly learningLanguage: LanguageISO;
  readonly activeSegments: readonly string[];
  readonly completedSessions: number;
}

const isOffered = (preset: FeatureIntroductionPreset, inputs: FeatureIntroductionInputs) =>
  (preset.featureSwitch === undefined || inputs.activeSwitches.includes(preset.featureSwitch)) &&
  (preset.segments.length === 0 ||
    preset.segments.some((segment) => inputs.activeSegments.includes(segment))) &&
  preset.introductionHooks.some((hook) => hook === inputs.hook) &&
  (inputs.hook !== FeatureIntroductionHook.AppStartAfterSecondSession ||
    inputs.completedSessions >= 2) &&
  (preset.availableLanguages === undefined ||
    preset.availableLanguages.includes(inputs.learningLanguage)) &&
  (preset.excludedLanguages === undefined ||
    !preset.excludedLanguages.includes(inputs.learningLanguage));

/** The introductions not shown yet that the hook and conditions allow, by priority. */
export function getFeatureIntroductionCandidates(
  inputs: FeatureIntroductionInputs,
): readonly FeatureIntroductionPreset[] {
  return FeatureIntroduction.all.flatMap((id) => {
    const preset = inputs.presets[id];
    if (preset === undefined || (inputs.shown[id] ?? 0) > 0) return [];
    return isOffered(preset, inputs) ? [preset] : [];
  });
}

// One memoised list per hook; the custom selectors are asked afresh on each request.
const candidatesByHook = new Map<
  string,
  (state: RootState) => readonly FeatureIntroductionPreset[]
>();

function candidatesFor(hook: string) {
  let selector = candidatesByHook.get(hook);
  if (!selector) {
    selector = createSelector(
      [
        getAllActiveFeatureSwitchNames,
        stateToFeatureIntroductionsShown,
        getFeatureIntroductionPresets,
        getLearningLanguage,
        getAllActiveSegments,
        stateToNumberOfCompletedSessions,
      ],
      (activeSwitches, shown, presets, learningLanguage, activeSegments, completedSessions) =>
        getFeatureIntroductionCandidates({
          hook,
          activeSwitches,
          shown,
          presets,
          learningLanguage,
          activeSegments,
          completedSessions,
        }),
    );
    candidatesByHook.set(hook, selector);
  }
  return selector;
}

/** The introduction to show at this moment, or nothing. */
export function getFeatureIntroductionAvailableToShow(
  state: RootState,
  hook: FeatureIntroductionHook,
): FeatureIntroductionPreset | undefined {
  return candidatesFor(hook)(state).find(
    (preset) => preset.customSelector === undefined || preset.customSelector(state),
  );
}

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

/** The intro's hand-over to the demo: the welcome, whether or not it was shown before. */
export const transitionToDemoGamePlay = (state: RootState): ScreenDescriptor =>
  introductionScreen(
    getFeatureIntroductionPresets(state)[FeatureIntroduction.Welcome],
    FeatureIntroductionHook.Welcome,
  );

export const foodDrinksExplainer = (state: RootState): ScreenDescriptor =>
  introductionScreen(
    getFeatureIntroductionPresets(state)[FeatureIntroduction.FoodDrinksExplainer],
    FeatureIntroductionHook.IntroFlow,
  );

/** The end of the demo's announcement of the evergreen challenge, whatever its count. */
export const evergreenChallengeAnnouncement = (state: RootState): ScreenDescriptor =>
  introductionScreen(
    getFeatureIntroductionPresets(state)[FeatureIntroduction.Evergreen10SessionChallengeAnnounce],
    FeatureIntroductionHook.EndOfDemo,
  );
