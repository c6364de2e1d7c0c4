/*
 * Holds ordered suggestions of five languages, keyed by the language the user speaks, with a
 * separate list for speakers who have no entry.
 */
import type { LanguageISO } from '../../LanguageISO';

const list = (...codes: LanguageISO[]): readonly LanguageISO[] => Object.freeze(codes);

/** Learning languages popular with the speakers of a language; the list is not filtered by it. */
export const popularLanguagesBySpeakers: ReadonlyMap<LanguageISO, readonly LanguageISO[]> = new Map(
  [
    ['EN', list('KO', 'JP', 'EN', 'ESMX', 'FR')],
    ['RU', list('KO', 'EN', 'ENGB', 'JP', 'TR')],
    ['ES', list('KO', 'EN', 'JP', 'ENGB', 'FR')],
    ['FR', list('KO', 'EN', 'JP', 'ENGB', 'AR')],
    ['ZH', list('KO', 'EN', 'JP', 'ENGB', 'ZHYUE')],
    ['DE', list('KO', 'JP', 'ENGB', 'ES', 'EN')],
    ['PT', list('KO', 'EN', 'JP', 'PTPT', 'ENGB')],
    ['AR', list('KO', 'EN', 'TR', 'ENGB', 'JP')],
    ['TR', list('KO', 'DE', 'ENGB', 'EN', 'JP')],
    ['VI', list('KO', 'ZH', 'JP', 'EN', 'ENGB')],
  ],
);

/**
 * Regional codes do not inherit from their base language: ESMX has no entry, so its speakers get
 * this list and not the one for ES.
 */
export const popularLanguagesForOtherSpeakers = list('KO', 'EN', 'JP', 'ENGB', 'DE');
