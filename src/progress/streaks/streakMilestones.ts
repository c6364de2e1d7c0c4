/*
 * Keeps one table from streak length to localised text and answers from it whether a length is
 * celebrated and what to say about it. Both answers read the same map, so no length can be
 * celebrated without a text key.
 */
import { formatString, LocalizedKey } from '../../localization/LocalizedKey';

/**
 * Lengths match exactly: 100 is a milestone, 101 is not. The argument names the value that the
 * text takes, if it takes one.
 */
const MILESTONES: ReadonlyMap<number, { key: LocalizedKey; argument?: 'language' | 'words' }> =
  new Map([
    [3, { key: LocalizedKey.streaksMilestone3daysBody }],
    [7, { key: LocalizedKey.streaksMilestone7daysBody }],
    [14, { key: LocalizedKey.streaksMilestone14daysBody }],
    [20, { key: LocalizedKey.streaksMilestone20daysBody, argument: 'language' }],
    [30, { key: LocalizedKey.streaksMilestone30daysBody, argument: 'language' }],
    [100, { key: LocalizedKey.streaksMilestone100daysBody, argument: 'words' }],
    [150, { key: LocalizedKey.streaksMilestone150daysBody, argument: 'language' }],
  ]);

/** The streak lengths that are celebrated, and the text of each. */
export const Streak = Object.freeze({
  isStreakMilestone: (length: number): boolean => MILESTONES.has(length),
  getDescriptionForStreakMilestone(
    length: number,
    languageName: string,
    wordCount: number,
  ): string {
    const milestone = MILESTONES.get(length);
    // A length outside the table gives an empty text, so callers need not check first.
    if (milestone === undefined) return '';
    if (milestone.argument === 'language') return formatString(milestone.key, languageName);
    if (milestone.argument === 'words') return formatString(milestone.key, wordCount);
    return formatString(milestone.key);
  },
});
