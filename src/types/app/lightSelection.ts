import { enumeration, type ValueOf } from '../enumeration';

// The vocabulary of the selection-list screens: white tiles, one or several selected.

export const LightSelectionScreenIds = enumeration({
  NibraLanguageSelection: 'NibraLanguageSelection',
  LanguageSelection: 'LanguageSelection',
  LightSelectionModal: 'LightSelectionModal',
  ImageShare: 'ImageShare',
});
export type LightSelectionScreenIds = ValueOf<typeof LightSelectionScreenIds>;

/** What a list lets the user choose. */
export const LightSelectionScreenContentType = enumeration({
  LearningLanguage: 'LearningLanguage',
  SkillLevel: 'SkillLevel',
  SessionLength: 'SessionLength',
  NativeLanguage: 'NativeLanguage',
  AlternativeTranslation: 'AlternativeTranslation',
  Transcription: 'Transcription',
  VoiceOver: 'VoiceOver',
  Profile: 'Profile',
  ResetTopic: 'ResetTopic',
});
export type LightSelectionScreenContentType = ValueOf<typeof LightSelectionScreenContentType>;

export const LightSelectionListSelectionType = enumeration({
  SingleChoice: 'SingleChoice',
  MultipleChoice: 'MultipleChoice',
});
export type LightSelectionListSelectionType = ValueOf<typeof LightSelectionListSelectionType>;

/** A section of items without a header, and one with a header. */
export const LightSelectionSectionType = enumeration({
  NullHeaderItemList: 'NullHeaderItemList',
  ItemList: 'ItemList',
});
export type LightSelectionSectionType = ValueOf<typeof LightSelectionSectionType>;

/** The kind of a row; the row that cannot be pressed keeps its older stored name. */
export const LightSelectionRowType = enumeration({
  LightSelectionNonPressableCustomListChild: 'LightSelectionNonPressableItem',
  LightSelectionItem: 'LightSelectionItem',
  LightSelectionCustomListChild: 'LightSelectionCustomListChild',
});
export type LightSelectionRowType = ValueOf<typeof LightSelectionRowType>;

/** The rows of the language selection that cannot be pressed. */
export const LightSelectionItemNonPressableId = enumeration({
  LanguageSelectionHeader: 'LanguageSelectionHeader',
  LanguageSelectionLoginHeader: 'LanguageSelectionLoginHeader',
});
export type LightSelectionItemNonPressableId = ValueOf<typeof LightSelectionItemNonPressableId>;

/** The size and kind of the picture at the start of a row. */
export const LightSelectionItemAssetType = enumeration({
  SmallIcon: 'SmallIcon',
  MediumIcon: 'MediumIcon',
  PilvFlagIcon: 'PilvFlagIcon',
  LargeIcon: 'LargeIcon',
});
export type LightSelectionItemAssetType = ValueOf<typeof LightSelectionItemAssetType>;
