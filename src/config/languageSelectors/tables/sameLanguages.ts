import type { LanguageISO } from '../../LanguageISO';

const row = (...codes: LanguageISO[]): readonly LanguageISO[] => Object.freeze(codes);

/**
 * Learning languages that count as the interface language itself. European
 * Portuguese does not take Brazilian Portuguese, the other way round it does.
 */
export const sameLanguages: ReadonlyMap<LanguageISO, readonly LanguageISO[]> = new Map([
  ['HU', row('HU')],
  ['ZH', row('ZH', 'ZHYUE')],
  ['ZHYUE', row('ZHYUE', 'ZH')],
  ['RU', row('RU')],
  ['DE', row('DE')],
  ['KO', row('KO')],
  ['FR', row('FR')],
  ['ESMX', row('ESMX', 'ES')],
  ['ES', row('ES', 'ESMX')],
  ['JP', row('JP')],
  ['TR', row('TR')],
  ['PT', row('PT', 'PTPT')],
  ['PTPT', row('PTPT')],
  ['AR', row('AR')],
  ['VI', row('VI')],
  ['HI', row('HI')],
  ['ID', row('ID')],
  ['TH', row('TH')],
  ['IT', row('IT')],
  ['UA', row('UA')],
  ['ENGB', row('ENGB', 'EN')],
  ['EN', row('EN', 'ENGB')],
  ['NL', row('NL')],
  ['NO', row('NO')],
]);
