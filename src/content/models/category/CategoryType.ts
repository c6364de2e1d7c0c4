import { CategoryTypeBase } from '../../base/CategoryTypeBase';
import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The kinds of the content's categories, then those of the categories the app builds. */
export const CategoryType = enumeration({
  Universal: CategoryTypeBase.Universal,
  LanguagePath: CategoryTypeBase.LanguagePath,
  MotivationBased: CategoryTypeBase.MotivationBased,
  KidsApp: CategoryTypeBase.KidsApp,
  DailyMix: 'DailyMix',
  ReviewTools: 'ReviewTools',
  JustForYou: 'JustForYou',
  PILE: 'PILE',
  NewContent: 'NewContent',
  ChosenForYou: 'ChosenForYou',
  InProgressTopics: 'InProgressTopics',
  MasteredTopics: 'MasteredTopics',
  B2B: 'B2B',
  Audio: 'Audio',
});
export type CategoryType = ValueOf<typeof CategoryType>;
