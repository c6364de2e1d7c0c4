import { LogDiagnosticsName } from '../analytics/LogDiagnosticsName';
import { logDiagnostics, logError, logEvent } from '../analytics/analyticsActions';
import { convertToDispatchError } from '../analytics/convertToDispatchError';
import { describeError } from '../analytics/describeError';
import type { LanguageISO } from '../config/LanguageISO';
import { getLearningLanguage, getNativeLanguage } from '../config/languageSelectors';
import {
  CustomContentState,
  getCustomContentFavoriteTopicsWithoutFallbackTopic,
  getCustomContentForAllLanguage,
  getCustomContentLastModifiedDate,
  getCustomContentWithDefaultValueForLanguage,
  type CustomCategory,
  type CustomContent,
  type CustomTopic,
} from '../content/models/customContent';
import { getNetworkEnvironment } from '../config/networkEnvironmentSelectors';
import { getWordInterfaceText } from '../content/models/word/wordAccessors';
import { getWord } from '../content/models/wordSelectors/wordLookup';
import { PopUpPresets } from '../store/popUpPresets/popUpPresets';
import { showPopUp } from '../store/actions/inGame/showPopUp';
import { stateToCustomContentSyncProgressType } from '../store/accessors';
import {
  setCustomContentState,
  setCustomContentSyncProgress,
  setLoadingScreenVisibility,
} from '../store/actions';
import { recordError } from '../analytics/recordError';
import { LocalizedKey } from '../localization/LocalizedKey';
import {
  showToastErrorNotification,
  showToastSuccessNotification,
} from '../store/actions/inGame/onScreenNotifications';
import { callPostponedActionsWithTrigger, PostponedActionTrigger } from '../store/postponedActions';
import type { RootState } from '../store/rootState';
import {
  getClientUserId,
  getIsUserLoggedIn,
  getIsZLLGuestMode,
  getShouldSync,
} from '../store/selectors/accountSelectors';
import { getIsAppActive } from '../store/selectors/appStateSelectors';
import { isOnlineAndAuthenticated } from '../store/selectors/deviceSelectors';
import type { AsyncAction, Dispatch } from '../store/storeTypes';
import {
  CustomContentType,
  PayloadCustomCategoryTypeV4,
  PayloadCustomTopicTypeV4,
} from '../types/content/customContentEnums';
import { ProgressType } from '../types/progress/ProgressType';
import { apiCreateCustomContent, apiSyncCustomContent } from './api/customContentRequests';
import { isNoBackendConfigured } from './connection/backendRequest';
import { customContentSyncTimer, getSyncPeriod as syncPeriod } from './schedule/syncTimers';
import { failedProgress, finishedProgress, loadingProgress } from './schedule/syncProgressStates';
import { SyncLogName } from './schedule/syncLogNames';

const FAVORITE_NAME = 'Favorite';
const isOptimistic = (id: string) => CustomContentState.isOptimisticId(id);
const withoutEmpty = (ids: readonly string[]) => ids.filter((id) => id !== '');

const contentOf = (state: RootState, language: LanguageISO): CustomContent =>
  getCustomContentWithDefaultValueForLanguage(state, language);

/** Replaces the topic with the same id in the learning language's content, or appends it. */
export function updateCustomContentTopic(topic: CustomTopic): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    const language = getLearningLanguage(state);
    const content = contentOf(state, language);
    const topics = (content.topics ?? []).filter((t) => t.customTopicId !== topic.customTopicId);
    dispatch(setCustomContentState({ ...content, topics: [...topics, topic] }, language));
  };
}

/** Puts the category in place of the one with `replacedId` (else its own id), in its language. */
export function updateCustomContentCategory(
  category: CustomCategory,
  replacedId: string = category.customCategoryId,
): AsyncAction<void> {
  return (getState, dispatch) => {
    const language = category.foreignLanguage;
    const content = contentOf(getState(), language);
    const categories = (content.categories ?? []).filter((c) => c.customCategoryId !== replacedId);
    dispatch(
      setCustomContentState({ ...content, categories: [...categories, category] }, language),
    );
  };
}

/** The newest favourites first, each word once. */
export function insertWordsToFavoriteTopic(wordIds: readonly string[]): AsyncAction<void> {
  return (getState, dispatch) => {
    const [topic] = getCustomContentFavoriteTopicsWithoutFallbackTopic(getState());
    if (topic === undefined) return;
    const ids = [...new Set(withoutEmpty([...wordIds, ...topic.wordIds]))];
    dispatch(updateCustomContentTopic({ ...topic, wordIds: ids, lastModifiedDate: Date.now() }));
  };
}

// A favourites topic that lost its category (the category request failed) is used again.
const orphanFavoriteTopic = (content: CustomContent): CustomTopic | undefined => {
  const listed = new Set((content.categories ?? []).flatMap((category) => category.topicIds));
  return (content.topics ?? []).find(
    (topic) =>
      topic.type === PayloadCustomTopicTypeV4.Favorite &&
      topic.isPlaceholder !== true &&
      !isOptimistic(topic.customTopicId) &&
      !listed.has(topic.customTopicId),
  );
};

/** Creates the favourites topic holding the words and the category listing it on the backend. */
export function createFavoriteCategoryAndTopicWithWordIds(
  wordIds: readonly string[],
): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    const language = getLearningLanguage(state);
    const nativeLanguage = getNativeLanguage(state);
    const environment = getNetworkEnvironment(state);
    const reportError = convertToDispatchError(dispatch);
    const base = {
      foreignLanguage: language,
      nativeLanguage,
      clientUserId: getClientUserId(state),
    };
    let topicId: string | undefined;
    const orphan = orphanFavoriteTopic(contentOf(state, language));
    if (orphan !== undefined) {
      topicId = orphan.customTopicId;
      const ids = [...new Set(withoutEmpty([...wordIds, ...orphan.wordIds]))];
      dispatch(updateCustomContentTopic({ ...orphan, wordIds: ids, lastModifiedDate: Date.now() }));
    } else {
      const t1 = Date.now();
      const { newContent, allContent } = await apiCreateCustomContent(
        environment,
        {
          ...base,
          customContentType: CustomContentType.Topic,
          type: PayloadCustomTopicTypeV4.Favorite,
          lastModifiedDate: t1,
          name: FAVORITE_NAME,
          wordIds: withoutEmpty(wordIds),
        },
        reportError,
      );
      dispatch(setCustomContentState({ ...allContent, lastSyncDate: t1 }, language));
      if (newContent.customContentType !== CustomContentType.Topic) return;
      topicId = String(newContent.customTopicId);
    }
    const t2 = Date.now();
    const { allContent } = await apiCreateCustomContent(
      environment,
      {
        ...base,
        customContentType: CustomContentType.Category,
        type: PayloadCustomCategoryTypeV4.Favorite,
        lastModifiedDate: t2,
        name: FAVORITE_NAME,
        topicIds: [topicId],
      },
      reportError,
    );
    dispatch(setCustomContentState({ ...allContent, lastSyncDate: t2 }, language));
  };
}

/**
 * The favourites topic and the category listing it, made on the device alone: a learner
 * without an account, or a build without a backend, keeps favourites all the same.
 */
export function createFavoriteListOnDevice(wordIds: readonly string[]): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    const language = getLearningLanguage(state);
    const nativeLanguage = getNativeLanguage(state);
    const now = Date.now();
    const topicId = CustomContentState.getNewOptimisticId();
    const content = contentOf(state, language);
    const topic: CustomTopic = {
      customContentType: CustomContentType.Topic,
      customTopicId: topicId,
      type: PayloadCustomTopicTypeV4.Favorite,
      name: FAVORITE_NAME,
      wordIds: [...new Set(withoutEmpty(wordIds))],
      foreignLanguage: language,
      nativeLanguage,
      lastModifiedDate: now,
    };
    const category: CustomCategory = {
      customContentType: CustomContentType.Category,
      customCategoryId: CustomContentState.getNewOptimisticId(),
      type: PayloadCustomCategoryTypeV4.Favorite,
      name: FAVORITE_NAME,
      topicIds: [topicId],
      foreignLanguage: language,
      nativeLanguage,
      lastModifiedDate: now,
    };
    dispatch(
      setCustomContentState(
        {
          ...content,
          topics: [...(content.topics ?? []), topic],
          categories: [...(content.categories ?? []), category],
        },
        language,
      ),
    );
  };
}

// A toast and an event follow each change the user makes to the favourites.
function favoriteEvent(eventName: string, topicId: string, wordIds: readonly string[]) {
  return logEvent(eventName, { topicId, wordIds: JSON.stringify(wordIds) });
}

/**
 * The first favourites list: on the backend for a signed-in learner, else on the device. False,
 * with the error shown, when the backend could not make it.
 */
function createFavoriteList(wordIds: readonly string[]): AsyncAction<Promise<boolean>> {
  return async (getState, dispatch) => {
    if (!getIsUserLoggedIn(getState())) {
      dispatch(createFavoriteListOnDevice(wordIds));
      return true;
    }
    dispatch(setLoadingScreenVisibility(true));
    try {
      await dispatch(createFavoriteCategoryAndTopicWithWordIds(wordIds));
      return true;
    } catch (error) {
      if (isNoBackendConfigured(error)) {
        dispatch(createFavoriteListOnDevice(wordIds));
        return true;
      }
      dispatch(setLoadingScreenVisibility(false));
      await recordError(error).catch(() => undefined);
      await dispatch(
        showToastErrorNotification(LocalizedKey.toastNotificationFavoriteWordAddedFailure),
      );
      return false;
    } finally {
      dispatch(setLoadingScreenVisibility(false));
    }
  };
}

/** Adds the words to the favourites, creating the list the very first time. */
export function addWordsToFavoriteList(
  wordIds: readonly string[],
  topicId: string,
): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const hasTopic = getCustomContentFavoriteTopicsWithoutFallbackTopic(getState()).length > 0;
    if (hasTopic) dispatch(insertWordsToFavoriteTopic(wordIds));
    else if (!(await dispatch(createFavoriteList(wordIds)))) return;
    await dispatch(
      showToastSuccessNotification(LocalizedKey.toastNotificationFavoriteWordAddedSuccess),
    );
    dispatch(favoriteEvent('FavoriteWordAdded', topicId, wordIds));
  };
}

/** Removes the words from the favourites on the device; the next sync tells the backend. */
export function removeWordsFromFavoriteList(
  wordIds: readonly string[],
  topicId: string,
): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const [topic] = getCustomContentFavoriteTopicsWithoutFallbackTopic(getState());
    if (topic === undefined) return;
    const removed = new Set(wordIds);
    dispatch(
      updateCustomContentTopic({
        ...topic,
        wordIds: topic.wordIds.filter((id) => !removed.has(id)),
        lastModifiedDate: Date.now(),
      }),
    );
    await dispatch(
      showToastSuccessNotification(LocalizedKey.toastNotificationFavoriteWordRemovedSuccess),
    );
    dispatch(favoriteEvent('FavoriteWordRemoved', topicId, wordIds));
  };
}

/**
 * Removes the words from the favourites, at once or, with `confirm`, after the learner
 * agrees in a pop-up that names the first word in the own language.
 */
export function removeWordsFromFavoriteListWithOptionalConfirmation(
  wordIds: readonly string[],
  topicId: string,
  confirm: boolean,
): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    if (wordIds.length === 0) return;
    const removal = removeWordsFromFavoriteList(wordIds, topicId);
    if (!confirm) {
      await dispatch(removal);
      return;
    }
    const [firstId = ''] = wordIds;
    const wordText = getWordInterfaceText(getWord(getState(), firstId));
    dispatch(showPopUp(PopUpPresets.confirmFavoritWordRemoval(wordText, removal)));
  };
}

const sendable = <T>(
  items: readonly T[] | undefined,
  idOf: (item: T) => string,
  typeOf?: (item: T) => string,
) => (items ?? []).filter((item) => !isOptimistic(idOf(item)) && typeOf?.(item) !== 'B2B');
const optimistic = <T>(items: readonly T[] | undefined, idOf: (item: T) => string) =>
  (items ?? []).filter((item) => isOptimistic(idOf(item)));

/** An item made on the device, created on the backend for this device's user. */
const createdOnBackend =
  (sent: object): AsyncAction<ReturnType<typeof apiCreateCustomContent>> =>
  (getState, dispatch) =>
    apiCreateCustomContent(
      getNetworkEnvironment(getState()),
      { ...sent, clientUserId: getClientUserId(getState()) },
      convertToDispatchError(dispatch),
    );

/**
 * Creates on the backend, one by one, the topics made on the device with a category of the
 * device's own (a signed-out learner's favourites), and names each by its new id, in its
 * categories too, so that the category goes up listing them.
 */
function syncOptimisticlyCreatedTopics(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const language = getLearningLanguage(getState());
    const { topics, categories } = contentOf(getState(), language);
    const listed = new Set(
      optimistic(categories, (c) => c.customCategoryId).flatMap((c) => c.topicIds),
    );
    const pending = optimistic(topics, (t) => t.customTopicId).filter(
      (topic) => topic.isPlaceholder !== true && listed.has(topic.customTopicId),
    );
    for (const topic of pending) {
      const { customTopicId, ...sent } = topic;
      const { newContent } = await dispatch(createdOnBackend(sent));
      const createdId = newContent.customTopicId;
      if (newContent.customContentType !== CustomContentType.Topic) continue;
      if (typeof createdId !== 'string' && typeof createdId !== 'number') continue;
      const newId = String(createdId);
      const content = contentOf(getState(), language);
      const renamed = (id: string) => (id === customTopicId ? newId : id);
      dispatch(
        setCustomContentState(
          {
            ...content,
            // Words added while the request ran stay: only the id changes.
            topics: (content.topics ?? []).map((t) =>
              t.customTopicId === customTopicId ? { ...t, customTopicId: newId } : t,
            ),
            categories: (content.categories ?? []).map((category) => ({
              ...category,
              topicIds: category.topicIds.map(renamed),
            })),
          },
          language,
        ),
      );
    }
  };
}

/** Creates on the backend, one by one, the categories made on the device. */
export function syncOptimisticlyCreatedCategories(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    await dispatch(syncOptimisticlyCreatedTopics());
    const state = getState();
    const pending = (contentOf(state, getLearningLanguage(state)).categories ?? []).filter((c) =>
      isOptimistic(c.customCategoryId),
    );
    for (const category of pending) {
      const { customCategoryId, ...sent } = category;
      const { newContent } = await dispatch(createdOnBackend(sent));
      if (
        newContent.customContentType === CustomContentType.Category &&
        newContent.name === category.name &&
        newContent.type === category.type &&
        typeof newContent.customCategoryId === 'string'
      ) {
        dispatch(
          updateCustomContentCategory(newContent as unknown as CustomCategory, customCategoryId),
        );
      }
    }
  };
}

/** Sends the learning language's content and stores the backend's, unless the device changed it meanwhile. */
export function syncAndSetCustomContent(force: boolean): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const language = getLearningLanguage(getState());
    await dispatch(syncOptimisticlyCreatedCategories());
    const requestTime = Date.now();
    const state = getState();
    const content = contentOf(state, language);
    if (!force && getCustomContentLastModifiedDate(state) <= content.lastSyncDate) return;
    const payload: CustomContent = {
      ...content,
      // The placeholder favourites topic is the device's stand-in, never the user's data.
      topics: sendable(
        content.topics,
        (t) => t.customTopicId,
        (t) => t.type,
      ).filter((topic) => topic.isPlaceholder !== true),
      categories: sendable(
        content.categories,
        (c) => c.customCategoryId,
        (c) => c.type,
      ),
      words: sendable(content.words, (w) => w.customWordId),
    };
    const { allContent } = await apiSyncCustomContent(
      getNetworkEnvironment(state),
      payload,
      convertToDispatchError(dispatch),
    );
    const merged: CustomContent = {
      ...allContent,
      topics: [...(allContent.topics ?? []), ...optimistic(content.topics, (t) => t.customTopicId)],
      categories: [
        ...(allContent.categories ?? []),
        ...optimistic(content.categories, (c) => c.customCategoryId),
      ],
      words: [...(allContent.words ?? []), ...optimistic(content.words, (w) => w.customWordId)],
      lastSyncDate: requestTime,
    };
    const now = getState();
    // A change made on the device after the request was built wins; the next run sends it.
    const hasStored = getCustomContentForAllLanguage(now)[language] !== undefined;
    // A change in the very millisecond of the request may have missed it, so it counts as newer.
    if (hasStored && getCustomContentLastModifiedDate(now) >= requestTime) return;
    dispatch(setCustomContentState(merged, language, true));
  };
}

const releaseWaiters = (dispatch: Dispatch): void => {
  dispatch(callPostponedActionsWithTrigger(PostponedActionTrigger.FinishedCustomContentSync));
};

/** One custom-content sync run behind its "Loading" guard. */
export function syncCustomContent(force: boolean): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    if (getIsZLLGuestMode(state) || !isOnlineAndAuthenticated(state) || !getShouldSync(state))
      return;
    if (stateToCustomContentSyncProgressType(state) === ProgressType.Loading) {
      dispatch(
        logDiagnostics(LogDiagnosticsName.SyncCustomContentAlreadyInProgress, {
          errorMessage: 'A custom content sync is already running',
        }),
      );
      return;
    }
    dispatch(setCustomContentSyncProgress(loadingProgress));
    dispatch(logEvent(SyncLogName.CustomContentSyncStart, {}, true));
    try {
      await dispatch(syncAndSetCustomContent(force));
    } catch (error) {
      dispatch(logError(SyncLogName.CustomContentSyncError, { error: describeError(error) }, true));
      dispatch(setCustomContentSyncProgress(failedProgress));
      releaseWaiters(dispatch);
      throw error;
    }
    dispatch(setCustomContentSyncProgress(finishedProgress));
    dispatch(logEvent(SyncLogName.CustomContentSyncEnd, {}, true));
    releaseWaiters(dispatch);
  };
}

function startCustomContentTimer(getState: () => RootState, dispatch: Dispatch): void {
  const period = syncPeriod(getState());
  if (period === undefined) return;
  customContentSyncTimer.start(() => {
    // A tick's failure is already logged by the run; the next tick tries again.
    dispatch(syncCustomContent(false)).catch(() => undefined);
  }, period);
}

/** A forced sync, then the timer while the app is in the foreground. */
export function startCustomContentSync(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    if (!isOnlineAndAuthenticated(getState())) return;
    await dispatch(syncCustomContent(true));
    if (getIsAppActive(getState())) startCustomContentTimer(getState, dispatch);
  };
}

/** Starts the custom-content timer without a sync now, for a user who is online and signed in. */
export function startCustomContentSyncAfterWakeUp(): AsyncAction<void> {
  return (getState, dispatch) => {
    if (isOnlineAndAuthenticated(getState())) startCustomContentTimer(getState, dispatch);
  };
}
