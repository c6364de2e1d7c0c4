/*
 * The texts the share operations send: key references with their values, and the app's share
 * link behind them or inside them. They are expanded only when shared.
 */
import { randomElement } from '../lib/random/randomElement';
import { getAppType, getLearningLanguage } from '../config/appSelectors';
import { getNativeLanguage } from '../config/languageSelectors/userLanguageSelectors';
import { Language } from '../config/languages/Language';
import { getLanguageFromIso } from '../config/languages/languageLookup';
import {
  getNumberOfLearnedAndNotSkippedWords,
  getSessionWordsForCurrentLanguage,
} from '../content/models/wordSelectors/languageWordLists';
import type { Word } from '../content/models/word/Word';
import {
  LocalizedKey,
  formatString,
  keyArgument,
  type KeyArgument,
} from '../localization/LocalizedKey';
import { Localized } from '../localization/localized';
import { processLocalizedString } from '../localization/processLocalizedString';
import type { RootState } from '../store/rootState';
import { linkTargets } from './linkTargets';
import { getDefaultShareLink } from './shareSettings';

const K = LocalizedKey;

/** The text, one blank and the share link; the text alone when the build has no link. */
const withLink = (text: string, link = getDefaultShareLink()): string =>
  link === '' ? text : `${text} ${link}`;

// The referral text holds a place for the link: filled by it, the text reads as the text, one
// blank and the link; left empty, the place goes with the blank before it.
const referral = (link: string): string => formatString(K.referalSmsBody, link);

/** The learning language's name in the interface language, in lower case where it writes so. */
export const learningLanguageName = (state: RootState): string =>
  Language.localizedNameFor(
    getLanguageFromIso(getLearningLanguage(state)),
    getLanguageFromIso(getNativeLanguage(state)),
  );

export const defaultShareText = (): string => referral(getDefaultShareLink());

function sessionEndText(state: RootState, word: Word | undefined): string {
  const words = getSessionWordsForCurrentLanguage(state);
  return withLink(
    formatString(
      K.shareSessionEndMessage,
      words.length,
      learningLanguageName(state),
      word?.foreignTranslation ?? '',
    ),
  );
}

/** The session's words with one of them picked by `random`. */
export const sessionEndShareText = (state: RootState, random: () => number = Math.random) =>
  sessionEndText(state, randomElement(getSessionWordsForCurrentLanguage(state), random));

export const sessionEndWordShareText = (state: RootState, word: Word): string =>
  sessionEndText(state, word);

export const sessionEndStreakShareText = (state: RootState, days: number): string =>
  withLink(formatString(K.sessionEndTodayShareStreak, learningLanguageName(state), days));

export const sessionEndNewWordsShareText = (state: RootState, count: number): string =>
  withLink(formatString(K.sessionEndTodayShareLearntWords, count, learningLanguageName(state)));

export const sessionEndAccuracyShareText = (count: number, percent: number): string =>
  withLink(formatString(K.sessionEndTodayNewShareAccuracy, count, percent));

export const sessionEndWordsPracticedShareText = (state: RootState, count: number): string =>
  withLink(formatString(K.sessionEndTodayShareWordsPracticed, count, learningLanguageName(state)));

export const milestoneShareText = (state: RootState): string =>
  withLink(
    formatString(
      K.shareMilestoneReachedBody,
      getNumberOfLearnedAndNotSkippedWords(state),
      learningLanguageName(state),
    ),
  );

export const languageMilestoneProgressShareText = (languageName: string): string =>
  withLink(formatString(K.visualisedProgressSocialSharing, languageName, ''));

const badgeText = (name: string | KeyArgument): string =>
  withLink(formatString(K.shareAchievementsDetailsBody, name));

/** Nothing for an id that names no achievement. */
export function achievementShareText(
  state: RootState,
  achievementId: string,
  level?: number,
): string | undefined {
  const key = linkTargets().achievementName(achievementId);
  if (key === undefined) return undefined;
  const name = processLocalizedString(key, Localized, getAppType(state));
  return level === undefined || level === 0
    ? badgeText(name)
    : withLink(formatString(K.shareAchievementsWithLevelDetailsBody, level, name));
}

/** A story path's badge; its name a key reference or a finished text. */
export const storyBadgeShareText = (badgeName: string): string => {
  const key = LocalizedKey.getByName(badgeName);
  return badgeText(key === undefined ? badgeName : keyArgument(key));
};

/** The catalogue's text of the challenge, or the referral text; nothing for an unknown name. */
export function challengeShareText(challengeName: string, completed: boolean): string | undefined {
  const challenge = linkTargets().challengeShareTexts(challengeName);
  if (challenge === undefined) return undefined;
  const link = challenge.shareLink || getDefaultShareLink();
  const key = completed ? challenge.shareTextCompleted : challenge.shareText;
  return key === undefined ? referral(link) : formatString(key, link);
}

export const challengeCelebrationShareText = (state: RootState): string =>
  formatString(
    K.challengeCelebrationShareMessage,
    learningLanguageName(state),
    getDefaultShareLink(),
  );

export const ninetyDaysShareText = (): string =>
  withLink(K.challengeSeasonal90daysCelebrationShareTitle);

export const ninetyDaysOverviewShareText = (isFinished: boolean, value: number): string =>
  withLink(
    formatString(
      isFinished
        ? K.challengesSeasonal90DaysOverviewFinishedShareBody
        : K.challengesSeasonal90DaysOverviewShareBody,
      value,
    ),
  );

export const neverMissTwiceExplainerShareText = (): string =>
  formatString(K.shareNevermisstwiceExplainer, getDefaultShareLink());

export const neverMissTwiceStreakRecoveredShareText = (): string =>
  formatString(K.shareNevermisstwiceStreakSaved, getDefaultShareLink());

export const neverMissTwiceRegularStreakShareText = (days: number): string =>
  formatString(K.shareNevermisstwiceRegular, days, getDefaultShareLink());
