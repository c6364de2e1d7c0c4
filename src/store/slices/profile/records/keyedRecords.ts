/*
 * Builds the profile reducers for fields that hold a record per language, word, friend or other
 * key. An action for a single entry copies the stored record and overrides one key, so the other
 * entries survive and no stored object is changed in place; bulk actions replace the record, merge
 * into it or empty it. Some handlers stamp the current time unconditionally, others go through
 * `stampedPerFlag` and let the action decide, so the choice of helper is part of the behaviour.
 * The nested feedback record carries no stamp at all.
 */
import { omit } from '../../../../lib/collections';
import type { GameContext } from '../../../../types/game/GameContext';
import { ActionType } from '../../../ActionType';
import type { PropertyWithMetadata } from '../../../propertyWithMetadata';
import type { SliceReducer } from '../../../reducerFactories';
import type { PlainAction } from '../../../storeTypes';
import {
  fieldReducer,
  replaceValue,
  stampedNow,
  stampedPerFlag,
  type FieldHandler,
  type FieldReducers,
} from '../../fieldReducer';
import type {
  IllustrationAcknowledgement,
  Keyed,
  ProfileState,
  SocialConnection,
  UserQuestionAnswer,
} from '../profileTypes';

type KeyedProperty<V> = PropertyWithMetadata<Keyed<V>>;

/** Sets the entry under the action's `key` to its payload, stamped per flag. */
const setKeyedEntry =
  <V>(): FieldHandler<KeyedProperty<V>> =>
  (property, action) =>
    stampedPerFlag(
      property,
      { ...property.value, [String(action.key)]: action.payload as V },
      action,
    );

const scrollPositionReducer = (
  initial: KeyedProperty<number>,
  type: ActionType,
): SliceReducer<KeyedProperty<number>> =>
  fieldReducer(initial, {
    [type]: ({ value }, action) =>
      stampedNow({ ...value, [String(action.language)]: action.position as number }),
  });

function acknowledged(
  earlier: IllustrationAcknowledgement | undefined,
  action: PlainAction,
): IllustrationAcknowledgement {
  // Both version fields leave the earlier entry first, so a version the action does not bring is
  // dropped, not carried over. Over an earlier hard version of 2, an action with
  // `hardUpdateVersion` 3 gives 3, and one without it gives an entry with no `hardUpdatedVersion`.
  const others = omit(earlier, ['softUpdatedVersion', 'hardUpdatedVersion']);
  const soft = action.softUpdaeVersion as number | undefined;
  const hard = action.hardUpdateVersion as number | undefined;
  return {
    ...others,
    ...(soft === undefined ? {} : { softUpdatedVersion: soft }),
    ...(hard === undefined ? {} : { hardUpdatedVersion: hard }),
  };
}

interface MetaFactFeedback {
  readonly uiLang: string;
  readonly learningLang: string;
  readonly wordId: string;
  readonly value: unknown;
}

type KeyedField =
  | 'topicListScrollPosition'
  | 'wordBankScrollPosition'
  | 'wordListSectionsCollapsed'
  | 'screenTutorialCompleted'
  | 'lastPracticeTopicId'
  | 'lastPracticedCategoryId'
  | 'lastPracticedUnitId'
  | 'gameContext'
  | 'userMotivations'
  | 'userQuestions'
  | 'lastAcknowledgedIllustrationUpdates'
  | 'socialConnections'
  | 'metaFactsFeedback';

/** The records kept per learning language or per key. */
export function keyedRecordReducers(
  initial: ProfileState,
): Pick<FieldReducers<ProfileState>, KeyedField> {
  return {
    topicListScrollPosition: scrollPositionReducer(
      initial.topicListScrollPosition,
      ActionType.SetTopicListScrollPosition,
    ),
    wordBankScrollPosition: scrollPositionReducer(
      initial.wordBankScrollPosition,
      ActionType.SetWordBankScrollPosition,
    ),
    wordListSectionsCollapsed: fieldReducer(initial.wordListSectionsCollapsed, {
      [ActionType.SetWordListSectionsCollapsed]: ({ value }, action) => {
        const lang = String(action.lang);
        // Spreading an absent language yields no entries, so the first section needs no set-up:
        // collapsing `a` for `de` in an empty record gives `{ de: { a: true } }`. Sections of the
        // same language and the other languages are kept.
        const sections = { ...value[lang], [String(action.section)]: action.collapsed as boolean };
        return stampedNow({ ...value, [lang]: sections });
      },
      [ActionType.SetAllWordListSectionsCollapsed]: replaceValue(),
    }),
    screenTutorialCompleted: fieldReducer(initial.screenTutorialCompleted, {
      [ActionType.SetTutorialCompleted]: ({ value }, action) =>
        stampedNow({ ...value, [String(action.tutorial)]: action.completed as boolean }),
      [ActionType.SetAllTutorialCompleted]: replaceValue(),
    }),
    lastPracticeTopicId: fieldReducer(initial.lastPracticeTopicId, {
      // Only a strict `true` skips the update, and then the same property goes back, so neither
      // its value nor its stamp changes. This flag is separate from the one `stampedPerFlag`
      // reads.
      [ActionType.SetGameTopicId]: (topics, action) =>
        action.dontUpdateLastPracticed === true ? topics : setKeyedEntry<string>()(topics, action),
      [ActionType.SetLastPracticeTopicIds]: replaceValue(),
    }),
    lastPracticedCategoryId: fieldReducer(initial.lastPracticedCategoryId, {
      [ActionType.SetGameCategoryId]: setKeyedEntry(),
      [ActionType.SetLastPracticedCategoryIds]: replaceValue(),
    }),
    lastPracticedUnitId: fieldReducer(initial.lastPracticedUnitId, {
      [ActionType.SetLastPracticedUnitIdRegularContext]: setKeyedEntry(),
      [ActionType.SetLastPracticedUnitIdsRegularContext]: replaceValue(),
    }),
    gameContext: fieldReducer(initial.gameContext, {
      // Two stamps are involved. The entry's own `lastModified` is the current time in every case,
      // while the stamp of the whole record follows the action's flag and may stay old.
      [ActionType.ChangeGameContext]: (contexts, action) =>
        stampedPerFlag(
          contexts,
          {
            ...contexts.value,
            [String(action.key)]: {
              value: action.payload as GameContext,
              lastModified: Date.now(),
            },
          },
          action,
        ),
      [ActionType.SetGameContextForAllLanguages]: replaceValue(),
    }),
    userMotivations: fieldReducer(initial.userMotivations, {
      [ActionType.SetUserMotivationsForLanguage]: setKeyedEntry(),
      [ActionType.SetUserMotivationsForAllLanguages]: replaceValue(),
    }),
    userQuestions: fieldReducer(initial.userQuestions, {
      [ActionType.SetUserQuestionAnswer]: setKeyedEntry(),
      // Merges where the neighbouring bulk actions replace: a question in the payload overrides
      // the stored answer, and a question missing from it keeps its answer.
      [ActionType.SetAllUserQuestionAnswers]: (answers, action) =>
        stampedPerFlag(
          answers,
          { ...answers.value, ...(action.payload as Keyed<UserQuestionAnswer>) },
          action,
        ),
      [ActionType.ResetAllUserQuestionAnswers]: (answers, action) =>
        stampedPerFlag(answers, {}, action),
    }),
    lastAcknowledgedIllustrationUpdates: fieldReducer(initial.lastAcknowledgedIllustrationUpdates, {
      [ActionType.SetWordIllustrationUpdateAcknowledged]: ({ value }, action) => {
        const wordId = String(action.wordId);
        return stampedNow({ ...value, [wordId]: acknowledged(value[wordId], action) });
      },
      [ActionType.SetLastAcknowledgedIllustrationUpdates]: replaceValue(),
    }),
    socialConnections: fieldReducer(initial.socialConnections, {
      [ActionType.UpdateSocialConnections]: ({ value }, action) => {
        const updates = action.payload as readonly SocialConnection[];
        // Keyed by `connectionUserId`, so an update replaces the whole stored connection, and of
        // two updates with one id the later wins. Friends missing from the payload stay; removing
        // one takes `SetSocialConnections`.
        return stampedNow({
          ...value,
          ...Object.fromEntries(updates.map((friend) => [friend.connectionUserId, friend])),
        });
      },
      [ActionType.SetSocialConnections]: replaceValue(),
    }),
    metaFactsFeedback: fieldReducer<ProfileState['metaFactsFeedback']>(initial.metaFactsFeedback, {
      [ActionType.SetMetaFactFeedback]: (feedback, action) => {
        const { uiLang, learningLang, wordId, value } = action.payload as MetaFactFeedback;
        // The fallback is needed because the next line indexes into this object, which would throw
        // on undefined. The learning-language level needs none, since spreading undefined is
        // harmless.
        const byLearningLang = feedback[uiLang] ?? {};
        const byWord = { ...byLearningLang[learningLang], [wordId]: value };
        return { ...feedback, [uiLang]: { ...byLearningLang, [learningLang]: byWord } };
      },
      [ActionType.ClearMetaFactFeedbacks]: () => ({}),
    }),
  };
}
