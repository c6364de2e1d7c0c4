import { enumeration, type ValueOf } from '../types/enumeration';
import { languageNameKeyValues } from './languageNameKeyValues';

const localizedKeyValues = {
  tutorialLearnChoose: 'LocalizedKey.tutorialLearnChoose',
  tutorialLearnChooseHorizontal: 'LocalizedKey.tutorialLearnChooseHorizontal',
  tutorialTinderBody: 'LocalizedKey.tutorialTinderBody',
  tutorialTofBody: 'LocalizedKey.tutorialTofBody',
  tutorialFinaltest: 'LocalizedKey.tutorialFinaltest',
  turorialPlaygroundBody: 'LocalizedKey.turorialPlaygroundBody',
  tutorialWordlinkBody: 'LocalizedKey.tutorialWordlinkBody',
  tutorialBubble: 'LocalizedKey.tutorialBubble',
  bottombarCollection: 'LocalizedKey.bottombarCollection',
  bottombarProfile: 'LocalizedKey.bottombarProfile',
  headerMyprogress: 'LocalizedKey.headerMyprogress',
  profileChallengesTitle: 'LocalizedKey.profileChallengesTitle',
  searchBrowseExploreMenuItem: 'LocalizedKey.searchBrowseExploreMenuItem',
  searchBrowseHomeMenuItem: 'LocalizedKey.searchBrowseHomeMenuItem',
  homeTab: 'LocalizedKey.homeTab',
  communityTestTitle: 'LocalizedKey.communityTestTitle',
  multiplayerTabMenuBar: 'LocalizedKey.multiplayerTabMenuBar',
  sidebarSettings: 'LocalizedKey.sidebarSettings',
  deathscreenBody: 'LocalizedKey.deathscreenBody',
  profileGenderButton: 'LocalizedKey.profileGenderButton',
  settingsCantoneseForm: 'LocalizedKey.settingsCantoneseForm',
  languageSelectionChineseTitle: 'LocalizedKey.languageSelectionChineseTitle',
  settingsTranscriptionaidTitle: 'LocalizedKey.settingsTranscriptionaidTitle',
  settingsRomanizedNew: 'LocalizedKey.settingsRomanizedNew',
  settingsRomanizedCaption: 'LocalizedKey.settingsRomanizedCaption',
  appNamePilvoTitle: 'LocalizedKey.appNamePilvoTitle',
  appNameZinnabarTitle: 'LocalizedKey.appNameZinnabarTitle',
  appNameGlyphexTitle: 'LocalizedKey.appNameGlyphexTitle',
  alphabetJapanesekana: 'LocalizedKey.alphabetJapanesekana',
  alphabetChinesehanzi: 'LocalizedKey.alphabetChinesehanzi',
  alphabetKoreanhangul: 'LocalizedKey.alphabetKoreanhangul',
  alphabetRussian: 'LocalizedKey.alphabetRussian',
  alphabetEnglish: 'LocalizedKey.alphabetEnglish',
  alphabetHindi: 'LocalizedKey.alphabetHindi',
  alphabetHebrew: 'LocalizedKey.alphabetHebrew',
  settingsRomajiAlwaysonTitle: 'LocalizedKey.settingsRomajiAlwaysonTitle',
  settingsRomanizedOn: 'LocalizedKey.settingsRomanizedOn',
  settingsRomajiAdaptiveTitle: 'LocalizedKey.settingsRomajiAdaptiveTitle',
  settingsRomanizedAdaptive: 'LocalizedKey.settingsRomanizedAdaptive',
  settingsRomanizedOff: 'LocalizedKey.settingsRomanizedOff',
  settingsFuriganaAlwaysonTitle: 'LocalizedKey.settingsFuriganaAlwaysonTitle',
  settingsFuriganaAdaptiveTitle: 'LocalizedKey.settingsFuriganaAdaptiveTitle',
  settingsJapaneseKanaLabel: 'LocalizedKey.settingsJapaneseKanaLabel',
  settingsJapaneseKanaandkanjiLabel: 'LocalizedKey.settingsJapaneseKanaandkanjiLabel',
  languageSelectionChineseSimplified: 'LocalizedKey.languageSelectionChineseSimplified',
  languageSelectionChineseTraditional: 'LocalizedKey.languageSelectionChineseTraditional',
  profileFemale: 'LocalizedKey.profileFemale',
  profileMale: 'LocalizedKey.profileMale',
  profileNonbinary: 'LocalizedKey.profileNonbinary',
  settingsCantoneseWritten: 'LocalizedKey.settingsCantoneseWritten',
  settingsCantoneseSpoken: 'LocalizedKey.settingsCantoneseSpoken',
  settingsLoginConnected: 'LocalizedKey.settingsLoginConnected',
  toastNotificationSuccessTitle: 'LocalizedKey.toastNotificationSuccessTitle',
  toastNotificationErrorTitle: 'LocalizedKey.toastNotificationErrorTitle',
  ...languageNameKeyValues,
} as const;

/** A key's member name, the way the string tables are keyed. */
export type LocalizedKeyName = keyof typeof localizedKeyValues;

export const localizedKeyNames = Object.freeze(
  Object.keys(localizedKeyValues) as LocalizedKeyName[],
);

/** Arguments that change how an expanded text is written. */
const FormatRule = enumeration({ UpperFirst: '&FormatRuleUpperFirst' });
export type FormatRule = ValueOf<typeof FormatRule>;

/**
 * A reference to a localized text with arguments, expanded when shown:
 * the key, then "#[(", the arguments joined by "<~>", then ")]".
 */
export function formatString(key: LocalizedKey, ...args: readonly (string | number)[]): string {
  return `${key}#[(${args.join('<~>')})]`;
}

export const LocalizedKey = Object.freeze({
  ...enumeration(localizedKeyValues),
  FormatRule,
  formatString,
});
export type LocalizedKey = ValueOf<typeof LocalizedKey>;
