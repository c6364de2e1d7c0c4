/*
 * Decides which words have changed since the learner last confirmed them, and records that
 * confirmation. A word counts as updated through its own flag or through an illustration version
 * newer than the acknowledged one, with soft and hard versions compared separately. One predicate
 * for this feeds the per-topic lists, the all-topics map and the single-word check, which are
 * memoised on the acknowledgements and the words. Acknowledging writes the words' current versions
 * and clears their flags, so the same selectors then stop reporting them.
 */
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { showToastSuccessNotification } from '../../../store/actions/inGame/onScreenNotifications';
import { stateToLastAcknowledgedIllustrationUpdates } from '../../../store/accessors';
import { setWordIllustrationUpdateAcknowledged } from '../../../store/actions/profile/learnerRecordActions';
import { setWordTranslationHasPendingUpdated } from '../../../store/actions/userProgressActions';
import { batchAction } from '../../../store/actions';
import type { RootState } from '../../../store/rootState';
import type { IllustrationAcknowledgement } from '../../../store/slices/profile/profileTypes';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { idKeyedSelectorOptions } from '../keyedSelectorOptions';
import { Word } from '../word/Word';
import { getAllWordsForTopic, getWord, internalGetAllWordsForAllTopics } from '../wordSelectors';
import type { TopicWordsMap } from '../wordSelectors';

/**
 * Keyed by word id; a word without an entry has had no version acknowledged.
 */
type AcknowledgedVersions = Readonly<Record<string, IllustrationAcknowledgement>>;

const CONFIRMATION_SECONDS = 7;

/**
 * The version lives under one name on the word and another in the acknowledgement, so callers of
 * `hasPendingUpdate` must pass the matching pair.
 */
type VersionField = 'illustrationSoftUpdateVersion' | 'illustrationHardUpdateVersion';
type AcknowledgedField = keyof IllustrationAcknowledgement;

/**
 * Compares one kind of version. With the word at version 2, an acknowledgement of 1 gives true, 2
 * or 3 gives false, and none at all gives true.
 */
function hasPendingUpdate(
  acknowledged: AcknowledgedVersions | undefined,
  word: Word,
  versionField: VersionField,
  acknowledgedField: AcknowledgedField,
): boolean {
  const version = word[versionField];
  // Comes before the look at the acknowledgements, because a missing acknowledgement means pending
  // and would otherwise report words not started or without a version.
  if (word.progress === 0 || version === undefined) return false;
  if (acknowledged === undefined) return true;
  // Reads own keys only, so a word id that happens to match an inherited object property isn't
  // taken for a record.
  const seen = Object.hasOwn(acknowledged, word.id)
    ? acknowledged[word.id]?.[acknowledgedField]
    : undefined;
  // A record may hold one kind of version without the other, so an undefined field counts as
  // unseen even when the word has an entry.
  return seen === undefined || seen < version;
}

/**
 * Looks at the soft version alone; the hard one can still be pending when this gives false.
 */
export const getIsWordWithPedndingIllustrationSoftUpdate = (
  acknowledged: AcknowledgedVersions | undefined,
  word: Word,
): boolean =>
  hasPendingUpdate(acknowledged, word, 'illustrationSoftUpdateVersion', 'softUpdatedVersion');

export const getIsWordWithPedndingIllustrationHardUpdate = (
  acknowledged: AcknowledgedVersions | undefined,
  word: Word,
): boolean =>
  hasPendingUpdate(acknowledged, word, 'illustrationHardUpdateVersion', 'hardUpdatedVersion');

/** A learned word whose illustration changed since the learner last confirmed it. */
export const getIsWordWithPendingIllustrationUpdate = (
  acknowledged: AcknowledgedVersions | undefined,
  word: Word,
): boolean =>
  getIsWordWithPedndingIllustrationSoftUpdate(acknowledged, word) ||
  getIsWordWithPedndingIllustrationHardUpdate(acknowledged, word);

export const getLastAcknowledgedIllustrationUpdates = (state: RootState): AcknowledgedVersions =>
  stateToLastAcknowledgedIllustrationUpdates(state);

/**
 * The flag counts at any progress, whereas the illustration part needs progress other than 0.
 * Callers that want learned, visible words must filter for that themselves, as `updatedLearned`
 * does.
 */
const isUpdated = (acknowledged: AcknowledgedVersions, word: Word): boolean =>
  word.isUpdated === true || getIsWordWithPendingIllustrationUpdate(acknowledged, word);

/**
 * Filtering keeps the order of the given words, and the frozen result can be shared by the readers
 * of a memoised selector.
 */
const updatedLearned = (acknowledged: AcknowledgedVersions, words: readonly Word[]) =>
  Object.freeze(
    words.filter((word) => Word.isLearntAndNotHidden(word) && isUpdated(acknowledged, word)),
  );

/** The topic's learned, visible words whose translation or illustration changed, in topic order. */
export const getUpdatedLearnedWordsForTopic = createSelector(
  [getLastAcknowledgedIllustrationUpdates, getAllWordsForTopic],
  updatedLearned,
  idKeyedSelectorOptions,
);

/**
 * Built on the word list, so the ids are mapped again only when that list is a new object.
 */
export const getUpdatedLearnedWordIdsForTopic = createSelector(
  [getUpdatedLearnedWordsForTopic],
  (words): readonly string[] => Object.freeze(words.map((word) => word.id)),
  idKeyedSelectorOptions,
);

export const getHasUserMultipleUpdatedLearnedWordsForTopic = createSelector(
  [getUpdatedLearnedWordsForTopic],
  (words): boolean => words.length >= 2,
  idKeyedSelectorOptions,
);

/** Every topic's entry with only its updated learned words; a topic without any keeps an empty list. */
export const getAllUpdatedLearnedWordsForAllTopics = createSelector(
  [getLastAcknowledgedIllustrationUpdates, internalGetAllWordsForAllTopics],
  (acknowledged, topics): TopicWordsMap =>
    Object.freeze(
      Object.fromEntries(
        Object.entries(topics).map(([topicId, entry]) => [
          topicId,
          Object.freeze({ ...entry, words: updatedLearned(acknowledged, entry.words) }),
        ]),
      ),
    ),
);

/** Whether the word changed, learned and shown or not. */
export const getIsWordUpdated = createSelector(
  [
    getLastAcknowledgedIllustrationUpdates,
    (state: RootState, wordId: string) => getWord(state, wordId),
  ],
  isUpdated,
  idKeyedSelectorOptions,
);

/** Records the words' current versions as seen, clears their pending translation updates and confirms. */
export const acknowledgeWordUpdatesForWordIds =
  (wordIds: readonly string[]): AsyncAction<Dispatchable[]> =>
  (getState) => {
    // Words and language are read from one snapshot, before any of the resulting changes is
    // applied.
    const state = getState();
    const language = getLearningLanguage(state);
    // Versions are taken as they stand now, undefined included: a word at soft version 1 and hard
    // version 3 is recorded with exactly those, and is pending again once either rises.
    const acknowledgements = wordIds.map((wordId) => {
      const word = getWord(state, wordId);
      return setWordIllustrationUpdateAcknowledged(
        wordId,
        word.illustrationHardUpdateVersion,
        word.illustrationSoftUpdateVersion,
      );
    });
    // The flag belongs to the learning language's user data, so the same word in another language
    // keeps its own.
    const cleared = wordIds.map((wordId) =>
      setWordTranslationHasPendingUpdated(language, wordId, false, false),
    );
    // Returns the actions instead of dispatching them. The batch comes first, so the changes are
    // in place before the confirmation appears, and an empty id list still confirms.
    return [
      batchAction([...acknowledgements, ...cleared]),
      showToastSuccessNotification(
        LocalizedKey.wordUpdateToastUpdateConfirmedBody,
        CONFIRMATION_SECONDS,
      ),
    ];
  };

/**
 * For callers whose list may be empty: without ids it does nothing, so no confirmation appears for
 * an update that didn't happen.
 */
export const acknowledgeWordUpdatesForWordIdsWithConfirmation =
  (wordIds: readonly string[]): AsyncAction =>
  (_getState, dispatch) => {
    if (wordIds.length > 0) dispatch(acknowledgeWordUpdatesForWordIds(wordIds));
  };
