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
  alphabetHebrew: 'Hebrew alphabet',
  profileNonbinary: 'Non-Binary',
  settingsLoginConnected: 'Connected with {0}',
  toastNotificationSuccessTitle: 'Success',
  toastNotificationErrorTitle: 'Something went wrong',
  languageAslTitle: 'ASL Alphabet',
  languageSanskritTitle: 'Sanskrit (Yoga)',
  languageSpanishMexicanTitle: 'Mexican Spanish',
  languagePersianTitle: 'Persian',
  languageSpanishMexican2Title: 'Spanish',
  languageEnglish2TitleLong: 'English (American)',
  languageEnglishBritish2TitleLong: 'English (British)',
  languageSpanish2TitleLong: 'Spanish (Castilian)',
  languageSpanishMexican2TitleLong: 'Spanish (Mexican)',
  languagePortuguese2TitleLong: 'Portuguese (Brazilian)',
  languagePortugueseEuropean2TitleLong: 'Portuguese (European)',
  languageChinese2TitleLong: 'Chinese (Mandarin)',
  languageChineseCantonese2TitleLong: 'Chinese (Cantonese)',
});

/** The partner edition's own English texts, read before the common table. */
export const partnerEnglishStrings: StringTable = Object.freeze({
  deathscreenBody:
    'App has failed to load, please keep it open for a few seconds, we’re sending diagnostic information',
});
