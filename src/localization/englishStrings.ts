import type { LocalizedKeyName } from './LocalizedKey';

export type StringTable = Readonly<Partial<Record<LocalizedKeyName, string>>>;

export const englishStrings: StringTable = Object.freeze({
  tutorialLearnChoose: "Drag down to learn new word, drag up if you'd rather skip it!",
  tutorialLearnChooseHorizontal: 'Drag right to learn new word, drag left to skip it!',
  tutorialTinderBody: 'Drag and pair correct answers!',
  tutorialTofBody: 'Tap on the correct choice!',
  tutorialFinaltest: 'Final test!  Spell the word letter by letter!',
  turorialPlaygroundBody: 'Pull down letters in the right order!',
  tutorialWordlinkBody: 'Swipe along OR tap on the letters in the right order!',
  tutorialBubble: 'Tap on the right bubbles to pair the correct matches! ',
  bottombarCollection: 'collection',
  bottombarProfile: 'profile',
  headerMyprogress: 'Progress',
  profileChallengesTitle: 'Challenges',
  searchBrowseExploreMenuItem: 'Explore',
  searchBrowseHomeMenuItem: 'Home',
  homeTab: 'Path',
  communityTestTitle: 'Community',
  multiplayerTabMenuBar: 'Multiplayer',
  sidebarSettings: 'Settings',
  deathscreenBody:
    'Pilvo has failed to load, please keep the app open for a few seconds, we’re sending diagnostic information',
  profileGenderButton: 'Gender',
  settingsCantoneseForm: 'Form',
  languageSelectionChineseTitle: 'Choose writing style',
  settingsTranscriptionaidTitle: 'Transcription aid',
  settingsRomanizedNew: 'Roman assist',
  settingsRomanizedCaption: 'See romanized (latin) script versions during sessions.',
  appNamePilvoTitle: 'Pilvo',
  appNameZinnabarTitle: 'Zinnabar',
  appNameGlyphexTitle: 'Glyphex',
});

/** The partner edition's own English texts, read before the common table. */
export const partnerEnglishStrings: StringTable = Object.freeze({
  deathscreenBody:
    'App has failed to load, please keep it open for a few seconds, we’re sending diagnostic information',
});
