import { LanguageISO } from '../../../config/LanguageISO';
import { ISOtoBCP47Converter } from '../../../config/languages/localeTags';

/** One row of the language list. */
export interface LanguageChoice {
  readonly iso: LanguageISO;
  readonly name: string;
  /** The edition offers it but not on this device's list: shown, not pressable. */
  readonly disabled: boolean;
  /** A course for it comes with the app. */
  readonly hasCourse: boolean;
}

/** The list in two parts: the languages with a course, then the rest. */
export interface LanguageChoiceSections {
  readonly withCourse: readonly LanguageChoice[];
  readonly withoutCourse: readonly LanguageChoice[];
}

export interface LanguageChoiceInputs {
  readonly codes: readonly unknown[];
  readonly disabled: readonly LanguageISO[];
  readonly hasCourse: (language: LanguageISO) => boolean;
  readonly nameOf: (language: LanguageISO) => string;
  /** The interface language, whose order of letters sorts the names shown (English unset). */
  readonly uiLanguage: LanguageISO | null;
}

/**
 * The rows of the language list: a learner finds the courses first; each part is sorted by
 * the names shown, in the interface language's order, with disabled languages last.
 */
export function languageChoiceSections({
  codes,
  disabled,
  hasCourse,
  nameOf,
  uiLanguage,
}: LanguageChoiceInputs): LanguageChoiceSections {
  const collator = new Intl.Collator(ISOtoBCP47Converter(uiLanguage ?? LanguageISO.EN));
  const unique = [
    ...new Set(codes.filter((code): code is LanguageISO => LanguageISO.includes(code))),
  ];
  const choices = unique.map((iso) =>
    Object.freeze({
      iso,
      name: nameOf(iso),
      disabled: disabled.includes(iso),
      hasCourse: hasCourse(iso),
    }),
  );
  const sorted = (part: readonly LanguageChoice[]) => {
    const byName = [...part].sort((a, b) => collator.compare(a.name, b.name));
    return Object.freeze([
      ...byName.filter((c) => !c.disabled),
      ...byName.filter((c) => c.disabled),
    ]);
  };
  return Object.freeze({
    withCourse: sorted(choices.filter((choice) => choice.hasCourse)),
    withoutCourse: sorted(choices.filter((choice) => !choice.hasCourse)),
  });
}
