import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { AssetsKey } from '../../../assets/AssetsKey';
import { ChallengeName } from '../../../types/challenges/ChallengeName';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { Language } from '../../../config/languages/Language';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { formatString, LocalizedKey } from '../../../localization/LocalizedKey';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { FeatureIntroduction } from './FeatureIntroduction';
import { FeatureIntroductionHook } from './FeatureIntroductionHook';
import type { FeatureIntroductionPreset, FeatureIntroductionPresets } from './featureIntroductions';

const welcome = (): FeatureIntroductionPreset => ({
  id: FeatureIntroduction.Welcome,
  segments: [],
  introductionHooks: [FeatureIntroductionHook.Welcome],
  image: AssetsKey.introScreenValuePropHaveFun,
  title: LocalizedKey.onboardingRevampIntro1Headline,
  body: LocalizedKey.onboardingRevampIntro1Bodycopy,
  buttons: [
    { kind: 'Continue', text: LocalizedKey.continueButton, logName: ButtonLogName.ActionButton },
  ],
});

// Opened by its own intro step only, so that it never stands in for another step.
const foodDrinks = (languageName: string): FeatureIntroductionPreset => ({
  id: FeatureIntroduction.FoodDrinksExplainer,
  segments: [],
  introductionHooks: [],
  image: AssetsKey.foodDrinksExplainerBackground,
  title: formatString(LocalizedKey.personalisedExpectationHeading, languageName),
  body: LocalizedKey.personalisedExpectationBody,
  buttons: [
    {
      kind: 'Continue',
      text: LocalizedKey.personalisedExpectationCta,
      logName: ButtonLogName.ActionButton,
    },
  ],
});

const evergreenAnnouncement = (): FeatureIntroductionPreset => ({
  id: FeatureIntroduction.Evergreen10SessionChallengeAnnounce,
  segments: [],
  introductionHooks: [FeatureIntroductionHook.EndOfDemo],
  image: AssetsKey.challengeBadgeDefault2022,
  title: LocalizedKey.challengeEvergreenJoinChallengeTitle,
  body: LocalizedKey.challengeEvergreenJoinChallengeContent,
  buttons: [
    {
      kind: 'AcceptChallenge',
      text: LocalizedKey.joinChallenge,
      logName: ButtonLogName.Submit,
      challengeName: ChallengeName.Evergreen10SessionChallenge,
    },
    {
      kind: 'Continue',
      text: LocalizedKey.maybeLater,
      logName: ButtonLogName.Close,
      secondary: true,
    },
  ],
});

/** The introductions that have a preset; the others are never offered. */
export const getFeatureIntroductionPresets = createSelector(
  [getLearningLanguage],
  (language): FeatureIntroductionPresets => {
    const languageName = Language.localizedNameFor(getLanguageFromIso(language));
    return Object.freeze({
      [FeatureIntroduction.Welcome]: welcome(),
      [FeatureIntroduction.FoodDrinksExplainer]: foodDrinks(languageName),
      [FeatureIntroduction.Evergreen10SessionChallengeAnnounce]: evergreenAnnouncement(),
    });
  },
);
