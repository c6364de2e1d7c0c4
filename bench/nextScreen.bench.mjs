// Plays a topic game on learners of three sizes through the app's own store and prints how
// long each step takes from an answer to the next screen: the answer's batch, then the
// continue (next word, next screen and the flow change's batch reduced). The step must not
// grow with the learner's history. Then the long-time learner plays again on a machine the
// bench loads itself with busy threads, each answer coming to an idle thread (the loaded line).
import { loadavg } from 'node:os';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { applyMiddleware, legacy_createStore } from 'redux';
import { installSyntheticContent, loadAnswerStep, openAppModules } from './appModules.mjs';
import { createLongTimeLearnerState, describeLearnerState } from './longTimeLearnerState.mjs';
import { loadMachine } from './machineLoad.mjs';
import { median, percentile, runCount, verdict } from './runStatistics.mjs';

// The libraries' development checks (redux checks every slice on every action) are not in
// the production build that learners run.
process.env.NODE_ENV = 'production';
const STEPS_PER_RUN = 100;
const TOPIC_ID = '20101';
const LONG_TIME_WORDS = 10_000;
const LEARNER_WORDS = [1000, LONG_TIME_WORDS, 50_000];
const STEP_GOAL_MS = 2.5;
const LOADED_STEP_GOAL_MS = 4;
const STEP_MEDIAN_GOAL_MS = 1.5;
const ANSWER_GOAL_MS = 1;
const GROWTH_GOAL = 1.2;

// A collection before each measured run, so that no learner pays for the garbage of the one
// before it (the 50,000-word learner leaves the most).
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

const STEP_PAUSE_MS = 2;
const pause = (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds));

const meta = (value) => ({ value, lastModified: 1 });
const ms = (value) => `${value.toFixed(2)} ms`;

/** mulberry32: the same answers on every run. */
function randomSource(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

// The learner's Spanish records laid onto the content's word ids in order; records beyond
// the content's words stay, under the next ids, which the content lacks.
const onContentWords = (records) =>
  Object.fromEntries(Object.values(records).map((record, index) => [String(index + 1), record]));

function gameState(initialState, words) {
  const learner = createLongTimeLearnerState(initialState, { words });
  const { wordUserData } = learner.userProgress;
  return {
    ...learner,
    languageSettings: {
      ...learner.languageSettings,
      learningLanguages: meta({ int: ['ES'] }),
      deviceLanguage: meta('EN'),
      uiLanguage: meta('EN'),
    },
    userProgress: {
      ...learner.userProgress,
      wordUserData: { ...wordUserData, ES: onContentWords(wordUserData.ES) },
    },
    profile: { ...learner.profile, demoFlowStatus: meta('Completed') },
    inGame: { ...learner.inGame, flow: ['Menu'] },
  };
}

/** Prints the figures of the steps and gives their median and 95th percentile. */
function printFigures(name, times) {
  times.sort((a, b) => a - b);
  const p95 = percentile(times, 0.95);
  const middle = median(times);
  console.log(
    `  ${name} (${times.length} steps): median ${ms(middle)}, 95th percentile ${ms(p95)}, max ${ms(times.at(-1))}`,
  );
  return { median: middle, p95 };
}

const loadAverage = () => loadavg()[0].toFixed(1);

const runs = runCount();
const modules = await openAppModules();
try {
  const { load } = modules;
  const { initialState, rootReducer } = await load('/src/store/rootReducer.ts');
  const { enhancedThunk } = await load('/src/store/enhancedThunk.ts');
  const { startGame } = await load('/src/game/flow/startGame/startGame.ts');
  const answerShownWord = await loadAnswerStep(load, TOPIC_ID);

  await installSyntheticContent(load, 91);

  /** Plays the topic game once from its start; adds each step's times to `times` if given. */
  async function playRun(state, random, times, pauseMs = 0) {
    // The app's own draws (words, screens, choices) come from the answers' seed too, so that
    // every build plays the same games and two builds' figures compare step for step.
    const appRandom = Math.random;
    Math.random = randomSource(Math.floor(random() * 4_294_967_296));
    try {
      await playSteps(state, random, times, pauseMs);
    } finally {
      Math.random = appRandom;
    }
  }

  async function playSteps(state, random, times, pauseMs) {
    const store = legacy_createStore(rootReducer, state, applyMiddleware(enhancedThunk));
    store.dispatch(startGame(TOPIC_ID, '1001'));
    for (let step = 0; step < STEPS_PER_RUN; step += 1) {
      // Half the answers wrong, so that the topic neither ends nor stalls.
      const spent = await answerShownWord(store, step, () => random() < 0.5);
      if (store.getState().inGame.flow.at(-1) !== 'GameTopic') {
        throw new Error(`step ${step}: the game left the topic game.`);
      }
      times?.answer.push(spent.answer);
      times?.continue.push(spent.step - spent.answer);
      times?.step.push(spent.step);
      // On the loaded machine a learner's next answer comes from a tap, to a thread that waited
      // for it: the scheduler lets a thread that slept run at once, while one that never yields
      // waits its turn in the middle of a step. The quiet line plays back to back, as before.
      if (pauseMs > 0) await pause(pauseMs);
    }
  }

  /** Prints the learner's figures and gives the 95th percentiles of its steps. */
  function reportLearner(state, times) {
    console.log(`learner: ${describeLearnerState(state)}; topic ${TOPIC_ID} of ES for EN`);
    const answer = printFigures('answer recorded (interaction result batch)', times.answer).p95;
    printFigures('next screen chosen (next word, next screen, batch reduced)', times.continue);
    const step = printFigures('answer to next screen', times.step);
    return { answer, step: step.p95, stepMedian: step.median };
  }

  const quietLoad = loadAverage();
  const states = new Map(LEARNER_WORDS.map((words) => [words, gameState(initialState, words)]));
  // One run on every learner first compiles the code, so that no learner pays for it; then
  // the learners take turns, in a rotating order, so that each meets the same conditions.
  for (const state of states.values()) await playRun(state, randomSource(1));
  const times = new Map(
    LEARNER_WORDS.map((words) => [words, { answer: [], continue: [], step: [] }]),
  );
  const randoms = new Map(LEARNER_WORDS.map((words) => [words, randomSource(7)]));
  const turns = [...states];
  for (let run = 0; run < runs; run += 1) {
    // Each run starts with the next learner, so that none always follows the same one.
    const order = [...turns.slice(run % turns.length), ...turns.slice(0, run % turns.length)];
    for (const [words, state] of order) {
      collectGarbage();
      await playRun(state, randoms.get(words), times.get(words));
    }
  }
  const figures = new Map();
  for (const [words, state] of states) figures.set(words, reportLearner(state, times.get(words)));
  const longTime = figures.get(LONG_TIME_WORDS);
  const smallest = figures.get(LEARNER_WORDS[0]);
  const largest = figures.get(LEARNER_WORDS.at(-1));
  const growth = largest.step / smallest.step;
  const byLearner = LEARNER_WORDS.map((words) => `${words}: ${ms(figures.get(words).step)}`);

  // The loaded line: the long-time learner again, while busy threads hold every core.
  const busy = loadMachine();
  let loaded;
  try {
    const state = states.get(LONG_TIME_WORDS);
    const loadedTimes = { answer: [], continue: [], step: [] };
    await playRun(state, randomSource(3));
    for (let run = 0; run < runs; run += 1) {
      collectGarbage();
      await playRun(state, randoms.get(LONG_TIME_WORDS), loadedTimes, STEP_PAUSE_MS);
    }
    console.log(`loaded by ${busy.workers} busy threads (load average ${loadAverage()}):`);
    loaded = reportLearner(state, loadedTimes);
  } finally {
    await busy.stop();
  }

  console.log(
    `answer to next screen, 95th percentile by learner's words (${byLearner.join(', ')}), load average ${quietLoad}; ` +
      `goal ≤ ${STEP_GOAL_MS} ms at ${LONG_TIME_WORDS}: ${verdict(longTime.step <= STEP_GOAL_MS)}; ` +
      `median ${ms(longTime.stepMedian)}, goal ≤ ${STEP_MEDIAN_GOAL_MS} ms: ${verdict(longTime.stepMedian <= STEP_MEDIAN_GOAL_MS)}; ` +
      `${LEARNER_WORDS.at(-1)} against ${LEARNER_WORDS[0]} ${growth.toFixed(2)}×, goal ≤ ${GROWTH_GOAL}×: ${verdict(growth <= GROWTH_GOAL)}; ` +
      `answer recorded ${ms(longTime.answer)}, goal ≤ ${ANSWER_GOAL_MS} ms: ${verdict(longTime.answer <= ANSWER_GOAL_MS)}`,
  );
  console.log(
    `answer to next screen on the loaded machine, 95th percentile at ${LONG_TIME_WORDS}: ${ms(loaded.step)}, ` +
      `goal ≤ ${LOADED_STEP_GOAL_MS} ms: ${verdict(loaded.step <= LOADED_STEP_GOAL_MS)}`,
  );
} catch (error) {
  console.error(`next screen: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await modules.close();
}
