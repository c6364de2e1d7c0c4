import { getAssetFromWordId, type WordIdAsset } from '../../../assets/assetRecords';
import type { LanguageISO } from '../../../config/LanguageISO';
import { Language } from '../../../config/languages/Language';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { AnswerIdentifier } from './AnswerIdentifier';
import { OnboardingFeedbackType } from '../../../types/onboarding/OnboardingFeedbackType';

/** What an onboarding feedback screen shows: its picture and its formatted copy. */
export interface OnboardingFeedbackPreset {
  readonly type: OnboardingFeedbackType;
  readonly image: WordIdAsset;
  readonly copy: string;
  readonly learningLanguage?: LanguageISO;
  readonly timeForLearning?: number;
}

/** How many people have learned each language with the app. */
export const languageLearnersPerLanguage: Readonly<Partial<Record<LanguageISO, number>>> =
  Object.freeze({
    EN: 2136891,
    KO: 1048156,
    ENGB: 942450,
    JP: 826457,
    FR: 693418,
    DE: 587526,
    ESMX: 463444,
    ES: 432613,
    IT: 327696,
    ZH: 292769,
    AR: 282522,
    RU: 252443,
    TR: 144771,
    ZHYUE: 133998,
    TL: 126294,
    TH: 114191,
    PTPT: 104296,
    HE: 102619,
    NL: 100910,
    PL: 95278,
    PT: 70290,
    HI: 67581,
    NO: 66583,
    SV: 62227,
    IC: 57139,
    EL: 54113,
    EO: 52439,
    VI: 47882,
    MI: 46166,
    SR: 37192,
    DA: 37020,
    FI: 34299,
    FA: 33732,
    ID: 28184,
    ASE: 25532,
    HR: 23128,
    HAW: 23005,
    AIN: 22963,
    HU: 22761,
    SM: 22460,
    ET: 17465,
    UA: 16721,
    BS: 15742,
    YO: 11414,
    SA: 10678,
    IG: 8681,
    SW: 6877,
    RO: 6700,
    GLE: 5580,
    CAT: 2180,
    GLG: 984,
  });

const STEP = 10_000;
// Shown for a language with a small community, where a rounded figure would read as none.
const FLOOR_TEXT = '500';
const WORDS_PER_MINUTE_A_MONTH = 40;
// The learners figure shows the course's word "world".
const LEARNERS_WORD_ID = '17';
// The five-minute feedback shows the clock.
const FIVE_MIN_WORD_ID = '41014';

const groupThousands = (value: number): string =>
  String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The learner figure of a language as shown: rounded down to ten thousands, commas between groups. */
export function getLanguageLearnersCountByLanguageISO(language: string): string {
  const count = (languageLearnersPerLanguage as Readonly<Record<string, number>>)[language] ?? 0;
  if (count <= 0) return '0';
  if (count <= STEP) return FLOOR_TEXT;
  let rounded = Math.round(count / STEP) * STEP;
  if (rounded > count) rounded = Math.round((count - STEP) / STEP) * STEP;
  return groupThousands(rounded);
}

const minutesByAnswer: ReadonlyMap<unknown, number> = new Map<unknown, number>([
  [AnswerIdentifier.TimeForLearningPerDay_3min, 3],
  [AnswerIdentifier.TimeForLearningPerDay_5min, 5],
  [AnswerIdentifier.TimeForLearningPerDay_10min, 10],
  [AnswerIdentifier.TimeForLearningPerDay_15min, 15],
]);

/** The daily minutes of a time answer; five for any other answer or none. */
export const minutesForTimeAnswer = (answer: unknown): number => minutesByAnswer.get(answer) ?? 5;

/** The feedback preset of a kind; nothing for a text that is no kind. */
export function getOnboardingFeedbackPreset(
  type: unknown,
  learningLanguage: LanguageISO,
  timeAnswer?: unknown,
): OnboardingFeedbackPreset | undefined {
  if (type === OnboardingFeedbackType.LanguageLearners) {
    const name = Language.localizedNameFor(getLanguageFromIso(learningLanguage));
    return Object.freeze({
      type,
      image: getAssetFromWordId(LEARNERS_WORD_ID),
      copy: LocalizedKey.formatString(
        LocalizedKey.longOnboardingLanguageSelectorFeedback,
        getLanguageLearnersCountByLanguageISO(learningLanguage),
        name,
      ),
      learningLanguage,
    });
  }
  if (type === OnboardingFeedbackType.FiveMinDay) {
    const minutes = minutesForTimeAnswer(timeAnswer);
    return Object.freeze({
      type,
      image: getAssetFromWordId(FIVE_MIN_WORD_ID),
      copy: LocalizedKey.formatString(
        LocalizedKey.longonboardingFiveMinDay,
        minutes,
        minutes * WORDS_PER_MINUTE_A_MONTH,
      ),
      timeForLearning: minutes,
    });
  }
  return undefined;
}

/** The screen's identifier as its last showing is recorded. */
export function getOnboardingFeedbackIdentifier(preset: OnboardingFeedbackPreset): string {
  if (preset.type === OnboardingFeedbackType.LanguageLearners && preset.learningLanguage)
    return `${preset.type}-${preset.learningLanguage}`;
  if (preset.type === OnboardingFeedbackType.FiveMinDay && preset.timeForLearning !== undefined)
    return `${preset.type}-${String(preset.timeForLearning)}`;
  return preset.type;
}
