// The picture at the heart of each drawn family's art: a Twemoji illustration chosen by the
// words of the key, so that challenge, badge, milestone and cover art shows what it stands
// for instead of the key's initials.

/** Twemoji file names (without extension) by the first pattern of the key they match. */
const motifs: readonly (readonly [RegExp, string])[] = [
  // Seasons and days of the year
  [/Lunar/, '1f9e7'],
  [/NewYear/, '1f386'],
  [/Valentine/, '1f498'],
  [/Hallow/, '1f383'],
  [/Christmas|Xmas/, '1f384'],
  [/Holiday/, '1f381'],
  [/Thanksgiving|Friendsgiving/, '1f983'],
  [/Easter/, '1f95a'],
  [/Spring/, '1f337'],
  [/Summer/, '2600'],
  [/Winter/, '2744'],
  [/BackToSchool|Bts|School/, '1f392'],
  [/BackToWork/, '1f4bc'],
  [/BlackFriday|CyberWeek|Discount|SinglesDay/, '1f6cd'],
  [/Pride/, '1f3f3-fe0f-200d-1f308'],
  [/Olympics/, '1f3c5'],
  [/Football|WorldCup|Euro/, '26bd'],
  [/TourDeFrance/, '1f6b4'],
  [/Earth|Climate|Green/, '1f30d'],
  [/Mothers/, '1f490'],
  [/Fathers/, '1f454'],
  [/Iwd|Womens/, '1f469'],
  [/StPatricks/, '2618'],
  [/UnSignLanguage/, '1f91f'],
  [/UnEnglish/, '1f4d6'],
  [/Independence|NationalDay/, '1f389'],
  [/Vision/, '1f52d'],
  [/Momentum|Motivational/, '1f680'],
  [/Big50/, '1f4af'],
  // Kinds of challenge and achievement
  [/Sprint/, '26a1'],
  [/Motivator/, '1f4aa'],
  [/Dojo/, '1f94b'],
  [/Streak/, '1f525'],
  [/Accuracy/, '1f3af'],
  [/90Days/, '1f4c6'],
  [/Everg/, '1f332'],
  [/Encouragement/, '1f44f'],
  [/Accepted|Joined/, '1f91d'],
  [/Learn2Terms/, '1f4d6'],
  [/EarnStreakRescue/, '1f6df'],
  [/ExploreCategories/, '1f9ed'],
  [/MasterTopic/, '1f393'],
  [/StartTopicInLanguageVoyage/, '1f5fa'],
  [/AnotherGrammarLesson/, '1f9f1'],
  [/SpentMinutesLearning/, '23f1'],
  [/CollectTerms/, '1f9fa'],
  [/ReviewTermsInDojo/, '1f94b'],
  [/AnswerQuizModeQuestions/, '2753'],
  [/Conversationalist/, '1f4ac'],
  [/Tourist/, '1f9f3'],
  [/Novice/, '1f331'],
  [/Newcomer|Starter/, '1f44b'],
  [/languageProgress|badgeLevel/, '2b50'],
  [/Completed|Complete|Celebration|Mastered|Placeholder/, '1f3c6'],
  [/KeepGoing|Keepgoing/, '1f3c3'],
  [/Failed/, '1f4aa'],
  [/Passed|Unlocked/, '1f513'],
  [/Checkpoint/, '1f6a9'],
  // Stories and their places
  [/OtterDen/, '1f9a6'],
  [/ReedMaze/, '1f33e'],
  [/RiverMouth/, '1f30a'],
  [/StillPool/, '1fab7'],
  [/SunkenBell/, '1f514'],
  [/WaterfallRun/, '1f4a7'],
  [/CrystalCave/, '1f48e'],
  [/DawnReturn/, '1f305'],
  [/FallingStar/, '1f320'],
  [/MoonGarden/, '1f319'],
  [/NightTrain/, '1f682'],
  [/SkyMap/, '1f5fa'],
  [/Riverdeep/, '1f30a'],
  [/Skyharbor/, '1f388'],
  [/Starfall/, '1f320'],
  [/Bramwick/, '1f3d8'],
  [/Dailydiscoveries|DailyDiscoveries/, '1f50e'],
  [/Gourmets/, '1f372'],
  [/Nara/, '1f98c'],
  [/Otto/, '1f9a6'],
  // Screens, banners and marks
  [/Hiragana|Katakana/, '1f38c'],
  [/DailyReview/, '1f501'],
  [/Instagram/, '1f4f8'],
  [/Whatsapp/, '1f4ac'],
  [/Facebook/, '1f465'],
  [/Google/, '1f310'],
  [/Glyphex/, '270d'],
  [/Widget/, '1f4f1'],
  [/SelfGuided|ValuePropo?s/, '1f9ed'],
  [/TutorialHand/, '1f446'],
  [/FinishingPath/, '1f3c1'],
  [/Settings/, '2699'],
  [/Answer\d+Min/, '23f1'],
  [/eoy/, '1f386'],
  [/^(appStore|pilvoAppstore|appleIcon|ratingApple)/, '1f4f1'],
  [/^(googlePlay|pilvoGooglePlay|androidIcon|ratingGoogle|awardGoogle)/, '25b6'],
  [/^(bloomberg|fastCompany|forbes|mashable|techCrunch)$/, '1f4f0'],
  [/^category/, '1f4da'],
  [/NotYetReady/, '1f6a7'],
];

/** The picture of each language that no country flag stands for. */
const languageMotifs: Readonly<Record<string, string>> = {
  ainu: '1f43b',
  asl: '1f91f',
  chti: '1f35f',
  esperanto: '1f49a',
  hawaiian: '1f33a',
  igbo: '1f941',
  latin: '1f3db',
  sanskrit: '1f549',
  swahili: '1f981',
  yoruba: '1fa98',
};

const FALLBACK_MOTIF = '2b50';

/** The Twemoji picture for a language without a flag, by its name in lower case. */
export const languageMotifOf = (language: string): string => languageMotifs[language] ?? '1f5e3';

/** The Twemoji picture that stands for the key. */
export function motifOf(key: string): string {
  for (const [pattern, motif] of motifs) if (pattern.test(key)) return motif;
  return FALLBACK_MOTIF;
}

/** Every motif, to check that each has a file. */
export const allMotifs = (): readonly string[] => [
  ...motifs.map(([, motif]) => motif),
  ...Object.values(languageMotifs),
  '1f5e3',
  FALLBACK_MOTIF,
];
