import { enumeration, type ValueOf } from '../enumeration';

/** Where a mini-lesson's visitor came from; it picks the end screen's QR code. */
export const NibrasReferrer = enumeration({
  Default: 'Default',
  Zumaro: 'Zumaro',
  Pictoria: 'Pictoria',
});
export type NibrasReferrer = ValueOf<typeof NibrasReferrer>;

/** The referrer a link's "referrer" parameter names; exact and case-sensitive. */
export function getNibrasReferrer(value: string | null | undefined): NibrasReferrer {
  if (value === 'zumaro') return NibrasReferrer.Zumaro;
  if (value === 'pictoria') return NibrasReferrer.Pictoria;
  return NibrasReferrer.Default;
}
