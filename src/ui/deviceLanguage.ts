import { deviceLocale } from '../platform/deviceLocale';
import type { DeviceLocaleEntry } from '../platform/deviceLocale/types';

/** The language of the first locale, with "-" and its script code when it names one. */
export function languageOfFirstLocale(locales: readonly DeviceLocaleEntry[]): string | null {
  const first = locales[0];
  if (first === undefined) return null;
  try {
    const { language, script } = new Intl.Locale(first.languageTag);
    return script === undefined ? language : `${language}-${script}`;
  } catch {
    return first.languageTag.split(/[-_]/)[0] ?? null;
  }
}

/** The device's own language, or null when it reports no locale. */
export const getActualDeviceLanguage = (): string | null =>
  languageOfFirstLocale(deviceLocale.locales());
