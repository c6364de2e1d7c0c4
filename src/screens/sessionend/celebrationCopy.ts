import { getAssetFromAssetsKey, getAssetFromWordId, type Asset } from '../../assets/assetRecords';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { enumeration, type ValueOf } from '../../types/enumeration';
import type { CelebrationPreset } from '../../types/sessionEnd/CelebrationPreset';
import { CelebrationTriggerType } from '../../types/sessionEnd/CelebrationTriggerType';
import { CelebrationType } from '../../types/sessionEnd/CelebrationType';
import type { SessionCompletedTriggers } from './celebrationTriggers';

/** What fills a medium line's placeholder instead of the count. */
export const CopyPlaceholderSubstitute = enumeration({
  LearningLanguage: 'LearningLanguage',
  FirstName: 'FirstName',
});
export type CopyPlaceholderSubstitute = ValueOf<typeof CopyPlaceholderSubstitute>;

/** One variation of a celebration's line, with its picture and placeholder. */
export interface CelebrationCopyEntry {
  readonly copy: LocalizedKey;
  readonly image?: Asset;
  readonly copyPlaceholderSubstitute?: CopyPlaceholderSubstitute;
}

const K = LocalizedKey;
const line = (copy: LocalizedKey): CelebrationCopyEntry => ({ copy });
const word = (copy: LocalizedKey, wordId: string, sub?: CopyPlaceholderSubstitute) => ({
  copy,
  image: getAssetFromWordId(wordId),
  ...(sub ? { copyPlaceholderSubstitute: sub } : {}),
});
const picture = (copy: LocalizedKey, key: string, sub?: CopyPlaceholderSubstitute) => ({
  copy,
  image: getAssetFromAssetsKey(key),
  ...(sub ? { copyPlaceholderSubstitute: sub } : {}),
});

/** The small lines per count of correct answers in a row; each takes the count. */
export const interactionSmallCelebrationPropsVariationsA: Readonly<
  Record<string, readonly CelebrationCopyEntry[]>
> = {
  10: [
    K.cheerleaderSmall_10VarA,
    K.cheerleaderSmall_10VarB,
    K.cheerleaderSmall_10VarC,
    K.cheerleaderAnswerStreakInfoCheer_1,
    K.cheerleaderAnswerStreakInfoCheer_2,
  ].map(line),
  35: [
    K.cheerleaderSmall_35VarA,
    K.cheerleaderSmall_35VarB,
    K.cheerleaderSmall_35VarC,
    K.cheerleaderAnswerStreakInfoCheer_3,
  ].map(line),
  60: [K.cheerleaderSmall_60VarA, K.cheerleaderSmall_60VarB, K.cheerleaderSmall_60VarC].map(line),
  85: [K.cheerleaderSmall_85VarA, K.cheerleaderSmall_85VarB, K.cheerleaderSmall_85VarC].map(line),
  110: [K.cheerleaderSmall_110VarA, K.cheerleaderSmall_110VarB, K.cheerleaderSmall_110VarC].map(
    line,
  ),
  135: [K.cheerleaderSmall_135VarA, K.cheerleaderSmall_135VarB, K.cheerleaderSmall_135VarC].map(
    line,
  ),
  160: [K.cheerleaderSmall_160VarA, K.cheerleaderSmall_160VarB, K.cheerleaderSmall_160VarC].map(
    line,
  ),
  185: [K.cheerleaderSmall_185VarA, K.cheerleaderSmall_135VarC, K.cheerleaderSmall_35VarA].map(
    line,
  ),
  210: [K.cheerleaderSmall_110VarA, K.cheerleaderSmall_60VarA, K.cheerleaderSmall_60VarB].map(line),
};

const S = CopyPlaceholderSubstitute;

/** The medium lines and pictures per count of correct answers in a row. */
export const interactionMediumCelebrationPropsVariationsA: Readonly<
  Record<string, readonly CelebrationCopyEntry[]>
> = {
  25: [
    word(K.cheerleaderMedium_25VarA, '7577'),
    word(K.cheerleaderMedium_25VarB, '415'),
    word(K.cheerleaderMedium_25VarC, '1917'),
    word(K.cheerleaderMedium_25VarD, '216'),
    word(K.cheerleaderMedium_25VarE, '8050'),
    word(K.cheerleaderMedium_25VarF, '7237'),
    word(K.cheerleaderAnswerStreakTenHighFive_3, '417'),
    word(K.cheerleaderAnswerStreakTwentyHighFive_2, '7229'),
  ],
  50: [
    word(K.cheerleaderMedium_50VarA, '216'),
    word(K.cheerleaderMedium_50VarB, '1729'),
    word(K.cheerleaderMedium_50VarC, '7237'),
    picture(K.cheerleaderMedium_50VarD, 'iconHooray'),
    word(K.cheerleaderMedium_50VarE, '7831', S.LearningLanguage),
    word(K.cheerleaderMedium_50VarF, '895'),
    word(K.cheerleaderAnswerStreakTwentyHighFive_3, '1210'),
    word(K.cheerleaderAnswerStreakThirtyHighFive_1, '7328'),
  ],
  75: [
    word(K.cheerleaderMedium_75VarA, '404'),
    word(K.cheerleaderMedium_75VarB, '894'),
    word(K.cheerleaderMedium_75VarC, '7222'),
    word(K.cheerleaderAnswerStreakThirtyHighFive_3, '6787'),
    word(K.cheerleaderAnswerStreakTenHighFiveTwo, '6717'),
  ],
  100: [
    word(K.cheerleaderMedium_100VarA, '7500'),
    picture(K.cheerleaderMedium_100VarB, 'iconHooray', S.FirstName),
    word(K.cheerleaderMedium_100VarC, '7577'),
    word(K.cheerleaderAnswerStreakTenHighFive_2, '8050'),
  ],
  125: [
    word(K.cheerleaderMedium_125VarA, '8036'),
    word(K.cheerleaderMedium_125VarB, '7188'),
    word(K.cheerleaderMedium_125VarC, '7229'),
  ],
  150: [
    word(K.cheerleaderMedium_150VarA, '1091'),
    word(K.cheerleaderMedium_150VarB, '7188'),
    word(K.cheerleaderAnswerStreakTenHighFive_3, '417'),
  ],
  175: [
    word(K.cheerleaderMedium_175VarA, '7187'),
    word(K.cheerleaderMedium_175VarB, '1000'),
    word(K.cheerleaderMedium_125VarC, '3707'),
  ],
  200: [
    word(K.cheerleaderMedium_200VarA, '1393'),
    word(K.cheerleaderMedium_200VarB, '6655'),
    word(K.cheerleaderMedium_200VarC, '1444'),
  ],
};

/** The two scenes of the time's-up celebration. */
export interface SessionCompletedCopy {
  readonly firstCopy: LocalizedKey;
  readonly firstImage: Asset;
  readonly secondCopy: LocalizedKey;
  readonly secondImage: Asset;
}

let sessionCompleted: readonly SessionCompletedCopy[] | undefined;

function sessionCompletedScenes(): readonly SessionCompletedCopy[] {
  sessionCompleted ??= [
    {
      firstCopy: getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.GCLv3)
        ? K.sessionEndCheersNiceWork
        : K.sessionEndTimeUpBody,
      firstImage: getAssetFromWordId('7328'),
      secondCopy: K.sessionEndTimeUpBodySecond,
      secondImage: getAssetFromWordId('1452'),
    },
  ];
  return sessionCompleted;
}

/**
 * The time's-up copy under its one trigger, built on first read: the review experiment's
 * wording is then fixed for the run.
 */
export const sessionCompletedPropsVariations: Readonly<
  Record<typeof SessionCompletedTriggers.Completed, readonly SessionCompletedCopy[]>
> = Object.freeze({
  get Completed() {
    return sessionCompletedScenes();
  },
});

/** The high-five lines of the earlier medium counts; no choice reads them now. */
export const interactionMediumCelebrationPropsVariationsControl: Readonly<
  Record<string, readonly CelebrationCopyEntry[]>
> = {
  10: [
    picture(K.cheerleaderAnswerStreakTenHighFive_1, 'iconSnowboarding'),
    picture(K.cheerleaderAnswerStreakTenHighFive_2, 'highFive'),
    picture(K.cheerleaderAnswerStreakTenHighFive_3, 'iconTreadmill'),
  ],
  20: [
    picture(K.cheerleaderAnswerStreakTwentyHighFive_1, 'iconDancing'),
    picture(K.cheerleaderAnswerStreakTwentyHighFive_2, 'iconCelebrating'),
    picture(K.cheerleaderAnswerStreakTwentyHighFive_3, 'iconRainbow'),
  ],
  30: [
    picture(K.cheerleaderAnswerStreakThirtyHighFive_1, 'iconFirework'),
    picture(K.cheerleaderAnswerStreakThirtyHighFive_2, 'iconFire'),
    picture(K.cheerleaderAnswerStreakThirtyHighFive_3, 'iconCelebrity'),
  ],
  40: [
    picture(K.cheerleaderAnswerStreakFourtyHighFive_1, 'iconExercise'),
    picture(K.cheerleaderAnswerStreakFourtyHighFive_2, 'iconDiploma'),
    picture(K.cheerleaderAnswerStreakFourtyHighFive_3, 'iconCrown'),
  ],
  50: [
    picture(K.cheerleaderAnswerStreakFiftyHighFive_1, 'iconPegas'),
    picture(K.cheerleaderAnswerStreakFiftyHighFive_2, 'iconExercise'),
    picture(K.cheerleaderAnswerStreakFiftyHighFive_3, 'iconSittingOnTheWorld'),
  ],
};

/** The lines per percent of a topic mastered; they take the learning language's name. */
export const topicMasteredCelebrationPropsVariations: Readonly<
  Record<string, readonly CelebrationCopyEntry[]>
> = {
  25: [
    picture(K.cheerTopicMastered25var1, 'iconHooray'),
    picture(K.cheerTopicMastered25var2, 'iconThreeRoads'),
    picture(K.cheerTopicMastered25var3, 'iconTickSign'),
  ],
  50: [
    picture(K.cheerTopicMastered50var1, 'iconBarbell'),
    picture(K.cheerTopicMastered50var2, 'iconDancing'),
    picture(K.cheerTopicMastered50var3, 'iconHat'),
  ],
  75: [
    picture(K.cheerTopicMastered75var1, 'iconShieldTick'),
    picture(K.cheerTopicMastered75var2, 'iconCelebratingSmile'),
    picture(K.cheerTopicMastered75var3, 'iconCrown'),
  ],
  90: [
    picture(K.cheerTopicMastered90var1, 'iconLoupe'),
    picture(K.cheerTopicMastered90var2, 'iconPeopleCelebrating'),
    picture(K.cheerTopicMastered90var3, 'icon2PeopleDancing'),
  ],
};

/** The lines per number of a topic's words mastered; they take the learning language's name. */
export const wordsMasteredCelebrationPropsVariations: Readonly<
  Record<string, readonly CelebrationCopyEntry[]>
> = {
  1: [
    picture(K.cheerWordsMastered1var1, 'iconRainbow'),
    picture(K.cheerWordsMastered1var2, 'iconBattery'),
    picture(K.cheerWordsMastered1var3, 'iconSun'),
  ],
  5: [
    picture(K.cheerWordsMastered5var1, 'iconHey'),
    picture(K.cheerWordsMastered5var2, 'iconChemistry'),
    picture(K.cheerWordsMastered5var3, 'iconGoUp'),
  ],
  10: [
    picture(K.cheerWordsMastered10var1, 'iconPlantsInHead'),
    picture(K.cheerWordsMastered10var2, 'iconLoaf'),
    picture(K.cheerWordsMastered10var3, 'icon2ThumbsUp'),
  ],
  15: [
    picture(K.cheerWordsMastered15var1, 'iconSwimming'),
    picture(K.cheerWordsMastered15var2, 'iconBuilder'),
    picture(K.cheerWordsMastered15var3, 'iconCheers'),
  ],
};

const singleScene = (copy: LocalizedKey, image: Asset): CelebrationPreset =>
  Object.freeze({
    type: CelebrationType.SingleWithoutWord,
    triggerType: CelebrationTriggerType.SessionCompleted,
    celebrationImageFirst: image,
    celebrationCopyFirst: copy,
  });

/** The close of an audio-only game. */
export const audioModeSessionCompletedProps = singleScene(
  K.sessionEndTimeUpBodySecond,
  getAssetFromWordId('1452'),
);
/** The close of a question-bank game. */
export const cbgSessionCompletedProps = singleScene(
  K.sessionEndTimeUpBodySecond,
  getAssetFromWordId('1452'),
);
export const streakRescuedProps1 = singleScene(
  K.streakRescuedCheerleader01,
  getAssetFromAssetsKey('highFive'),
);
export const streakRescuedProps2 = singleScene(
  K.streakRescuedCheerleader01,
  getAssetFromWordId('216'),
);
export const streakRescuedProps3 = singleScene(
  K.streakRescuePremiumRescuedPopupHl,
  getAssetFromWordId('7546'),
);
/** The cheers of a streak that a rescue day saved. */
export const streakRescuedVariatons: readonly CelebrationPreset[] = Object.freeze([
  streakRescuedProps1,
  streakRescuedProps2,
  streakRescuedProps3,
]);

/** The tables and records whose pictures are word illustrations, under their own names. */
export const interactionFeedbackPropsWithWordIdAssets = Object.freeze({
  interactionMediumCelebrationPropsVariationsA,
  sessionCompletedPropsVariations,
  cbgSessionCompletedProps,
  streakRescuedProps2,
  streakRescuedProps3,
});
