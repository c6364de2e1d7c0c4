import type { Edition } from '../edition';
import { editionValues } from '../editionTable';

/**
 * The Google projects whose web clients the editions sign in with: the international
 * one, two further ones used by editions on Android, and one shared by editions on
 * iOS and the web. `none` is an edition without a client for that use.
 */
export type GoogleWebClient =
  'international' | 'secondAndroid' | 'thirdAndroid' | 'shared' | 'none';

const editionsOf = <T>(client: T, members: readonly Edition[]): Partial<Record<Edition, T>> =>
  Object.fromEntries(members.map((edition) => [edition, client]));

/** The web client each edition signs in with on Android. */
export const androidWebClients = editionValues<GoogleWebClient>('none', {
  ...editionsOf('international', [
    'int',
    'local_hu',
    'glyphex',
    'zinnabar',
    'lang_ar',
    'lang_da',
    'lang_en',
    'lang_enus',
    'lang_ko',
    'lang_zh',
    'lang_zhyue',
  ]),
  ...editionsOf('secondAndroid', [
    'lang_ain',
    'lang_bs',
    'lang_de',
    'lang_eo',
    'lang_et',
    'lang_fa',
    'lang_haw',
    'lang_he',
    'lang_hi',
    'lang_hr',
    'lang_ic',
    'lang_id',
    'lang_it',
    'lang_ja',
    'lang_mi',
    'lang_nl',
    'lang_no',
    'lang_pl',
    'lang_sr',
    'lang_th',
  ]),
  ...editionsOf('thirdAndroid', [
    'lang_el',
    'lang_es',
    'lang_esmx',
    'lang_fi',
    'lang_fr',
    'lang_hu',
    'lang_pt',
    'lang_ptbr',
    'lang_ru',
    'lang_sm',
    'lang_sv',
    'lang_tl',
    'lang_tr',
    'lang_vi',
  ]),
});

/** The web client each edition signs in with on iOS and the web. */
export const webClients = editionValues<GoogleWebClient>('none', {
  int: 'international',
  ...editionsOf('shared', [
    'lang_en',
    'lang_enus',
    'lang_eo',
    'lang_esmx',
    'lang_ic',
    'lang_id',
    'lang_nl',
    'lang_pt',
    'lang_zh',
    'lang_zhyue',
  ]),
});

/** Editions registered with an iOS client of their own; no two share one. */
export const editionsWithIosClient: ReadonlySet<string> = new Set<Edition>([
  'int',
  'local_hu',
  'local_ar',
  'glyphex',
  'zinnabar',
  'lang_ar',
  'lang_da',
  'lang_de',
  'lang_en',
  'lang_enus',
  'lang_eo',
  'lang_es',
  'lang_esmx',
  'lang_fr',
  'lang_he',
  'lang_hi',
  'lang_hu',
  'lang_ic',
  'lang_id',
  'lang_it',
  'lang_ja',
  'lang_ko',
  'lang_nl',
  'lang_no',
  'lang_pt',
  'lang_ptbr',
  'lang_ru',
  'lang_sv',
  'lang_tl',
  'lang_tr',
  'lang_vi',
  'lang_zh',
  'lang_zhyue',
]);
