/*
 * Plays a topic game from a fixed random seed and compares the screens shown with a recorded file,
 * once for each of two learning languages. Each step reads the current screen, writes it down with
 * the number of draws so far, reports an answer and asks for the next screen. Because the draws
 * are counted, a change that uses one number more or less shows up even when the screens stay the
 * same.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LanguageISO } from '../../../config/LanguageISO';
import { createCourseStore } from '../../../content/models/unit/courseTestStore';
import { setDemoFlowStatus, setFlowModes, setIntroStatus } from '../../../store/actions';
import { setRomanization } from '../../../store/actions/preferences/settingsActions';
import { FlowModeType } from '../../../types/game/flowModeType';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import { InteractionType } from '../../../types/game/InteractionType';
import { interactionCompleted } from '../../interactions/interactionCompleted';
import { getScreenForFlowMode } from '../flowSelectors';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from '../flowTesting';
import { setNextGameScreen } from '../session/setNextGameScreen';
import { startGame } from '../startGame/startGame';

const TOPIC = '742';
const STEPS = 40;

/** A fixed sequence of draws that counts them. */
function countedRandom(seed: number) {
  // The state lives in this closure, so two sources with the same seed give the same numbers
  // without affecting each other.
  let value = seed;
  const source = { draws: 0, next: () => 0 };
  source.next = () => {
    source.draws += 1;
    // The remainder keeps the state below the divisor, so results lie from 0 up to but not
    // including 1, as with Math.random. Seed 91 becomes 1635651832, which gives about 0.762.
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648;
    return value / 2_147_483_648;
  };
  return source;
}

// Words by id, so that the record shows which words a screen offers and in which order.
const byWordId = (_key: string, value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'foreignTranslation' in value && 'id' in value
    ? `word ${String(value.id)}`
    : value;

// The engine is loaded before the tests, so that flow actions can run at once inside the loop.
beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);

afterEach(() => {
  // Puts the real Math.random back, so the seeded one does not outlive its test.
  vi.restoreAllMocks();
});

describe('a seeded topic session', () => {
  it.each<[LanguageISO, string]>([
    ['ES', 'Adaptive'],
    ['JP', 'AlwaysOn'],
  ])(
    'learning %s with romanisation %s shows the recorded screens and draws as many numbers',
    async (learning, romanization) => {
      const store = await createCourseStore(learning, 'EN');
      store.dispatch(setIntroStatus('Completed'));
      store.dispatch(setDemoFlowStatus('Completed'));
      store.dispatch(setFlowModes([FlowModeType.Menu]));
      store.dispatch(setRomanization(romanization, learning));
      const random = countedRandom(91);
      // Installed after the store is built, so draws made during that set-up are not counted. Code
      // that defaults to Math.random looks it up at call time and gets this source.
      vi.spyOn(Math, 'random').mockImplementation(random.next);
      store.dispatch(startGame(TOPIC, '95'));
      const shown: string[] = [];
      for (let step = 0; step < STEPS; step += 1) {
        const { inGame } = store.getState();
        const screen = getScreenForFlowMode(inGame, FlowModeType.GameTopic);
        shown.push(`${random.draws} ${JSON.stringify(screen, byWordId)}`);
        // A new word is reported without success or failure. For other screens steps 0, 3, 6 and
        // so on count as wrong answers, so the record covers both outcomes.
        const isNew = screen.type === InteractionType.NewWord;
        store.dispatch(
          interactionCompleted({
            type: isNew ? InteractionResultType.NewWord : InteractionResultType.Recall,
            success: isNew ? undefined : step % 3 !== 0,
            wordId: inGame.wordId ?? '',
            topicId: TOPIC,
            flow: FlowModeType.GameTopic,
            interactionType: screen.type as InteractionType,
          }),
        );
        // Nothing is awaited: the next pass reads the store straight away, so the new screen has
        // to be there when this dispatch returns.
        void store.dispatch(setNextGameScreen());
      }
      await expect(`${shown.join('\n')}\n`).toMatchFileSnapshot(
        `./seededSession.${learning}.fixture.txt`,
      );
    },
  );
});
