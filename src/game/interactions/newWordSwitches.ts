import { getAlternativeTranslationVariant } from '../../config/languageSelectors/alternativeTranslationSelectors';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { titleForAlternativeTranslationState } from '../../config/languages/alternativeTranslationTitles';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { LanguageISO } from '../../config/LanguageISO';
import { TranscriptionSettings } from '../../config/TranscriptionSettings';
import {
  shouldShowAlternativeTranslationSwitch,
  shouldShowRomanizationSwitch,
} from './coachMarks/coachMarkSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { getTranscriptionSettings } from '../../store/selectors/settingsSelectors';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import {
  setAlternativeTranslationSettingsFromInteractionScreen,
  setRomanizationSettingsFromInteractionScreen,
} from '../flow/session/settingsFromInteractionScreen';

/** A switch the new-word screen offers a new learner: its localized name and whether it is on. */
export interface NewWordSwitch {
  readonly kind: 'romanization' | 'alternative';
  readonly title: string;
  readonly isOn: boolean;
}

// The variant the switch turns on: kana and kanji, traditional, male, spoken.
const ALTERNATIVE_ON = 1;

const romanizationSwitch = createSelector(
  [shouldShowRomanizationSwitch, getLearningLanguage, getTranscriptionSettings],
  (show, language, setting): NewWordSwitch | undefined =>
    show
      ? {
          kind: 'romanization',
          title: LanguageISO.titleForTranscriptionAidSetting(language),
          isOn: setting !== TranscriptionSettings.AlwaysOff,
        }
      : undefined,
);

const alternativeSwitch = createSelector(
  [shouldShowAlternativeTranslationSwitch, getLearningLanguage, getAlternativeTranslationVariant],
  (show, language, variant): NewWordSwitch | undefined => {
    const title = titleForAlternativeTranslationState(getLanguageFromIso(language), ALTERNATIVE_ON);
    if (!show || title === undefined || title === '') return undefined;
    return { kind: 'alternative', title, isOn: variant !== 0 };
  },
);

/** The switches to draw on the new-word screen, romanization first. */
export const getNewWordSwitches = createSelector(
  [romanizationSwitch, alternativeSwitch],
  (romanization, alternative): readonly NewWordSwitch[] =>
    [romanization, alternative].filter((item): item is NewWordSwitch => item !== undefined),
);

/** Stores the learner's choice on a switch, as the settings screen would. */
export const flipNewWordSwitch = (
  kind: NewWordSwitch['kind'],
  isOn: boolean,
): AsyncAction<Dispatchable[]> =>
  kind === 'romanization'
    ? setRomanizationSettingsFromInteractionScreen(
        isOn ? TranscriptionSettings.AlwaysOn : TranscriptionSettings.AlwaysOff,
      )
    : setAlternativeTranslationSettingsFromInteractionScreen(isOn);
