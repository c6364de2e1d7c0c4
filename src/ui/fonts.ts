import { enumeration, type ValueOf } from '../types/enumeration';

/** The two interface weights the edition rules pick a family for. */
export const FontWeight = enumeration({ Bold: 'Bold', SemiBold: 'SemiBold' });
export type FontWeight = ValueOf<typeof FontWeight>;

/** The text roles that carry their own line height. */
export const HeadingType = enumeration({
  Header1: 'Header1',
  Header2: 'Header2',
  Header3: 'Header3',
  Header4: 'Header4',
  Body: 'Body',
  BodyRegular: 'BodyRegular',
  Caption: 'Caption',
  CaptionSmall: 'CaptionSmall',
  MenuBar: 'MenuBar',
});
export type HeadingType = ValueOf<typeof HeadingType>;

/** Font family names, shipped with the app or taken from the system. */
export const Fonts = Object.freeze({
  UIBold: 'Montserrat-Bold',
  UISemiBold: 'Montserrat-SemiBold',
  UIRegular: 'Montserrat-Regular',
  UIZinnabarBold: 'MikadoBold',
  UIZinnabarSemiBold: 'MikadoMedium',
  UIZinnabarRegular: 'MikadoMedium',
  UITTBold: 'TTNormsPro-Bold',
  UITTMedium: 'TTNormsPro-Medium',
  Roboto: 'Roboto-Medium',
  NotoSerifThaiRegular: 'NotoSerifThai-Regular',
  NotoSerifThaiSemiBold: 'NotoSerifThai-SemiBold',
  NotoSerifThaiBold: 'NotoSerifThai-Bold',
});
