// Times a press on an intro step until the next step is painted, in the production build in a
// phone window: the phone's walk (slideshow, language, questions, reminder, interests) and the
// web's (language, the questionnaire's two parts). Prints the median and the 95th percentile
// of each walk against the goals.
import { build } from 'vite';
import { launchBrowser, ms, projectRoot, serve } from './pageStart.mjs';
import { byTestId, timePress } from './pressTiming.mjs';
import { median, percentile, runCount, verdict } from './runStatistics.mjs';

const GOAL_MEDIAN_MS = 150;
const GOAL_P95_MS = 300;
const STEP_TIMEOUT_MS = 30_000;

async function buildAndServe(outDir, settings) {
  const before = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    await build({ root: projectRoot, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) Reflect.deleteProperty(process.env, name);
      else process.env[name] = value;
    }
  }
  return serve({ root: projectRoot, logLevel: 'warn', build: { outDir } });
}

const answer = (id) => byTestId(`answer-${id}`);
const question = (id) => byTestId(`question-${id}`);
const walks = [
  {
    name: 'phone',
    settings: { PILVO_PLATFORM: 'android' },
    outDir: 'dist-bench-intro-phone',
    presses: [
      [byTestId('intro-start'), byTestId('language-ES')],
      [byTestId('language-ES'), question('HowIsYours')],
      [answer('HowIsYours_Nonexistent'), question('WhatAreYourGoals')],
      [
        answer('WhatAreYourGoals_MasterBasics'),
        `${answer('WhatAreYourGoals_MasterBasics')}[aria-checked="true"]`,
      ],
      [byTestId('question-confirm'), question('TimeForLearningPerDay')],
      [answer('TimeForLearningPerDay_5min'), byTestId('set-notification')],
      [byTestId('set-notification-confirm'), byTestId('interests-pick')],
      [byTestId('interests-confirm'), question('Age')],
    ],
  },
  {
    name: 'web',
    settings: {},
    outDir: 'dist-bench-intro-web',
    presses: [
      [byTestId('language-ES'), question('LanguageLearningPurpose')],
      [answer('LanguageLearningPurpose_Travel'), question('LanguageKnowledgeLevel')],
      [answer('LanguageKnowledgeLevel_Some'), question('LanguagesLearntCount')],
      [answer('LanguagesLearntCount_1'), question('TimeForLearningPerDay')],
      [answer('TimeForLearningPerDay_5min'), question('Age')],
      [answer('Age_25_34'), question('HeardAboutUsFrom')],
    ],
  },
];

const runs = runCount();
const browser = await launchBrowser();
try {
  for (const walk of walks) {
    const server = await buildAndServe(walk.outDir, walk.settings);
    const times = [];
    try {
      // The first walk warms the server and the browser's cache and is not counted.
      for (let run = 0; run <= runs; run += 1) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          locale: 'en-US',
        });
        const page = await context.newPage();
        await page.goto(server.url);
        for (const [press, next] of walk.presses) {
          const time = await timePress(page, press, next, {
            timeout: STEP_TIMEOUT_MS,
            attached: true,
          });
          if (run > 0) times.push(time);
        }
        await context.close();
      }
    } finally {
      await server.close();
    }
    times.sort((a, b) => a - b);
    const middle = median(times);
    const high = percentile(times, 0.95);
    console.log(
      `intro step, ${walk.name} walk (${times.length} presses): median ${ms(middle)} (goal ≤ ${GOAL_MEDIAN_MS} ms: ` +
        `${verdict(middle <= GOAL_MEDIAN_MS)}), 95th percentile ${ms(high)} (goal ≤ ${GOAL_P95_MS} ms: ` +
        `${verdict(high <= GOAL_P95_MS)}), max ${ms(times.at(-1))}`,
    );
  }
} catch (error) {
  console.error(`intro step: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser.close();
}
