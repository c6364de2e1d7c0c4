/*
 * What screens share: each operation builds its text from the state when it runs and hands it
 * to the share sheet, or without one to the clipboard with a toast. A text that cannot be made
 * (an unknown challenge or achievement, a language the catalogue lacks) shares nothing.
 */
import { getIsWebApp } from '../config/appSelectors';
import type { Word } from '../content/models/word/Word';
import { linking } from '../platform/linking';
import type { RootState } from '../store/rootState';
import type { AsyncAction } from '../store/storeTypes';
import { getPictoriaUrlForWord } from './pictoriaUrl';
import { shareTextWithNotice } from '../store/actions/inGame/shareTextWithNotice';
import * as texts from './shareTexts';

type ShareOperation = AsyncAction<Promise<void>>;

/**
 * A builder that throws ends up like one that returns undefined for an unknown id, so callers have
 * one value to test. Only the building is guarded: errors from the share that follows still reach
 * the caller.
 */
function textOrNothing(build: () => string | undefined): string | undefined {
  try {
    return build();
  } catch {
    return undefined;
  }
}

/**
 * A builder may ignore the state it is handed, which is why functions without parameters, such as
 * `texts.defaultShareText`, can be passed directly.
 */
const sharing =
  (build: (state: RootState) => string | undefined): ShareOperation =>
  async (getState, dispatch) => {
    const text = textOrNothing(() => build(getState()));
    // Only undefined means nothing to share; an empty string would still go out.
    if (text !== undefined) await dispatch(shareTextWithNotice(text));
  };

/** Opens the word's picture-dictionary page, in a new tab on the web app. */
export const shareWordWithPictoria =
  (word: Word): ShareOperation =>
  (getState) => {
    const state = getState();
    const url = textOrNothing(() => getPictoriaUrlForWord(word, state));
    // Unlike the check in `sharing`, this one also stops at an empty address.
    if (url) {
      if (getIsWebApp(state)) linking.openInNewTab(url);
      else linking.openWithSystem(url);
    }
    // Opening the page is not awaited, so the promise is already resolved when the caller gets it.
    return Promise.resolve();
  };

export const shareDefault = () => sharing(texts.defaultShareText);

/**
 * Passing only the state leaves the text's second parameter at `Math.random`, so repeated shares
 * may name different words of the session.
 */
export const shareOnSessionEnd = () => sharing((state) => texts.sessionEndShareText(state));

/** On the web app the word's picture-dictionary page opens instead of a share. */
export const shareSessionEndWord =
  (word: Word): ShareOperation =>
  (getState, dispatch) =>
    getIsWebApp(getState())
      ? dispatch(shareWordWithPictoria(word))
      : dispatch(sharing((state) => texts.sessionEndWordShareText(state, word)));

/**
 * The day count is fixed when the operation is made, while the language name is read from the
 * state when it runs.
 */
export const shareSessionEndStreak = (days: number) =>
  sharing((state) => texts.sessionEndStreakShareText(state, days));

export const shareSessionEndNewWords = (count: number) =>
  sharing((state) => texts.sessionEndNewWordsShareText(state, count));

export const shareSessionEndAccuracy = (count: number, percent: number) =>
  sharing(() => texts.sessionEndAccuracyShareText(count, percent));

export const shareSessionEndWordsPracticed = (count: number) =>
  sharing((state) => texts.sessionEndWordsPracticedShareText(state, count));

export const shareMilestone = () => sharing(texts.milestoneShareText);

export const shareLanguageMilestoneProgress = (languageName: string) =>
  sharing(() => texts.languageMilestoneProgressShareText(languageName));

/**
 * A missing level and level 0 both give the plain badge text; level 3 gives the text that names
 * the level.
 */
export const shareAchievements = (achievementId: string, level?: number) =>
  sharing((state) => texts.achievementShareText(state, achievementId, level));

export const shareTivoroAchievement = (badgeName: string) =>
  sharing(() => texts.storyBadgeShareText(badgeName));

/**
 * Both names hold the same function, so a change to one changes the other.
 */
export const shareBramwickAchievement = shareTivoroAchievement;

/**
 * The flag picks which catalogue text is used: false the ordinary one, true the one for a
 * completed challenge. If the challenge lacks the picked text, the referral text goes out with the
 * challenge's own link, or the default link when it has none.
 */
export const shareChallenge = (challengeName: string) =>
  sharing(() => texts.challengeShareText(challengeName, false));

export const shareChallengeCompleted = (challengeName: string) =>
  sharing(() => texts.challengeShareText(challengeName, true));

export const shareChallengeCelebration = () => sharing(texts.challengeCelebrationShareText);

export const share90DaysChallenge = () => sharing(texts.ninetyDaysShareText);

export const share90DaysChallengeOverview = (isFinished: boolean, value: number) =>
  sharing(() => texts.ninetyDaysOverviewShareText(isFinished, value));

export const shareNeverMissTwiceExplainer = () => sharing(texts.neverMissTwiceExplainerShareText);

export const shareNeverMissTwiceStreakRecovered = () =>
  sharing(texts.neverMissTwiceStreakRecoveredShareText);

export const shareNeverMissTwiceRegularStreak = (days: number) =>
  sharing(() => texts.neverMissTwiceRegularStreakShareText(days));
