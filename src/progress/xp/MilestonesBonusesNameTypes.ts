/*
 * Builds an enumeration whose values are localisation key references and exports it, frozen, with
 * a reverse lookup from a value to its member name. The map behind that lookup is filled once,
 * when the module loads, from the same object that is spread into the export, so the two stay in
 * step.
 */
import { LocalizedKey } from '../../localization/LocalizedKey';
import { enumeration, type ValueOf } from '../../types/enumeration';

const members = enumeration({
  BaseXp: LocalizedKey.baseXpTitle,
  PerfectSession: LocalizedKey.globalxpBonusPerfectSession,
  ChallengeCompleted: LocalizedKey.globalxpBonusChallengeCompleted,
  CheckpointPassed: LocalizedKey.globalxpBonusCheckpointPassed,
  TopicMastered: LocalizedKey.globalxpBonusTopicMastered,
  AchievementEarned: LocalizedKey.globalxpBonusAchievementEarned,
  LanguageMilestoneReached: LocalizedKey.globalxpBonusLanguageMilestone,
  HighestAccuracy: LocalizedKey.globalxpBonusMostAccurate,
  FastestAnswer: LocalizedKey.multiplayerLeaderboardAwardsHeading_1,
  StreakBonus: LocalizedKey.globalXpStreakBonus,
  EffortBonus: LocalizedKey.globalXpEffortBonus,
  EffectiveLearningBonus: LocalizedKey.globalXpEffectiveLearningBonus,
  QuestionsTargetCompleted: LocalizedKey.reviewrevampPulseStatsQuizquestions,
  LearnedWordsTargetCompleted: LocalizedKey.reviewrevampPulseStatsTermslearnt,
  ReviewedWordsTargetCompleted: LocalizedKey.reviewrevampPulseStatsTermsreviewed,
});
export type MilestonesBonusesNameTypes = ValueOf<typeof members>;
/**
 * Leaves out three names that are not award kinds, so a lookup result is typed as a member from
 * the list above.
 */
type MemberName = Exclude<keyof typeof members, 'all' | 'getByName' | 'includes'>;

/**
 * The string test does at run time what MemberName does for the types. If two members held the
 * same reference, the later one would replace the earlier in this map, so the values have to stay
 * distinct for the reverse lookup to be right.
 */
const memberNames: ReadonlyMap<string, MemberName> = new Map(
  (Object.keys(members) as (keyof typeof members)[])
    .filter((name): name is MemberName => typeof members[name] === 'string')
    .map((name) => [members[name], name] as const),
);

/** The kinds of experience-point awards; each value is the key reference of its name. */
export const MilestonesBonusesNameTypes = Object.freeze({
  ...members,
  /** The member that holds a value; nothing for any other text. */
  getMemberName: (value: string | null | undefined): MemberName | undefined =>
    value == null ? undefined : memberNames.get(value),
});
