import { getWord } from '../content/models/wordSelectors/wordLookup';
import type { Word } from '../content/models/word/Word';
import type { RootState } from '../store/rootState';
import type { AsyncAction, GetState } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';
import type { ScreenDescriptor } from '../types/screen';
import { ScreenType } from '../types/ScreenType';
import type { NibraProps } from './nibraProps';

/** A mini-lesson as its link gives it; the fetch fills in what the game needs. */
export interface NibraLesson extends NibraProps {
  readonly words?: readonly string[];
  readonly suggestedLanguage?: unknown;
  readonly suggestedNativeLanguage?: unknown;
}

const notFoundLesson: NibraLesson = Object.freeze({ words: Object.freeze([]) });

/** The mini-lesson of a link; until the lesson service arrives, the not-found lesson. */
export const fetchNibraPropsById =
  (_request: {
    readonly id: string;
    readonly parameters: Readonly<Record<string, string>>;
  }): AsyncAction<Promise<NibraLesson>> =>
  () =>
    Promise.resolve(notFoundLesson);

const lessonWords = (state: RootState): readonly string[] => {
  // The lesson's data came from outside: only its texts are word ids.
  const words: unknown = (state.inGame.nibraProps as NibraLesson | null)?.words;
  return Array.isArray(words) ? words.filter((id): id is string => typeof id === 'string') : [];
};

/** The lesson's first word; nothing for a lesson without words. */
export function getNextNibraWord(state: RootState): Word | undefined {
  const first = lessonWords(state)[0];
  return first === undefined ? undefined : getWord(state, first, true);
}

/** Until the lesson's own screens arrive, every lesson ends at once. */
export const getNextNibraScreen = (
  _getState: GetState,
  _wordId: string | null,
  _skipIntro?: boolean,
): ScreenDescriptor => ({ type: ScreenType.NibraSessionEnd });

// Leaving the lesson for the full app comes with the web app's routes.
export const switchToWebappFromNibra = () => unavailableAction('switchToWebappFromNibra');
