/** One entry of the device's preferred locales. */
export interface DeviceLocaleEntry {
  /** The full tag, such as "en-GB". */
  readonly languageTag: string;
  /** Upper-case region code, or the empty text when the tag names none. */
  readonly countryCode: string;
}

export interface DeviceLocaleService {
  /** The tag of the device's interface language; its first two letters name the language. */
  interfaceLanguage(): string;
  /** The device's preferred locales, most preferred first. */
  locales(): readonly DeviceLocaleEntry[];
}
