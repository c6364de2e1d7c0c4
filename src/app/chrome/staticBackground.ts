import { Asset } from '../../assets/asset';
import { getAppType } from '../../config/appSelectors';
import { isKidsApp } from '../../config/editions/editionGroups';
import { getActiveCBGInteractionData } from '../../game/interactions/cbgInteractionSelectors';
import { getIsModuleReviewSession } from '../../game/flow/moduleReview/moduleReviewSelectors';
import { getLastInteractionType } from '../../game/flow/interactionResults/sessionInteractionSelectors';
import { NibraTheme } from '../../links/nibra/NibraTheme';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import { stateToScreenProperties } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { InteractionType } from '../../ui/interactionTypePresentation';
import type { ScreenDescriptor } from '../../types/app/screen';
import type { ScreenProperties } from '../../ui/screenProperties';
import { Colors, type ColorName } from '../../ui/colors';
import {
  getCBGInteractionBackground,
  getInteractionFeedbackBackground,
  getInteractionFeedbackTintColor,
} from '../../game/interactions/interactionBackgrounds';
import { propOf, textOf } from '../../types/app/screenProps';
import {
  fixedColorBackgrounds,
  fixedGradientBackgrounds,
  interactionBackgroundTypes,
  transparentBackgrounds,
} from './staticBackgroundTable';

/** What the backgrounds depend on besides the screen itself. */
interface BackgroundInputs {
  readonly isKids: boolean;
  readonly screenProperties: ScreenProperties;
  readonly feedbackBackground: Asset;
  readonly feedbackTint: string;
  readonly cbgColor: string;
  readonly isCBGActive: boolean;
  readonly isModuleReview: boolean;
  readonly lastInteractionType: InteractionType | undefined;
}

type Rule = (screen: ScreenDescriptor, inputs: BackgroundInputs) => Asset | undefined;

const color = (value: unknown): Asset | undefined =>
  typeof value === 'string' ? Asset.getAssetFromColor(value) : undefined;

const byEdition =
  (kids: ColorName, others: Asset): Rule =>
  (_screen, { isKids }) =>
    isKids ? Asset.getAssetFromColor(Colors[kids]) : others;

const interactionRule: Rule = (screen, { isKids, screenProperties }) =>
  isKids
    ? color(InteractionType.tintColorFor(screen.type, screenProperties))
    : InteractionType.staticRedesignedBackgroundFor(screen.type);

function sessionEndRule(screen: ScreenDescriptor, inputs: BackgroundInputs): Asset {
  switch (propOf(screen.props, 'status')) {
    case SessionEndStatus.SessionXPBreakdown:
      if (inputs.isModuleReview) return Asset.getAssetFromColor(Colors.appBase);
      if (inputs.isCBGActive) return Asset.getAssetFromColor(inputs.cbgColor);
      if (inputs.lastInteractionType === InteractionType.AudioGameTermListened) {
        return Asset.getAssetFromColor(Colors.turquoiseFill);
      }
      return inputs.feedbackBackground;
    case SessionEndStatus.FeedbackCheer:
      return inputs.feedbackBackground;
    case SessionEndStatus.FeedbackCheerCBG:
      return Asset.getAssetFromColor(inputs.cbgColor);
    case SessionEndStatus.FeedbackAudioGame:
      return Asset.getAssetFromColor(Colors.turquoiseFill);
    case SessionEndStatus.MultiplayerPodium:
      return Asset.getAssetFromColor(Colors.baseDark);
    default:
      return Asset.getAssetFromColor(Colors.appBase);
  }
}

const cbgRule: Rule = (_screen, { cbgColor }) => Asset.getAssetFromColor(cbgColor);

const dependentRules: ReadonlyMap<string, Rule> = new Map<string, Rule>([
  ...interactionBackgroundTypes.map((type): [string, Rule] => [type, interactionRule]),
  [
    'InteractionFeedback',
    (_screen, { isKids, feedbackTint, feedbackBackground }) =>
      isKids ? Asset.getAssetFromColor(feedbackTint) : feedbackBackground,
  ],
  [
    'LanguageList',
    (screen, { isKids }) => {
      if (propOf(screen.props, 'hasPurpleBackground') === true) {
        return Asset.getAssetFromColor(Colors.appBase);
      }
      return isKids ? Asset.getAssetFromColor(Colors.white) : Asset.gradientAssets.white;
    },
  ],
  ['Popup', byEdition('backgroundGreyKidsApp', Asset.gradientAssets.grey)],
  ['ReviewBeggar', byEdition('backgroundPinkKidsApp', Asset.gradientAssets.pink)],
  ['InteractiveReviewBeggar', byEdition('backgroundPinkKidsApp', Asset.gradientAssets.pink)],
  [
    'AllWordsSeenCelebration',
    byEdition('backgroundNotificationsKidsApp', Asset.gradientAssets.notifications),
  ],
  ['IntroLogin', byEdition('backgroundNotificationsKidsApp', Asset.gradientAssets.notifications)],
  [
    'Countdown',
    (screen) =>
      Asset.getAssetFromColor(
        textOf(propOf(screen.props, 'backgroundColor')) ?? Colors.sunflower500,
      ),
  ],
  ['MicrophonePermissionRequest', (screen) => color(propOf(screen.props, 'background'))],
  ['CBGInteraction', cbgRule],
  ['CircleLoadingScreen', cbgRule],
  ['CBGInteractionResult', cbgRule],
  ['CreateNibra', () => NibraTheme.getGradientBackground(NibraTheme.Orange)],
  ['SessionEndScreenBase', sessionEndRule],
]);

// Built once: every fixed row as a finished asset.
const fixedBackgrounds: ReadonlyMap<string, Asset> = new Map<string, Asset>([
  ...Object.entries(fixedColorBackgrounds).flatMap(([name, types]) =>
    types.map((type): [string, Asset] => [
      type,
      Asset.getAssetFromColor(Colors[name as ColorName]),
    ]),
  ),
  ...Object.entries(fixedGradientBackgrounds).flatMap(([name, types]) =>
    types.map((type): [string, Asset] => [
      type,
      Asset.gradientAssets[name as keyof typeof Asset.gradientAssets],
    ]),
  ),
  ...transparentBackgrounds.map((type): [string, Asset] => [type, Asset.transparent]),
]);

function backgroundFor(screen: ScreenDescriptor, inputs: BackgroundInputs): Asset | undefined {
  const rule = dependentRules.get(screen.type);
  return rule ? rule(screen, inputs) : fixedBackgrounds.get(screen.type);
}

const isKidsEdition = (state: RootState): boolean => isKidsApp(getAppType(state));

const isCBGActive = (state: RootState): boolean => getActiveCBGInteractionData(state) !== undefined;

/**
 * The background a screen stands on when nothing else is drawn behind it; nothing for a
 * screen without a static background. Keeps the results of its last ten input combinations.
 */
export const getStaticBackgroundFor = createSelector(
  [
    (_state: RootState, screen: ScreenDescriptor) => screen,
    isKidsEdition,
    stateToScreenProperties,
    getInteractionFeedbackBackground,
    getInteractionFeedbackTintColor,
    getCBGInteractionBackground,
    isCBGActive,
    getIsModuleReviewSession,
    getLastInteractionType,
  ],
  (
    screen,
    isKids,
    screenProperties,
    feedbackBackground,
    feedbackTint,
    cbgColor,
    cbgActive,
    isModuleReview,
    lastInteractionType,
  ): Asset | undefined =>
    backgroundFor(screen, {
      isKids,
      screenProperties,
      feedbackBackground,
      feedbackTint,
      cbgColor,
      isCBGActive: cbgActive,
      isModuleReview,
      lastInteractionType,
    }),
  { memoizeOptions: { maxSize: 10 } },
);
