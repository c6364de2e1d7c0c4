// The cost the six analytics middlewares add to the answer of a long-time learner: the
// interaction result's dispatch (its batch and the logged event) and the whole step from the
// answer to the next screen, each with and without the pipeline, logging switched on.
import { applyMiddleware, legacy_createStore } from 'redux';
import { installSyntheticContent, loadAnswerStep, openAppModules } from './appModules.mjs';
import { createLongTimeLearnerState, describeLearnerState } from './longTimeLearnerState.mjs';
import { median, percentile, runCount, verdict } from './runStatistics.mjs';

process.env.NODE_ENV = 'production';
const STEPS_PER_RUN = 100;
const TOPIC_ID = '20101';
const STEP_GOAL_MS = 4;

const meta = (value) => ({ value, lastModified: 1 });
const ms = (value) => `${value.toFixed(3)} ms`;

function figures(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: median(sorted), p95: percentile(sorted, 0.95) };
}

function learnerState(initialState) {
  const learner = createLongTimeLearnerState(initialState, { words: 10_000 });
  const { wordUserData } = learner.userProgress;
  const onContent = Object.fromEntries(
    Object.values(wordUserData.ES).map((record, index) => [String(index + 1), record]),
  );
  return {
    ...learner,
    logger: { ...learner.logger, isLoggingEnabled: true },
    languageSettings: {
      ...learner.languageSettings,
      learningLanguages: meta({ int: ['ES'] }),
      deviceLanguage: meta('EN'),
      uiLanguage: meta('EN'),
    },
    userProgress: { ...learner.userProgress, wordUserData: { ...wordUserData, ES: onContent } },
    profile: { ...learner.profile, demoFlowStatus: meta('Completed') },
    inGame: { ...learner.inGame, flow: ['Menu'] },
  };
}

const modules = await openAppModules();
try {
  const { load } = modules;
  const { initialState, rootReducer } = await load('/src/store/rootReducer.ts');
  const { enhancedThunk } = await load('/src/store/enhancedThunk.ts');
  const { analyticsMiddlewares, whenAnalyticsTargetsLoaded } = await load(
    '/src/analytics/middlewares.ts',
  );
  const { startGame } = await load('/src/game/flow/startGame/startGame.ts');
  const answerShownWord = await loadAnswerStep(load, TOPIC_ID);

  await installSyntheticContent(load, 91);

  const state = learnerState(initialState);
  const chains = {
    'without the pipeline': [enhancedThunk],
    'with the six middlewares': [enhancedThunk, ...analyticsMiddlewares],
  };

  async function playRun(middlewares, times) {
    const store = legacy_createStore(rootReducer, state, applyMiddleware(...middlewares));
    store.dispatch(startGame(TOPIC_ID, '1001'));
    for (let step = 0; step < STEPS_PER_RUN; step += 1) {
      const spent = await answerShownWord(store, step, () => step % 2 === 0);
      times?.answer.push(spent.answer);
      times?.step.push(spent.step);
    }
  }

  // The targets' code loads once, as in the app after start-up.
  await playRun(chains['with the six middlewares']);
  await whenAnalyticsTargetsLoaded();
  for (const middlewares of Object.values(chains)) await playRun(middlewares);

  const times = Object.fromEntries(
    Object.keys(chains).map((name) => [name, { answer: [], step: [] }]),
  );
  for (let run = 0; run < runCount(); run += 1) {
    for (const [name, middlewares] of Object.entries(chains))
      await playRun(middlewares, times[name]);
  }
  console.log(`learner: ${describeLearnerState(state)}; topic ${TOPIC_ID} of ES for EN`);
  for (const [name, { answer, step }] of Object.entries(times)) {
    const a = figures(answer);
    const s = figures(step);
    console.log(
      `  ${name}: interaction-result dispatch median ${ms(a.median)}, 95th percentile ${ms(a.p95)}; ` +
        `answer to next screen median ${ms(s.median)}, 95th percentile ${ms(s.p95)}`,
    );
  }
  const withPipeline = figures(times['with the six middlewares'].step).p95;
  console.log(
    `answer to next screen with the pipeline, 95th percentile ${ms(withPipeline)}; goal ≤ ${STEP_GOAL_MS} ms: ${verdict(withPipeline <= STEP_GOAL_MS)}`,
  );
} catch (error) {
  console.error(`analytics pipeline: ${error instanceof Error ? error.stack : String(error)}`);
  process.exitCode = 1;
} finally {
  await modules.close();
}
