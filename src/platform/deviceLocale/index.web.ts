import type { DeviceLocaleEntry, DeviceLocaleService } from './types';

function regionOf(tag: string): string {
  try {
    return new Intl.Locale(tag).region?.toUpperCase() ?? '';
  } catch {
    return '';
  }
}

// The store's initial state is also built outside a browser (node tests, tools).
function preferredTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

export const deviceLocale = {
  interfaceLanguage: () => preferredTags()[0] ?? '',
  locales: (): readonly DeviceLocaleEntry[] =>
    preferredTags().map((languageTag) => ({ languageTag, countryCode: regionOf(languageTag) })),
} satisfies DeviceLocaleService;
