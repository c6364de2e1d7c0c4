import { LanguageISO } from '../../../config/LanguageISO';
import { LocalizedKey } from '../../../localization/LocalizedKey';

/** The announcement inviting an existing learner to choose a voice: the test's copy first. */
export function getExistingUsersCopyIfVoiceTestENUSActive(
  isEnglishUsVoiceTestActive: boolean,
  learningLanguage: string,
): LocalizedKey {
  if (isEnglishUsVoiceTestActive) return LocalizedKey.voiceTestEnusExistingusersCopy;
  if (learningLanguage === LanguageISO.TH) return LocalizedKey.voiceTestThaiExistingusersCopy;
  return LocalizedKey.voiceTestExistingUsersCopy;
}
