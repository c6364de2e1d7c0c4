import type { Locale } from 'date-fns/locale';
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hu } from 'date-fns/locale/hu';
import { id } from 'date-fns/locale/id';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { pt } from 'date-fns/locale/pt';
import { ru } from 'date-fns/locale/ru';
import { th } from 'date-fns/locale/th';
import { tr } from 'date-fns/locale/tr';
import { uk } from 'date-fns/locale/uk';
import { zhCN } from 'date-fns/locale/zh-CN';
import type { LanguageISO } from '../../LanguageISO';

/** Date-formatting locales; regional variants share their base language's. */
export const dateLocales: ReadonlyMap<LanguageISO, Locale> = new Map([
  ['ZH', zhCN],
  ['ZHYUE', zhCN],
  ['RU', ru],
  ['DE', de],
  ['KO', ko],
  ['FR', fr],
  ['ES', es],
  ['ESMX', es],
  ['JP', ja],
  ['TR', tr],
  ['PT', pt],
  ['PTPT', pt],
  ['AR', ar],
  ['ID', id],
  ['TH', th],
  ['IT', it],
  ['UA', uk],
  ['HU', hu],
]);
