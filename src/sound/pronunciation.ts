import { logEvent } from '../analytics/analyticsActions';
import { sentryCaptureErrorMessage } from '../analytics/sentryCaptureErrorMessage';
import type { AppPlatform } from '../types/config/AppPlatform';
import { getAppType } from '../config/appSelectors';
import type { LanguageISO } from '../config/LanguageISO';
import {
  getLearningLanguage,
  getUILanguage,
} from '../config/languageSelectors/userLanguageSelectors';
import { getNetworkEnvironment } from '../config/networkEnvironmentSelectors';
import { documentFolder } from '../platform/documentFolder';
import { stateToPronunciation } from '../store/accessors/settingsAccessors';
import { storeLastPronuncedWord } from '../store/actions/inGame/gameActions';
import type { RootState } from '../store/rootState';
import { getHasInternet, getSoundDownloadProgressType } from '../store/selectors/deviceSelectors';
import type { AsyncAction, Dispatch } from '../store/storeTypes';
import { ProgressType } from '../types/progress/ProgressType';
import { getPlatform } from '../ui/getPlatform';
import {
  getContentSoundFileName,
  getPhrasePronunciationFileNames,
  getWordPronunciationFileNames,
  isPlainFileName,
  soundPackFolder,
} from './pronunciationFileNames';
import { SoundBundle } from './SoundBundle';
import { downloadSoundResourcesIfNeededAndNoOthersAreInProgress } from './soundPacks';
import { playSound } from './soundPlayer';

/** What the pronunciation player is asked to play. */
export interface PronunciationRequest {
  readonly soundFiles: readonly string[];
  readonly language: LanguageISO;
  readonly platform: AppPlatform;
  readonly playSlowly: boolean;
  readonly environment: string;
  readonly dispatchError: (eventName: string, params: Readonly<Record<string, string>>) => void;
  readonly maxDuration?: number;
}

const PRONUNCIATION_MISSING = 'PronunciationRemoteMissing';

async function played(attempt: () => Promise<boolean>): Promise<boolean> {
  try {
    await attempt();
    return true;
  } catch {
    return false;
  }
}

/**
 * Plays the first candidate that can be played: from the downloaded pack, then the built-in
 * sounds, then the content host. Rejects when none could.
 */
export async function playWordPronunciationSound(request: PronunciationRequest): Promise<void> {
  const { soundFiles, language, playSlowly, maxDuration, environment } = request;
  const play = (name: string, bundle: SoundBundle) => () =>
    playSound(name, bundle, playSlowly, maxDuration);
  for (const name of soundFiles) {
    const packed = `${soundPackFolder(language)}/${name}.mp3`;
    const inPack = await documentFolder.exists(packed).catch(() => false);
    if (inPack && (await played(play(packed, SoundBundle.Document)))) return;
  }
  for (const name of soundFiles) {
    if (await played(play(`${name}.mp3`, SoundBundle.Main))) return;
  }
  for (const name of soundFiles) {
    const address = getContentSoundFileName(name, environment);
    if (!address) break;
    if (await played(play(address, SoundBundle.Remote))) return;
    request.dispatchError(PRONUNCIATION_MISSING, { name, language });
  }
  throw new Error(`No pronunciation could be played: ${soundFiles.join(', ')}`);
}

/** A failed pronunciation: reported when it should have been there, and the pack asked for. */
export const catchPlayingSoundError =
  (id: string): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const state = getState();
    if (getHasInternet(state) && getSoundDownloadProgressType(state) === ProgressType.None)
      sentryCaptureErrorMessage(getAppType(state), `Word sound file missing: ${id}`);
    await dispatch(
      downloadSoundResourcesIfNeededAndNoOthersAreInProgress(getLearningLanguage(state)),
    ).catch(() => undefined);
  };

function requestFor(
  state: RootState,
  dispatch: Dispatch,
  soundFiles: readonly string[],
  language: LanguageISO,
  playSlowly: boolean,
  maxDuration: number | undefined,
): PronunciationRequest {
  return {
    soundFiles,
    language,
    platform: getPlatform(),
    playSlowly,
    environment: getNetworkEnvironment(state),
    dispatchError: (eventName, params) => dispatch(logEvent(eventName, params, true)),
    ...(maxDuration === undefined ? {} : { maxDuration }),
  };
}

async function playOrReport(
  dispatch: Dispatch,
  request: PronunciationRequest,
  id: string,
): Promise<void> {
  try {
    await playWordPronunciationSound(request);
  } catch {
    await dispatch(catchPlayingSoundError(id));
  }
}

const wordPronunciation =
  (
    languageOf: (state: RootState) => LanguageISO | null | undefined,
    wordId: string,
    categoryId: string,
    isTriggeredByTap: boolean,
    force: boolean,
    maxDuration?: number,
  ): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const state = getState();
    const language = languageOf(state);
    if (!language || (!stateToPronunciation(state) && !force)) return;
    const last = state.inGame.lastPronuncedWord;
    // Taps on one word alternate normal and slow; anything else starts again at normal.
    const playSlowly =
      isTriggeredByTap &&
      last.wordId === wordId &&
      last.isTriggeredByTap &&
      !last.isPronuncedSlowly;
    dispatch(storeLastPronuncedWord(wordId, playSlowly, isTriggeredByTap));
    const files = getWordPronunciationFileNames(state, wordId, categoryId, language);
    await playOrReport(
      dispatch,
      requestFor(state, dispatch, files, language, playSlowly, maxDuration),
      wordId,
    );
  };

export const playCurrentLanguageWordPronunciation = (
  wordId: string,
  categoryId: string,
  isTriggeredByTap = false,
  force = false,
  maxDuration?: number,
) =>
  wordPronunciation(getLearningLanguage, wordId, categoryId, isTriggeredByTap, force, maxDuration);

export const playNativeLanguageWordPronunciation = (
  wordId: string,
  categoryId: string,
  isTriggeredByTap = false,
  force = false,
  maxDuration?: number,
) => wordPronunciation(getUILanguage, wordId, categoryId, isTriggeredByTap, force, maxDuration);

/** A grammar phrase in the given language, at normal speed, whatever the settings. */
export function playPhrasePronunciation(
  phraseId: string,
  language: LanguageISO,
  state: RootState,
  dispatch: Dispatch,
  maxDuration?: number,
): Promise<void> {
  const files = getPhrasePronunciationFileNames(state, phraseId, language);
  return playOrReport(
    dispatch,
    requestFor(state, dispatch, files, language, false, maxDuration),
    phraseId,
  );
}

export const playCurrentLanguagePhrasePronunciation =
  (phraseId: string, force = false, maxDuration?: number): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const state = getState();
    if (!stateToPronunciation(state) && !force) return;
    await playPhrasePronunciation(
      phraseId,
      getLearningLanguage(state),
      state,
      dispatch,
      maxDuration,
    );
  };

/** One recording of a word in a named language, optionally of one voice or variant. */
export const playSpecificLanguageWordPronunciation =
  (language: LanguageISO, wordId: string, postfix?: string): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const name = `${language.toLowerCase()}_${wordId}${postfix ? `_${postfix}` : ''}`;
    const files = isPlainFileName(name) ? [name] : [];
    await playOrReport(
      dispatch,
      requestFor(getState(), dispatch, files, language, false, undefined),
      wordId,
    );
  };
