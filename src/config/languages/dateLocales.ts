import type { Locale } from 'date-fns/locale';
import type { LanguageISO } from '../LanguageISO';
import { dateLocales } from './tables/dateLocales';

/** The date-formatting locale of a language; nothing where the default formatting applies. */
export const getDateLocaleForIso = (code: LanguageISO): Locale | undefined => dateLocales.get(code);
