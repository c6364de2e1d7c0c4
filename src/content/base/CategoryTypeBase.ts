import { enumeration, type ValueOf } from '../../types/enumeration';

/** The kinds of category the content base holds; the app adds its own kinds elsewhere. */
export const CategoryTypeBase = enumeration({
  Universal: 'Universal',
  LanguagePath: 'LanguagePath',
  MotivationBased: 'MotivationBased',
  KidsApp: 'KidsApp',
});
export type CategoryTypeBase = ValueOf<typeof CategoryTypeBase>;
