/*
 * Checks font family, size factors and the morphing-text condition over states that the learner
 * helper builds from a few options. A row names just what departs from the defaults: learning
 * Spanish on an English iOS device in int, with no alternative writing and no translations.
 */
import { describe, expect, it } from 'vitest';
import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../AppType';
import type { LanguageISO } from '../LanguageISO';
import { screenPropertiesWith, stateWith } from '../../store/selectors/selectorTesting';
import type { RootState } from '../../store/rootState';
import {
  getCanUseMorphingText,
  getFontSizeMultiplier,
  getFontSizeMultiplierForNativeLanguage,
  getFontType,
} from './fontSelectors';

interface Learner {
  readonly learning?: LanguageISO;
  readonly device?: LanguageISO;
  readonly platform?: AppPlatform;
  readonly appType?: AppType;
  readonly alternative?: boolean;
  readonly translations?: boolean;
}

const learner = ({
  learning = 'ES',
  device = 'EN',
  platform = 'iOS',
  appType = 'int',
  alternative = false,
  translations = false,
}: Learner): RootState => {
  // The default state supplies the other fields of each stored setting; the spreads below keep
  // them and replace just the value.
  const base = stateWith({});
  const settings = base.languageSettings;
  return stateWith({
    settings: { showTranslations: { ...base.settings.showTranslations, value: translations } },
    device: { screenProperties: screenPropertiesWith({ appPlatform: platform, appType }) },
    languageSettings: {
      learningLanguages: { ...settings.learningLanguages, value: { [appType]: [learning] } },
      deviceLanguage: { ...settings.deviceLanguage, value: device },
      useAlternativeTranslation: {
        ...settings.useAlternativeTranslation,
        value: { [learning]: alternative },
      },
    },
  });
};

describe('font selectors', () => {
  it.each<[Learner, string]>([
    [{ learning: 'JP' }, 'Avenir-Black'],
    [{ learning: 'VI' }, 'AvenirNext-Bold'],
    [{ learning: 'JP', platform: 'Android' }, 'TTNormsPro-Bold'],
    [{ learning: 'TH', platform: 'Android' }, 'NotoSerifThai-SemiBold'],
    [{ learning: 'ES', appType: 'zinnabar' }, 'MikadoBold'],
  ])('the font of words for %o is %s', (setting, family) => {
    expect(getFontType(learner(setting))).toBe(family);
  });

  // The first number is for the learning language, the second for the device language. Japanese
  // reaches 1.5 only as a learning language with the alternative writing, and FA gets 1.3 when
  // learnt but 1 as device language. SA with HE gives 1.3 twice, since HE is wide in both roles.
  it.each<[Learner, number, number]>([
    [{ learning: 'ZH', device: 'KO' }, 1.5, 1.5],
    [{ learning: 'JP', device: 'JP' }, 1, 1],
    [{ learning: 'JP', alternative: true }, 1.5, 1],
    [{ learning: 'FA', device: 'FA' }, 1.3, 1],
    [{ learning: 'SA', device: 'HE' }, 1.3, 1.3],
    [{ learning: 'ES', device: 'EN' }, 1, 1],
  ])('size factors for %o', (setting, learning, native) => {
    const state = learner(setting);
    expect(getFontSizeMultiplier(state)).toBe(learning);
    expect(getFontSizeMultiplierForNativeLanguage(state)).toBe(native);
  });

  // The first row meets every condition with the defaults; each later row breaks a single one, so
  // a false result points to that condition: platform, learning script, device script or shown
  // translations.
  it.each<[Learner, boolean]>([
    [{}, true],
    [{ platform: 'Android' }, false],
    [{ platform: 'Web' }, false],
    [{ learning: 'AR' }, false],
    [{ device: 'HI' }, false],
    [{ translations: true }, false],
  ])('morphing text for %o: %s', (setting, allowed) => {
    expect(getCanUseMorphingText(learner(setting))).toBe(allowed);
  });
});
