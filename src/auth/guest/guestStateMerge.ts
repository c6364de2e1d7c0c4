/*
 * Brings a guest's state from session storage into the learner's store when a flag in LocalStorage
 * says that a merge waits. The loaded state passes the sanitiser first, and only what it keeps is
 * dispatched: progress by language, then profile values, then perhaps a new learning language. The
 * throttled save is flushed after the dispatches, so the merged state does not wait for the
 * throttle.
 */
import { logDiagnostics } from '../../analytics/analyticsActions';
import { describeError } from '../../analytics/describeError';
import { getAppType } from '../../config/appSelectors';
import { getLearningLanguage } from '../../config/languageSelectors';
import { getAvailableLearningLanguageIsosForCurrentAppType } from '../../config/languageSelectors/offeredLanguageSelectors';
import {
  mergeWholeUserProgress,
  setAllUserQuestionAnswers,
  setDemoFlowStatus,
  setIntroStatus,
  setLearningLanguage,
} from '../../store/actions';
import { stateToLastProgressSaveDate } from '../../store/accessors';
import { LocalStorage } from '../../store/localStorage';
import { loadGuestStateFromSessionStorage } from '../../store/persistence/guestState';
import { persistStateThrottled } from '../../store/persistence/persistState';
import { initialUserProgressState } from '../../store/slices/userProgress';
import type { AppStore } from '../../store/storeTypes';
import { sanitiseGuestState } from './guestStateSanitiser';

/**
 * The keys of the initial slice are the kinds asked of the loader, so a kind added to the slice is
 * asked for too.
 */
const progressKinds = Object.freeze(Object.keys(initialUserProgressState));

/**
 * One language with a truthy date is enough; 0 or null counts as no date.
 */
const hasAnyProgressSaveDate = (store: AppStore): boolean =>
  Object.values(stateToLastProgressSaveDate(store.getState())).some(Boolean);

async function mergeGuestState(store: AppStore): Promise<void> {
  const loaded = await loadGuestStateFromSessionStorage(progressKinds);
  // Read ahead of the dispatches, so that it describes the learner as they were before the merge.
  const hadProgressSaveDate = hasAnyProgressSaveDate(store);
  if (loaded) {
    const offered = getAvailableLearningLanguageIsosForCurrentAppType(store.getState(), false);
    const guest = sanitiseGuestState(loaded, offered);
    if (guest.dropped.length > 0) {
      console.warn('Parts of the guest state were dropped:', guest.dropped.join(', '));
      store.dispatch(logDiagnostics('GuestStateDropped', { fields: guest.dropped }));
    }
    const { userProgress, profile, languages } = guest;
    if (userProgress) {
      // Each action carries the whole progress and names one language: topics "en_1" and "de_3"
      // give two actions, EN then DE.
      for (const language of languages) {
        store.dispatch(mergeWholeUserProgress(userProgress, language));
      }
    }
    if (profile.introStatus?.value) store.dispatch(setIntroStatus(profile.introStatus.value, true));
    if (profile.demoFlowStatus?.value) {
      store.dispatch(setDemoFlowStatus(profile.demoFlowStatus.value, true));
    }
    if (profile.userQuestions?.value) {
      store.dispatch(setAllUserQuestionAnswers(profile.userQuestions.value, true));
    }
    const [first] = languages;
    const state = store.getState();
    // A guest's EN replaces a learner's DE only if no save date existed; without guest languages
    // `first` is undefined and nothing changes.
    if (!hadProgressSaveDate && first !== undefined && first !== getLearningLanguage(state)) {
      store.dispatch(setLearningLanguage(first, getAppType(state), true));
    }
  }
  // Each dispatch above asked for a throttled save; the one held back runs now.
  persistStateThrottled.flush();
}

/**
 * Merges the state a partner guest played into the store when a merge waits. A failed
 * merge is reported and start-up goes on with the loaded state; the flag is cleared
 * either way, so a broken guest state is not tried again.
 */
export async function mergeGuestStateIfNeeded(store: AppStore): Promise<void> {
  if (!(await LocalStorage.getItem('pendingGuestMerge'))) return;
  try {
    // The await keeps a rejection inside this try, and the flag in place until the merge has
    // ended.
    await mergeGuestState(store);
  } catch (error) {
    console.error('Merging the guest state failed:', describeError(error));
  } finally {
    await LocalStorage.removeItem('pendingGuestMerge');
  }
}
