/*
 * Gives the unscaled font size of each text role; two of them vary, one with the interface
 * language and one with the edition.
 */
import { isKidsApp } from '../../config/editions/editionGroups';
import { LanguageISO } from '../../config/LanguageISO';
import type { ScreenProperties } from '../screenProperties';

/** Base font sizes per text role, in points before `responsiveSize`. */
export interface FontSizes {
  readonly header1: number;
  readonly header2: number;
  readonly header3: number;
  readonly body: number;
  readonly body1: number;
  readonly caption: number;
  readonly menuBar: number;
  readonly captionSmall: number;
}

/**
 * An undefined `uiLanguage` gets 40 for `header1`, since just the Japanese value picks 32.
 */
export const getFontSizes = ({
  uiLanguage,
  appType,
}: Pick<ScreenProperties, 'uiLanguage' | 'appType'>): FontSizes => ({
  header1: uiLanguage === LanguageISO.JP ? 32 : 40,
  header2: 24,
  header3: 16,
  body: 16,
  body1: 18,
  caption: 14,
  menuBar: 12,
  captionSmall: isKidsApp(appType) ? 12 : 10,
});
