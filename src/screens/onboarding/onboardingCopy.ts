/*
 * Maps the name of an onboarding text slot to the localisation key, or key macro, shown there.
 * `getOnboardingCopyRevampText` first handles the two slots that need a value from the state, then
 * looks the others up in a table of functions. What it returns is still a reference for the
 * resolver, not finished text, so it should not be cut or joined as if it were a sentence.
 */
import { getNumberOfLearningLanguages } from '../../config/languageSelectors/offeredLanguageSelectors';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { formatString, LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { enumeration, type ValueOf } from '../../types/enumeration';

/** The text slots of the onboarding screens. */
export const OnboardingTextType = enumeration({
  CarouselFirstTitle: 'CarouselFirstTitle',
  CarouselFirstBody: 'CarouselFirstBody',
  CarouselSecondTitle: 'CarouselSecondTitle',
  CarouselSecondBody: 'CarouselSecondBody',
  CarouselThirdTitle: 'CarouselThirdTitle',
  CarouselThirdBody: 'CarouselThirdBody',
  NextIntroStatusText: 'NextIntroStatusText',
  LanguageSelectionTitle: 'LanguageSelectionTitle',
  LoginHeaderFirstPartText: 'LoginHeaderFirstPartText',
  LoginHeaderSecondPartText: 'LoginHeaderSecondPartText',
  ReminderTitle: 'ReminderTitle',
  ReminderBody: 'ReminderBody',
  SignUpTitle: 'SignUpTitle',
  SignUpSubtitle: 'SignUpSubtitle',
  EmailPermissionTitle: 'EmailPermissionTitle',
  EmailPermissionBody: 'EmailPermissionBody',
  EmailPermissionCta: 'EmailPermissionCta',
  FiveMinTitle: 'FiveMinTitle',
  FiveMinBody: 'FiveMinBody',
  FiveMinCTA: 'FiveMinCTA',
});
/**
 * The union of the slot texts, under the same name as the value above. The lookup below accepts
 * any string, so this type does not limit what callers may pass.
 */
export type OnboardingTextType = ValueOf<typeof OnboardingTextType>;

const T = OnboardingTextType;

// The slots without an argument; the two with one are formatted from the state.
const plainSlots: Readonly<Partial<Record<string, () => string>>> = {
  // Each entry is a function, so its key is read when the slot is asked for, not when the table is
  // built.
  [T.CarouselFirstTitle]: () => LocalizedKey.introscreenHavefunTitle,
  [T.CarouselFirstBody]: () => LocalizedKey.introscreenHavefunBody,
  [T.CarouselSecondTitle]: () => LocalizedKey.introscreenCreatehabitTitle,
  [T.CarouselSecondBody]: () => LocalizedKey.introscreenCreatehabitBody,
  [T.CarouselThirdTitle]: () => LocalizedKey.introscreenLearnwordsTitle,
  // The resolver reads an upper-cased reference as the text in capitals.
  [T.NextIntroStatusText]: () => LocalizedKey.sessionendFunnelInviteButton.toUpperCase(),
  [T.LanguageSelectionTitle]: () => LocalizedKey.languageSelectorRevampHeading,
  [T.LoginHeaderFirstPartText]: () => LocalizedKey.longonboardingAlready,
  [T.LoginHeaderSecondPartText]: () => LocalizedKey.settingsLogin,
  // `ReminderBody` has no entry beside this title, as it needs the language name; a slot added
  // here without an entry or a branch below compiles but yields undefined.
  [T.ReminderTitle]: () => LocalizedKey.longOnboardingPracticeReminderHeadline,
  [T.SignUpTitle]: () => LocalizedKey.returninguserTitle,
  [T.SignUpSubtitle]: () => LocalizedKey.returninguserBody,
  [T.EmailPermissionTitle]: () => LocalizedKey.onboardingEmailoptinHeader,
  [T.EmailPermissionBody]: () => LocalizedKey.onboardingEmailoptinBody,
  [T.EmailPermissionCta]: () => LocalizedKey.onboardingEmailoptinCta,
  [T.FiveMinTitle]: () => LocalizedKey.fiveMinExplainerNewTitle,
  [T.FiveMinBody]: () => LocalizedKey.fiveMinExplainerNewBody,
  [T.FiveMinCTA]: () => LocalizedKey.ctaStartFirstSession,
};

/** The key, or key macro with its argument, that the onboarding slot shows; nothing for another value. */
export function getOnboardingCopyRevampText(
  textType: string,
  state: RootState,
): string | undefined {
  // The table has no entry for this slot, so without this branch it would show nothing.
  if (textType === T.CarouselThirdBody) {
    // The count comes from a selector on each call, so the text follows the state it is given.
    return formatString(
      LocalizedKey.introscreenLearnwordsBody,
      getNumberOfLearningLanguages(state),
    );
  }
  // Read from the state at each call too: after a change from Spanish to French the same slot
  // gives a different macro, so a result kept from before the change would name the old language.
  if (textType === T.ReminderBody) {
    return formatString(
      LocalizedKey.longOnboardingPracticeReminderBodycopy,
      Language.localizedNameFor(getLanguageFromIso(getLearningLanguage(state))),
    );
  }
  // The optional call turns a name without an entry, such as `NoSuchSlot`, into undefined instead
  // of throwing.
  return plainSlots[textType]?.();
}
