/*
 * Maps languages to a target number by spreading three groups into one frozen object: 12, 13 or 15
 * for each language in the group. A language should stand in one group only, since a later spread
 * would silently replace an earlier value. The lookup elsewhere falls back to the default for
 * languages without an entry.
 */
import { LanguageISO } from '../../../config/LanguageISO';

/** Correct answers that fill a player's progress ring, for the languages that differ from the default. */
export const targetInteractionsByLanguage: Readonly<Partial<Record<LanguageISO, number>>> =
  Object.freeze({
    ...Object.fromEntries(
      [LanguageISO.KO, LanguageISO.HI, LanguageISO.SA, LanguageISO.AIN, LanguageISO.TH].map(
        (language) => [language, 12],
      ),
    ),
    ...Object.fromEntries(
      [
        LanguageISO.FR,
        LanguageISO.AR,
        LanguageISO.TR,
        LanguageISO.PL,
        LanguageISO.HE,
        LanguageISO.PTPT,
        LanguageISO.MI,
        LanguageISO.ET,
        LanguageISO.PT,
        LanguageISO.FA,
        LanguageISO.HAW,
        LanguageISO.IG,
        LanguageISO.YO,
      ].map((language) => [language, 13]),
    ),
    ...Object.fromEntries(
      [
        LanguageISO.ES,
        LanguageISO.RU,
        LanguageISO.TL,
        LanguageISO.ESMX,
        LanguageISO.IC,
        LanguageISO.NO,
        LanguageISO.SV,
        LanguageISO.SR,
        LanguageISO.ZHYUE,
        LanguageISO.HR,
        LanguageISO.VI,
        LanguageISO.DA,
        LanguageISO.BS,
        LanguageISO.HU,
        LanguageISO.ID,
        LanguageISO.ASE,
        LanguageISO.UA,
        LanguageISO.GLE,
        LanguageISO.CAT,
        LanguageISO.GLG,
      ].map((language) => [language, 15]),
    ),
  });

/**
 * Applies through `??` when the table has no entry, so a language that needs 14 is simply left out
 * of the groups above.
 */
export const DEFAULT_TARGET_INTERACTIONS = 14;
