import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DailyMixType } from '../../content/models/DailyMixType';
import { createCourseStore } from '../../content/models/unit/courseTestStore';
import { getAllWords } from '../../content/models/wordSelectors/wordUniverse';
import type { ContentBase } from '../../content/base/contentBaseTypes';
import { getCurrentBase } from '../../content/base/currentBase';
import {
  getEnglishTranslation,
  getForeignTranslation,
  getNativeTranslation,
  replaceBaseStaticData,
  replaceEnglishTranslation,
  replaceForeignTranslation,
  replaceNativeTranslation,
  resetBaseStaticData,
} from '../../content/staticData/contentState';
import type { TranslationDatabase } from '../../content/translations/TranslationDatabase';
import { setDemoFlowStatus, setFlowModes, setIntroStatus } from '../../store/actions';
import { setWordProgress } from '../../store/actions/userProgressActions';
import { ScreenType } from '../../types/ScreenType';
import { cbgQuestionCompleted } from '../interactions/questionBank/cbgQuestionCompleted';
import {
  getActiveCBGInteractionData,
  getCBGSessionProgress,
} from '../interactions/questionBank/cbgSessionProgress';
import { getCBGQuestionsPracticedToday } from '../interactions/questionBank/availableCBGQuestions';
import { getActiveFlowModeType, getScreenForFlowMode } from './flowSelectors';
import { FlowModeType } from './flowModeType';
import { getActiveFlowMode } from './flowModes/allFlowModes';
import { setNextGameScreen } from './session/setNextGameScreen';
import { startGame } from './startGame/startGame';

const experiments = vi.hoisted(() => ({ energy: false }));
vi.mock('../../config/experiments/experimentReads', async (original) => ({
  ...(await original<object>()),
  // The energy experiment, "gcl-v3", and no other.
  getIsGrowthBookFeatureEnabled: (key: string) => key === 'gcl-v3' && experiments.energy,
}));

// The sample course asks four questions; a session needs five, so each is asked twice over.
const COPY_OFFSET = 4;

function withCopies<T>(table: Readonly<Record<string, T>>, copy: (entry: T, id: number) => T) {
  const copies = Object.entries(table).map(([id, entry]) => {
    const copyId = Number(id) + COPY_OFFSET;
    return [String(copyId), copy(entry, copyId)] as const;
  });
  return { ...table, ...Object.fromEntries(copies) };
}

function withQuestionCopies(database: TranslationDatabase | undefined): TranslationDatabase {
  if (database === undefined) throw new Error('the course translations are not installed');
  return { ...database, questions: withCopies(database.questions, (entry) => entry) };
}

function installEightQuestions(): void {
  const questions: ContentBase['questions'] = withCopies(
    getCurrentBase().questions,
    (entry, id) => ({
      ...entry,
      id,
    }),
  );
  replaceBaseStaticData({ questions });
  replaceNativeTranslation(withQuestionCopies(getNativeTranslation()));
  replaceForeignTranslation(withQuestionCopies(getForeignTranslation()));
  replaceEnglishTranslation(withQuestionCopies(getEnglishTranslation()));
}

async function quizLearner() {
  const store = await createCourseStore('ES', 'EN');
  installEightQuestions();
  store.dispatch(setIntroStatus('Completed'));
  store.dispatch(setDemoFlowStatus('Completed'));
  store.dispatch(setFlowModes([FlowModeType.Menu]));
  for (const word of getAllWords(store.getState())) {
    store.dispatch(setWordProgress('ES', word.id, 3));
  }
  return store;
}

type Store = Awaited<ReturnType<typeof quizLearner>>;

const shown = (store: Store) => getScreenForFlowMode(store.getState().inGame, FlowModeType.GameCBG);

/** Answers the question asked: right, or with every incorrect option selected too. */
function answer(store: Store, right: boolean): void {
  const asked = getActiveCBGInteractionData(store.getState());
  if (asked === undefined) throw new Error('no question is asked');
  store.dispatch(
    cbgQuestionCompleted({
      ...asked,
      userAnswers: right
        ? asked.correctAnswers
        : [...asked.correctAnswers, ...asked.incorrectAnswers],
    }),
  );
}

const next = (store: Store) => void store.dispatch(setNextGameScreen());
const rightButtonTypes = (store: Store) =>
  getActiveFlowMode(store.getState())
    .header.rightButtons(store.getState())
    .map((button) => button.type);

beforeEach(() => {
  vi.spyOn(Math, 'random').mockImplementation(() => 0.37);
});
afterEach(() => {
  experiments.energy = false;
  vi.restoreAllMocks();
  resetBaseStaticData();
});

describe('a question-bank game on the sample course', () => {
  it('asks its seven questions one after the other and ends in the session end', async () => {
    const store = await quizLearner();
    store.dispatch(startGame(DailyMixType.CBG, '-5'));
    expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.GameCBG);
    expect(store.getState().inGame.lastFlowModeType).toBe(FlowModeType.GameCBG);
    const questionIds = store
      .getState()
      .inGame.cbgData.interactions.map(
        (interaction) => (interaction as { questionId: string }).questionId,
      );
    expect(questionIds).toHaveLength(7);
    expect(new Set(questionIds).size).toBe(7);

    for (let index = 0; index < 7; index += 1) {
      expect(shown(store).type).toBe(ScreenType.CBGInteraction);
      expect(getCBGSessionProgress(store.getState())).toEqual({
        amountOfQuestions: 7,
        currentQuestionNumber: index + 1,
      });
      expect(rightButtonTypes(store)).toEqual(['SessionProgressTitle']);
      answer(store, index % 3 !== 0);
      expect(shown(store).type).toBe(ScreenType.CBGInteractionResult);
      next(store);
    }

    const state = store.getState();
    expect(getActiveFlowModeType(state)).toBe(FlowModeType.SessionEnd);
    expect(state.session.numberOfTimeOuts.value).toBe(1);
    expect(
      getCBGQuestionsPracticedToday(state)
        .map((question) => String(question.id))
        .sort(),
    ).toEqual([...questionIds].sort());
  });

  it('takes 40 energy points for a wrong answer, once per question, while energy applies', async () => {
    experiments.energy = true;
    const store = await quizLearner();
    store.dispatch(startGame(DailyMixType.CBG, '-5'));
    expect(rightButtonTypes(store)).toEqual(['CBGGamifiedContentLimit']);
    answer(store, false);
    expect(store.getState().settings.energy.value).toBe(60);
    next(store);
    answer(store, true);
    expect(store.getState().settings.energy.value).toBe(60);
  });
});
