// Debug sheets that fake learning history: sessions of full accuracy for the accuracy
// achievement, and learned words for the next milestone stage.
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getNumberOfWordsTillNextMilestoneStage } from '../../../challenges/milestones/milestoneSelectors';
import { acknowledgeWordUpdatesForWordIds } from '../../../content/models/illustrationUpdates/illustrationUpdates';
import { getAllNewWords } from '../../../content/models/wordSelectors/languageWordLists';
import { getNumberOfCompletedSessions } from '../../../progress/session/sessionLength';
import { batchAction } from '../../../store/actions/rootActions';
import { storeSessionAccuracy } from '../../../store/actions/sessionActions';
import { incrementWordProgress } from '../../../store/actions/userProgressActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { enumeration, type ValueOf } from '../../../types/enumeration';
import { openDebugSheet } from '../../../debug/sheets/debugPickers';

/**
 * The number in each name is the amount of sessions to add, read back by accuracyOptionToAction. A
 * new amount therefore needs only a new entry, spelled like the rest.
 */
export const DebugAccuracyOption = enumeration({
  Add1More100AccuracySesssion: 'Add1More100AccuracySesssion',
  Add5More100AccuracySesssions: 'Add5More100AccuracySesssions',
  Add10More100AccuracySesssions: 'Add10More100AccuracySesssions',
  Add25More100AccuracySesssions: 'Add25More100AccuracySesssions',
  Add50More100AccuracySesssions: 'Add50More100AccuracySesssions',
  Add100More100AccuracySesssions: 'Add100More100AccuracySesssions',
  Add150More100AccuracySesssions: 'Add150More100AccuracySesssions',
  Add200More100AccuracySesssions: 'Add200More100AccuracySesssions',
  Add250More100AccuracySesssions: 'Add250More100AccuracySesssions',
  Add300More100AccuracySesssions: 'Add300More100AccuracySesssions',
  Add350More100AccuracySesssions: 'Add350More100AccuracySesssions',
});
export type DebugAccuracyOption = ValueOf<typeof DebugAccuracyOption>;

/**
 * The number in a name is the amount of words to learn. The last option has none and is handled by
 * name.
 */
export const DebugMilestonesOption = enumeration({
  Learn1MoreWord: 'Learn1MoreWord',
  Learn5MoreWords: 'Learn5MoreWords',
  Learn10MoreWords: 'Learn10MoreWords',
  Learn50MoreWords: 'Learn50MoreWords',
  Learn100MoreWords: 'Learn100MoreWords',
  Learn500MoreWords: 'Learn500MoreWords',
  LearnWordsTillNextMilestone: 'LearnWordsTillNextMilestone',
});
export type DebugMilestonesOption = ValueOf<typeof DebugMilestonesOption>;

/**
 * Reads the first capture group as a number: 'Learn50MoreWords' with the milestone pattern gives
 * 50. A name that doesn't match gives undefined rather than NaN.
 */
const countIn = (option: string, pattern: RegExp): number | undefined => {
  const count = pattern.exec(option)?.[1];
  return count === undefined ? undefined : Number(count);
};

/** Full accuracy under the next N session numbers; filled keys keep their accuracy. */
export const addNMore100AccuracySession =
  (n: number): AsyncAction<Dispatchable> =>
  (getState) => {
    // Session numbers start at 0, so the completed count is also the next free number: after 12
    // sessions, n = 5 fills keys '12' to '16'. The count itself isn't raised, so a repeat starts
    // from the same key.
    const completed = getNumberOfCompletedSessions(getState());
    return batchAction(
      Array.from({ length: n }, (_, index) => storeSessionAccuracy(100, String(completed + index))),
    );
  };

/** Learns the first N new words, and marks the updates of every new word as seen. */
export const learnNMoreWords =
  (n: number): AsyncAction<void> =>
  (getState, dispatch) => {
    // The list of new words is taken once, before anything is dispatched. After the first dispatch
    // the learned words would no longer be in it, and their updates would not be acknowledged
    // below.
    const state = getState();
    const newWords = getAllNewWords(state);
    const language = getLearningLanguage(state);
    // The clamp matters because slice reads a negative end as counting from the back, which would
    // learn nearly all words. An n above the list's length just takes every new word, and the
    // batch makes it one dispatch.
    dispatch(
      batchAction(
        newWords.slice(0, Math.max(0, n)).map((word) => incrementWordProgress(language, word.id)),
      ),
    );
    dispatch(acknowledgeWordUpdatesForWordIds(newWords.map((word) => word.id)));
  };

/** Leaves the learner one word short of the next milestone stage. */
export const learnWordsTillNextMilestone = (): AsyncAction<Dispatchable> => (getState) =>
  learnNMoreWords(Math.max(0, getNumberOfWordsTillNextMilestoneStage(getState()) - 1));

function accuracyOptionToAction(option: DebugAccuracyOption): Dispatchable | undefined {
  // The optional final "s" covers the singular name for 1 as well as the plurals.
  const sessions = countIn(option, /^Add(\d+)More100AccuracySesssions?$/);
  return sessions === undefined ? undefined : addNMore100AccuracySession(sessions);
}

function debugMilestonesOptionToAction(option: DebugMilestonesOption): Dispatchable | undefined {
  // Checked first because this name holds no number, so the pattern below would give no action for
  // it.
  if (option === DebugMilestonesOption.LearnWordsTillNextMilestone) {
    return learnWordsTillNextMilestone();
  }
  const words = countIn(option, /^Learn(\d+)MoreWords?$/);
  return words === undefined ? undefined : learnNMoreWords(words);
}

export const openDebugMenuAccuracyHelpersSheet = (): AsyncAction<void> =>
  openDebugSheet(DebugAccuracyOption.all, accuracyOptionToAction, 'Accuracy');

export const openDebugMenuMilestoneHelpersSheet = (): AsyncAction<void> =>
  openDebugSheet(DebugMilestonesOption.all, debugMilestonesOptionToAction, 'Milestones');
