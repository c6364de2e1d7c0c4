import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getLearningLanguage } from '../../../config/languageSelectors';
import { getVoiceOver } from '../../../config/languageSelectors/alternativeTranslationSelectors';
import { Language } from '../../../config/languages/Language';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { setVoiceOver } from '../../../store/actions/preferences/languageSettingsActions';
import { getAppType } from '../../../config/appSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { VoiceOverType } from '../../../types/profile/VoiceOverType';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { ScreenType } from '../../../types/app/ScreenType';
import { getExistingUsersCopyIfVoiceTestENUSActive } from '../questions/voiceOverCopy';
import { getVoiceSampleWord } from '../questions/voiceSample';
import { ChoiceRow } from '../../../ui/components/row/ChoiceRow';
import { OnboardingStep } from './OnboardingStep';
import { withOnboardingFeatures } from '../onboardingFeaturesSlot';
import { useCompletion } from './useCompletion';

interface VoiceOverSelectionProps {
  readonly screenProps: Readonly<Record<string, unknown>>;
  /** Given when the screen is the start-up modal. */
  readonly onClose?: () => void;
}

/**
 * The learning language's voices, each named: a press picks the voice and plays a sample
 * with it. As an intro step it then moves on; as the start-up offer it closes.
 */
export default function VoiceOverSelectionScreen({
  screenProps,
  onClose,
}: VoiceOverSelectionProps) {
  const dispatch = useDispatch<Dispatch>();
  const language = useSelector(getLearningLanguage);
  const edition = useSelector(getAppType);
  const current = useSelector(getVoiceOver);
  const sample = useSelector(getVoiceSampleWord, shallowEqual);
  const complete = useCompletion(screenProps);
  const isModal = screenProps.isModal === true;
  const voices = VoiceOverType.getAllForLearningLanguage(language, edition, false);
  const name = Language.localizedNameFor(getLanguageFromIso(language));
  return (
    <OnboardingStep
      testID="voice-over-selection"
      title={LocalizedKey.formatString(LocalizedKey.voiceTestHeading, name)}
      subtitle={
        isModal
          ? LocalizedKey.formatString(
              getExistingUsersCopyIfVoiceTestENUSActive(false, language),
              name,
            )
          : LocalizedKey.formatString(LocalizedKey.voiceTestNewUsersCopy, name)
      }
      buttonText={LocalizedKey.voiceTestCta}
      buttonTestID="voice-over-confirm"
      onButtonPress={() => {
        if (!isModal) {
          complete();
          return;
        }
        if (onClose) onClose();
        else void dispatch(closeModal(true, ScreenType.VoiceOverSelection));
      }}
    >
      {voices.map((voice) => (
        <ChoiceRow
          key={voice}
          testID={`voice-${voice}`}
          title={VoiceOverType.getNameForVoiceOver(language, voice) ?? LocalizedKey.profileFemale}
          kind="radio"
          selected={voice === current}
          onPress={() => {
            dispatch(setVoiceOver(language, voice));
            void dispatch(
              withOnboardingFeatures((features) =>
                features.playWordPronunciation(sample.wordId, sample.categoryId),
              ),
            );
          }}
        />
      ))}
    </OnboardingStep>
  );
}
