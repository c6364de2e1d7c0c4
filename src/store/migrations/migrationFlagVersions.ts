// Pinned copies of the flag list as it stood at each of its revisions: a step written
// against one keeps writing the same stored texts whatever later happens to the list.
// There are no revisions 52 to 54 and none after 62. Each member's text is its name.

type Pinned<N extends string> = { readonly [K in N]: K };

/**
 * The const type parameter keeps the literal names, so a member's type is its own text and a
 * misspelt member does not compile.
 */
function pinned<const N extends readonly string[]>(names: N): Pinned<N[number]> {
  // Object.fromEntries yields only a loosely typed record, hence the cast. The values are strings,
  // so a shallow freeze locks the whole set. A name listed twice would collapse into one member.
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as Pinned<N[number]>;
}

/** The list without the removed names, order kept. */
function without<const L extends readonly string[], const R extends L[number]>(
  list: L,
  ...removed: R[]
): readonly Exclude<L[number], R>[] {
  // The predicate takes the removed names out of the element type as well, so a set built from the
  // result no longer offers them. The cast is only for includes, which accepts nothing wider than
  // the removed names.
  return list.filter((name): name is Exclude<L[number], R> => !removed.includes(name as R));
}

/**
 * Each list is built on the one before it, so a change to an early list reaches every later one
 * that still carries the name. Without "as const" the names would widen to string and the sets
 * would lose their typed members.
 */
const flags1 = ['CategoryLayout', 'ContentExpansion800'] as const;
const flags2 = [...flags1, 'OverallProgressIntroduction'] as const;
const flags3 = [...flags2, 'TopicProgressCalculation'] as const;
/**
 * Nine names join the four before them, which makes 13.
 */
const flags4 = [
  ...flags3,
  'ContentRevised_IT',
  'ContentRevised_DE',
  'ContentRevised_JP',
  'ContentRevised_ZH',
  'ContentRevised_ZHYUE',
  'ContentRevised_TH',
  'ContentRevised_KO',
  'ContentRevised_EN',
  'ContentRevised_ENGB',
] as const;
/**
 * Seven more names bring the list to 20.
 */
const flags5 = [
  ...flags4,
  'ContentRevised_EO',
  'ContentRevised_SV',
  'ContentRevised_HE',
  'ContentRevised_ESES',
  'ContentRevised_ESMX',
  'ContentRevised_FR',
  'ContentRevised_VI',
] as const;
const flags6 = [...flags5, 'StreaksIntroduction'] as const;
/**
 * Migration76 takes its flag name from the set made of this list.
 */
const flags7 = [...flags6, 'SettingsOnTheFly'] as const;
/**
 * A revision that adds nothing still gets its own list, so each version number that has a set can
 * be named directly.
 */
const flags8 = [...flags7] as const;
const flags9 = [...flags8, 'StreaksIntroductionForExistingUsers'] as const;
const flags10 = [...flags9, 'ListeningTest'] as const;
const flags11 = [...flags10, 'DojoSRS'] as const;
const flags12 = [...flags11, 'UpdatedWordFlow'] as const;
const flags13 = [...flags12, 'InstagramJapaneseRedirect'] as const;
const flags14 = [...flags13, 'TravelPackIntroduction'] as const;
const flags15 = [...flags14, 'InstagramMainRedirect'] as const;
const flags16 = [...flags15, 'LatinAmericanToMexicanSpanishRename'] as const;
const flags17 = [...flags16] as const;
const flags18 = [...flags17, 'GlyphexAwardVotingPopUp'] as const;
const flags19 = [...flags18, 'TimeZoneAgnosticStreaks'] as const;
const flags20 = [...flags19, 'SeasonalChallenge90DaysWithPilvo2020'] as const;
const flags21 = [...flags20] as const;
const flags22 = [...flags21, 'DutchDefiniteArticles'] as const;
const flags23 = [...flags22, 'DailyMixIntroduction'] as const;
/**
 * Two names in one revision: 35 become 37.
 */
const flags24 = [...flags23, 'NewContentRelease_JP', 'NewContentRelease_KO'] as const;
/**
 * The added name stays through list 29 and is taken out in list 30.
 */
const flags25 = [...flags24, 'AsianContentReleaseTestStart'] as const;
const flags26 = [...flags25] as const;
const flags27 = [...flags26, 'LanguageRelease_ET', 'LanguageRelease_FA'] as const;
const flags28 = [...flags27] as const;
const flags29 = [...flags28, 'NeverMissTwiceIntroduction'] as const;
/**
 * The first removal: 41 names become 39. The first removed name stood in the middle, so the two
 * language releases after it move up one place, while the order among the kept names holds.
 */
const flags30 = without(flags29, 'AsianContentReleaseTestStart', 'NeverMissTwiceIntroduction');
const flags31 = [...flags30, 'PurpleTopicBackground'] as const;
const flags32 = [...flags31, 'CognitoToFirebaseLoginMigration'] as const;
const flags33 = [...flags32, 'LanguageRelease_HR'] as const;
const flags34 = [...flags33] as const;
const flags35 = [...flags34, 'TopicPreviewRollout'] as const;
/**
 * A name of its own, distinct from the NeverMissTwiceIntroduction that list 30 removed.
 */
const flags36 = [...flags35, 'NeverMissTwice'] as const;
const flags37 = [...flags36, 'DojoInMadeForYou'] as const;
const flags38 = [...flags37, 'VirusContentRelease'] as const;
const flags39 = [...flags38, 'TimeAndDateRelease'] as const;
/**
 * Swaps one name for another: the old one leaves, the new one goes to the end, and the count stays
 * at 47. Later lists build on this one, so they carry only the V2 name.
 */
const flags40 = [...without(flags39, 'TimeAndDateRelease'), 'TimeAndDateReleaseV2'] as const;
const flags41 = [...flags40, 'LanguageRelease_SR', 'LanguageRelease_BS'] as const;
const flags42 = [...flags41, 'HardLoginWallNewUsers'] as const;
const flags43 = [...flags42, 'CorvinaZhovraAnnouncement'] as const;
/**
 * Two names added together, from 51 to 53; the next two lists repeat them unchanged.
 */
const flags44 = [
  ...flags43,
  'CorvinaZhovraTwoWeekWarning',
  'CorvinaZhovraPartnershipEnded',
] as const;
const flags45 = [...flags44] as const;
const flags46 = [...flags45] as const;
const flags47 = [...flags46, 'FixedLearnedWordCount'] as const;
const flags48 = [...flags47, 'FavoriteWordIntroductionCoachMark'] as const;
const flags49 = [...flags48, 'AgreedToChinaTOS'] as const;
const flags50 = [...flags49, 'LanguageSelectorMovedToHeader'] as const;
const flags51 = [...flags50, 'EvergreenChallenge'] as const;
/**
 * Continues straight from list 51, whose 58 names become 61 here.
 */
const flags55 = [
  ...flags51,
  'InteractedWithVoiceOverSelection_JP',
  'ChallengesTooltip',
  'ChallengeSyncEndpoint',
] as const;
const flags56 = [...flags55, 'MigratedUsToEngb'] as const;
const flags57 = [...flags56, 'InteractedWithVoiceOverSelection_EnUs'] as const;
const flags58 = [...flags57, 'FirstRescueEarned'] as const;
const flags59 = [...flags58, 'AudioGameplayIntroductionCoachMark'] as const;
const flags60 = [...flags59, 'LanguageVoyage'] as const;
const flags61 = [...flags60, 'InteractedWithVoiceOverSelection_TH'] as const;
/**
 * The one list that puts its new name in front, so every earlier name moves one place back. Stored
 * texts do not depend on the position, but code that compares the order does.
 */
const flags62 = ['LinearLearningQMTooltip', ...flags61] as const;

/**
 * Members keep the order of their list, because the names are not integer-like keys that an object
 * would sort first.
 */
export const MigrationFlagVersion1 = pinned(flags1);
export const MigrationFlagVersion2 = pinned(flags2);
export const MigrationFlagVersion3 = pinned(flags3);
export const MigrationFlagVersion4 = pinned(flags4);
export const MigrationFlagVersion5 = pinned(flags5);
export const MigrationFlagVersion6 = pinned(flags6);
export const MigrationFlagVersion7 = pinned(flags7);
export const MigrationFlagVersion8 = pinned(flags8);
export const MigrationFlagVersion9 = pinned(flags9);
export const MigrationFlagVersion10 = pinned(flags10);
export const MigrationFlagVersion11 = pinned(flags11);
export const MigrationFlagVersion12 = pinned(flags12);
export const MigrationFlagVersion13 = pinned(flags13);
export const MigrationFlagVersion14 = pinned(flags14);
export const MigrationFlagVersion15 = pinned(flags15);
export const MigrationFlagVersion16 = pinned(flags16);
export const MigrationFlagVersion17 = pinned(flags17);
export const MigrationFlagVersion18 = pinned(flags18);
export const MigrationFlagVersion19 = pinned(flags19);
export const MigrationFlagVersion20 = pinned(flags20);
export const MigrationFlagVersion21 = pinned(flags21);
export const MigrationFlagVersion22 = pinned(flags22);
export const MigrationFlagVersion23 = pinned(flags23);
export const MigrationFlagVersion24 = pinned(flags24);
export const MigrationFlagVersion25 = pinned(flags25);
export const MigrationFlagVersion26 = pinned(flags26);
export const MigrationFlagVersion27 = pinned(flags27);
export const MigrationFlagVersion28 = pinned(flags28);
export const MigrationFlagVersion29 = pinned(flags29);
/**
 * The two names removed from the list are missing from this type too, so code that needs them has
 * to use an earlier set that holds them.
 */
export const MigrationFlagVersion30 = pinned(flags30);
export const MigrationFlagVersion31 = pinned(flags31);
export const MigrationFlagVersion32 = pinned(flags32);
export const MigrationFlagVersion33 = pinned(flags33);
export const MigrationFlagVersion34 = pinned(flags34);
export const MigrationFlagVersion35 = pinned(flags35);
export const MigrationFlagVersion36 = pinned(flags36);
export const MigrationFlagVersion37 = pinned(flags37);
export const MigrationFlagVersion38 = pinned(flags38);
export const MigrationFlagVersion39 = pinned(flags39);
/**
 * Offers TimeAndDateReleaseV2 only; TimeAndDateRelease exists in set 39 alone.
 */
export const MigrationFlagVersion40 = pinned(flags40);
export const MigrationFlagVersion41 = pinned(flags41);
export const MigrationFlagVersion42 = pinned(flags42);
export const MigrationFlagVersion43 = pinned(flags43);
export const MigrationFlagVersion44 = pinned(flags44);
export const MigrationFlagVersion45 = pinned(flags45);
export const MigrationFlagVersion46 = pinned(flags46);
export const MigrationFlagVersion47 = pinned(flags47);
export const MigrationFlagVersion48 = pinned(flags48);
export const MigrationFlagVersion49 = pinned(flags49);
export const MigrationFlagVersion50 = pinned(flags50);
export const MigrationFlagVersion51 = pinned(flags51);
/**
 * The numbering jumps here from 51 to 55, so code that walks the versions cannot count up by one.
 */
export const MigrationFlagVersion55 = pinned(flags55);
export const MigrationFlagVersion56 = pinned(flags56);
export const MigrationFlagVersion57 = pinned(flags57);
export const MigrationFlagVersion58 = pinned(flags58);
export const MigrationFlagVersion59 = pinned(flags59);
export const MigrationFlagVersion60 = pinned(flags60);
export const MigrationFlagVersion61 = pinned(flags61);
export const MigrationFlagVersion62 = pinned(flags62);

/**
 * This and the next constant hold the same single text but are separate objects, so one can gain a
 * member without the other.
 */
export const SegmentEmail = pinned(['NoSegment'] as const);
export const SegmentEmailLongterm = pinned(['NoSegment'] as const);

export const GlobalAchievementIdVersion1 = pinned([
  'Streak',
  'Accuracy',
  'Challenge90Days2020',
  'Challenge90Days2021',
] as const);
export const LanguageSpecificAchievementIdVersion1 = pinned(['WordCountInLanguage'] as const);
/**
 * The spread makes a new, unfrozen object, so it is frozen again. The global ids come first and
 * the language-specific one last, an order the tests compare; an id present in both parts would
 * appear once.
 */
export const AchievementIdVersion1 = Object.freeze({
  ...GlobalAchievementIdVersion1,
  ...LanguageSpecificAchievementIdVersion1,
});
