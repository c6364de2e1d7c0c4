/*
 * Checks the texts the onboarding slots resolve to, against states built by the real root reducer
 * instead of a running store. The expected values are localisation keys rather than translated
 * sentences, so the cases hold whatever the translations say.
 */
import { describe, expect, it } from 'vitest';
import type { AppType } from '../../config/AppType';
import type { LanguageISO } from '../../config/LanguageISO';
import { setLearningLanguage } from '../../store/actions/preferences/languageSettingsActions';
import { rootReducer } from '../../store/rootReducer';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { stateWith, screenPropertiesWith } from '../../store/selectors/selectorTesting';
import { getOnboardingCopyForPopup } from '../../store/popUpPresets/onboardingPopUpCopy';
import { getOnboardingCopyRevampText, OnboardingTextType } from './onboardingCopy';

/**
 * Builds the state after a language choice: the device's app type is set first, then the reducer
 * applies the choice for that same app type, so both agree.
 */
const learning = (language: LanguageISO, appType: AppType = 'int') =>
  rootReducer(
    stateWith({ device: { screenProperties: screenPropertiesWith({ appType }) } }),
    setLearningLanguage(language, appType),
  );

describe('the onboarding copy', () => {
  it('gives every slot a text and nothing for another value', () => {
    // Walking the whole enumeration catches a slot added without a text, which the table's
    // `Partial` type lets through.
    for (const slot of OnboardingTextType.all) {
      expect(getOnboardingCopyRevampText(slot, stateWith({}))).toBeTruthy();
    }
    expect(getOnboardingCopyRevampText('NoSuchSlot', stateWith({}))).toBeUndefined();
    expect(getOnboardingCopyForPopup('NoSuchSlot')).toBeUndefined();
  });

  it('counts the international edition’s languages, also in a single-language edition', () => {
    const text = getOnboardingCopyRevampText(OnboardingTextType.CarouselThirdBody, learning('ES'));
    // The formatted result still carries its key, so a substring check is enough and the count
    // itself is left open.
    expect(text).toContain(LocalizedKey.introscreenLearnwordsBody);
    expect(
      getOnboardingCopyRevampText(OnboardingTextType.CarouselThirdBody, learning('ES', 'glyphex')),
    ).toBe(text);
  });

  it('names the learning language in the reminder and follows a change of it', () => {
    // The two states differ only in the learning language, so unequal texts show that its name
    // reaches the copy.
    const spanish = getOnboardingCopyRevampText(OnboardingTextType.ReminderBody, learning('ES'));
    const french = getOnboardingCopyRevampText(OnboardingTextType.ReminderBody, learning('FR'));
    expect(spanish).not.toBe(french);
  });

  it('shows the next-step button in capitals', () => {
    // The capitals are applied to the key itself, not to a translation of it.
    expect(getOnboardingCopyRevampText(OnboardingTextType.NextIntroStatusText, stateWith({}))).toBe(
      LocalizedKey.sessionendFunnelInviteButton.toUpperCase(),
    );
  });
});
