import { enumeration, type ValueOf } from '../types/enumeration';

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
