import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../../config/AppType';
import type { LanguageISO } from '../../config/LanguageISO';
import type { TranscriptionSettings } from '../../config/TranscriptionSettings';
import { installBuiltInTranslations, learnerState } from './builtInCourseTesting';
import type { Word } from './word/Word';
import { getWord } from './wordSelectors';
import { setLearningLanguage } from '../../store/actions/preferences/languageSettingsActions';
import type { RootState } from '../../store/rootState';
import type { InGameState } from '../../store/slices/inGameSlice';
import type { FlowModeType } from '../../types/game/flowModeType';

/** Installs the shipped course of the language for an English learner. */
export const installCourse = (language: LanguageISO): Promise<void> =>
  installBuiltInTranslations(language, 'EN');

export interface CourseSetup {
  /** Word id to progress; the other words are new. */
  readonly progress?: Readonly<Record<string, number>>;
  readonly transcription?: TranscriptionSettings;
  readonly topicId?: string;
  readonly wordId?: string;
  readonly flow?: readonly FlowModeType[];
  readonly appType?: AppType;
  readonly appPlatform?: AppPlatform;
  readonly completedSessions?: number;
  readonly inGame?: Partial<InGameState>;
}

const stored = <T>(value: T) => ({ value, lastModified: 1 });

/** An English learner of the shipped course in the language, set up as asked. */
export function courseState(language: LanguageISO, setup: CourseSetup = {}): RootState {
  const edition = setup.appType === undefined ? [] : [setLearningLanguage(language, setup.appType)];
  const state = learnerState(language, 'EN', ...edition);
  const words = Object.fromEntries(
    Object.entries(setup.progress ?? {}).map(([id, progress]) => [id, { progress, hidden: false }]),
  );
  return {
    ...state,
    device: {
      ...state.device,
      screenProperties: {
        ...state.device.screenProperties,
        appType: setup.appType ?? state.device.screenProperties.appType,
        appPlatform: setup.appPlatform ?? state.device.screenProperties.appPlatform,
      },
    },
    settings: {
      ...state.settings,
      romanicAid:
        setup.transcription === undefined
          ? state.settings.romanicAid
          : stored({ [language]: setup.transcription }),
    },
    session: {
      ...state.session,
      numberOfTimeOuts: stored(setup.completedSessions ?? 0),
    },
    userProgress: { ...state.userProgress, wordUserData: { [language]: words } },
    inGame: {
      ...state.inGame,
      topicId: setup.topicId ?? null,
      wordId: setup.wordId ?? null,
      flow: setup.flow ?? state.inGame.flow,
      ...setup.inGame,
    },
  };
}

/** A word of the course as the game sees it in that state. */
export const courseWord = (state: RootState, wordId: string): Word => getWord(state, wordId);

/** The ids of words, in order. */
export const idsOf = (words: readonly Word[]): string[] => words.map((word) => word.id);
