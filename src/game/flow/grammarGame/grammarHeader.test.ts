/*
 * Pins down which header buttons a grammar lesson shows on each kind of screen, how its progress
 * is counted and when its session clock runs. Each test builds a state with `on`, and `header`
 * boils the three button rows down to short "type/action" strings for comparison. Experiments are
 * read from a shared map that a test fills as it needs.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../../store/rootState';
import type { AnyScreenType } from '../../../types/app/AllScreenTypes';
import { installCourse } from '../../../content/models/courseStateTesting';
import { FlowModeGrammar } from '../flowModes/FlowModeGrammar';
import type { HeaderButton } from '../HeaderButtonAction';
import { getGrammarHeaderProgress, grammarHeader } from './grammarHeader';
import { grammarState, type LessonSetup } from './grammarTesting';

/**
 * Hoisted because the mock factory below is itself lifted above the imports and must find the map
 * already created.
 */
const experiments = vi.hoisted(() => new Map<string, unknown>());

vi.mock('../../../config/experiments/experimentReads', () => {
  const value = (key: string): unknown => experiments.get(key) ?? 'Control';
  return {
    getGrowthBookValueForFeature: value,
    // A feature counts as enabled once its variation is anything but 'Control', the value of every
    // key a test has not set.
    getIsGrowthBookFeatureEnabled: (key: string) => value(key) !== 'Control',
  };
});

beforeAll(() => installCourse('ES'));
// Without this, the variations set in the energy test would carry over into the tests after it.
beforeEach(() => {
  experiments.clear();
});

/**
 * The cast lets a test pass any text as a screen type, such as 'x' where the screen does not
 * matter.
 */
const on = (type: string, setup: LessonSetup = {}) =>
  grammarState({ ...setup, screen: { type: type as AnyScreenType } });
const kinds = (buttons: readonly HeaderButton[] | undefined) =>
  (buttons ?? []).map(({ type, action }) => `${type}/${action}`);

const header = (state: RootState) => ({
  left: kinds(grammarHeader.leftButtons(state)),
  right: kinds(grammarHeader.rightButtons(state)),
  center: kinds(grammarHeader.centerComponents?.(state)),
});

describe('the grammar lesson’s header', () => {
  it('shows help, timer and progress only on the lesson’s game steps', () => {
    expect(header(on('GrammarPickInteraction'))).toEqual({
      left: ['CloseGameBase/GoToTopicList', 'GameHelp/ShowGrammarHelperModal'],
      right: ['Timer/OpenTimer'],
      center: ['SessionProgressBar/Nothing'],
    });
    expect(header(on('GrammarRuleQuestion'))).toEqual({
      left: ['CloseGameBase/GoToTopicList'],
      right: ['Nothing/Nothing'],
      center: [],
    });
  });

  it('has no close button and is hidden on the lesson’s end screen', () => {
    const end = on('LessonComplete');
    expect(header(end).left).toEqual([]);
    expect(grammarHeader.isDisplayed(end)).toBe(false);
    expect(header(on('GrammarPathCompleted')).left).toEqual([]);
  });

  it('shows the energy under the energy rules and hides the timer in its experiment', () => {
    experiments.set('hidden-timer', 'A');
    expect(header(on('GrammarPickInteraction')).right).toEqual(['Nothing/Nothing']);
    // The hidden timer is still set here. The energy row shows all the same, even on a rule
    // screen, because `rightButtons` asks about the energy rules first.
    experiments.set('gcl-v3', 'A');
    expect(header(on('GrammarRuleExplainer')).right).toEqual(['GamifiedContentLimit/Nothing']);
  });

  it('counts the answered steps less those still failed, and nothing without a lesson', () => {
    const failed = [{ gameType: 'MC-2', phraseIdx: 0, shouldUseDistractor: true }];
    // A last index of 5 means six steps answered; less the one failed step, that gives 5.
    expect(
      getGrammarHeaderProgress(on('x', { lastInteractionIdx: 5, failedInteractions: failed })),
    ).toEqual({
      amountOfQuestions: 15,
      currentQuestionNumber: 5,
    });
    // A lesson id of '0' stands for no lesson, so even the amount is 0 and not 15.
    expect(getGrammarHeaderProgress(on('x', { lessonId: '0' }))).toEqual({
      amountOfQuestions: 0,
      currentQuestionNumber: 0,
    });
  });

  it('lets the session clock run on game steps only', () => {
    const runs = (type: string) => FlowModeGrammar.timerEnabled(on(type));
    expect(runs('GrammarPickInteraction')).toBe(true);
    expect(runs('GrammarRuleQuestion')).toBe(false);
    expect(runs('GrammarRuleExplainer')).toBe(false);
  });
});
