import { ButtonLogName } from '../../../analytics/ButtonLogName';
import type { AssetsKey } from '../../../assets/AssetsKey';
import { formatString, LocalizedKey } from '../../../localization/LocalizedKey';
import { DemoFlowModeVariation } from './DemoFlowModeVariation';

export interface DemoFirstScreenContent {
  readonly images: readonly AssetsKey[];
  readonly heading: string;
  readonly body: string;
  readonly button: string;
  readonly logName: string;
}

/** What the linear course's first screen shows in its variation; `Both` for an unknown one. */
export function getDemoFirstScreenContent(
  variation: string,
  languageName: string,
): DemoFirstScreenContent {
  switch (variation) {
    case DemoFlowModeVariation.BREVAN:
      return {
        images: ['llCardPreview'],
        heading: LocalizedKey.linearPathLanguageVoyage,
        body: formatString(
          LocalizedKey.languageVoyageOnboardingChoiceConfirmationLanguageVoyage,
          languageName,
        ),
        button: LocalizedKey.startButton,
        logName: ButtonLogName.LVOnboardingBrevanStart,
      };
    case DemoFlowModeVariation.SelfGuided:
      return {
        images: ['selfGuided'],
        heading: LocalizedKey.languageVoyageCoreLoopSelfGuidedHeading,
        body: formatString(
          LocalizedKey.languageVoyageCoreLoopPostChoiceSelfGuidedBody,
          languageName,
        ),
        button: LocalizedKey.startButton,
        logName: ButtonLogName.LVOnboardingSelfGuidedStart,
      };
    default:
      return {
        images: ['llCardPreview', 'selfGuided'],
        heading: LocalizedKey.languageVoyageCoreLoopChoiceIntroHeading,
        body: LocalizedKey.languageVoyageCoreLoopChoiceIntroBody,
        button: LocalizedKey.sessionEndTodayCta,
        logName: ButtonLogName.LVOnboardingModeChoiceIntroNext,
      };
  }
}
