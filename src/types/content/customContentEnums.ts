import { enumeration, type ValueOf } from '../enumeration';

/** The kind of a user-made content item in the custom-content sync. */
export const CustomContentType = enumeration({
  Word: 'Word',
  Topic: 'Topic',
  Category: 'Category',
});
export type CustomContentType = ValueOf<typeof CustomContentType>;

export const PayloadCustomCategoryTypeV4 = enumeration({
  Favorite: 'Favorite',
  UserAdded: 'UserAdded',
  PersonalisedContentPath: 'PersonalisedContentPath',
  TrashBin: 'TrashBin',
  B2B: 'B2B',
  AI: 'AI',
});
export type PayloadCustomCategoryTypeV4 = ValueOf<typeof PayloadCustomCategoryTypeV4>;

/** Like the category kinds, without the personalised content path. */
export const PayloadCustomTopicTypeV4 = enumeration({
  Favorite: 'Favorite',
  UserAdded: 'UserAdded',
  TrashBin: 'TrashBin',
  B2B: 'B2B',
  AI: 'AI',
});
export type PayloadCustomTopicTypeV4 = ValueOf<typeof PayloadCustomTopicTypeV4>;

/** The kind of problem a user reports about a word. */
export const PayloadContentReportIssueType = enumeration({
  Misspelling: 'Misspelling',
  TranslationLearningLanguage: 'TranslationLearningLanguage',
  TranslationNativeLanguage: 'TranslationNativeLanguage',
  Illustration: 'Illustration',
  Pronunciation: 'Pronunciation',
  Other: 'Other',
});
export type PayloadContentReportIssueType = ValueOf<typeof PayloadContentReportIssueType>;
