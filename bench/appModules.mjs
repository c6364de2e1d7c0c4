// Loads the app's own modules into a benchmark through Vite, as the app builds them.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { createContentBase, createTranslations } from './syntheticContentBase.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** A module loader over the app's sources; close it when the benchmark ends. */
export async function openAppModules() {
  // The dev server sets NODE_ENV to development when it is unset, and a build made after it
  // would then be a development build: the setting is put back on close.
  const nodeEnv = process.env.NODE_ENV;
  // The flow engine reaches the navigation libraries, whose CommonJS builds must go through
  // the web alias as the app's own code does.
  const server = await createServer({
    root: projectRoot,
    logLevel: 'warn',
    // No file watched: the bench changes no file, and a watcher's memory grows with every
    // build output in the checkout, which the collector then pays for in each step. (A null
    // watch is lost when the inline config is merged over the config file's.)
    server: { middlewareMode: true, ws: false, watch: { ignored: () => true } },
    appType: 'custom',
    ssr: { noExternal: [/@react-navigation/] },
  });
  const close = async () => {
    await server.close();
    if (nodeEnv === undefined) Reflect.deleteProperty(process.env, 'NODE_ENV');
    else process.env.NODE_ENV = nodeEnv;
  };
  return { load: (path) => server.ssrLoadModule(path), close };
}

/** Installs a synthetic Spanish course of `topicCount` topics with English translations. */
export async function installSyntheticContent(load, topicCount) {
  const contentState = await load('/src/content/staticData/contentState.ts');
  const { replaceBaseStaticData } = await load('/src/content/staticData/baseReplacement.ts');
  const { translationDatabase } = await load('/src/content/staticData/staticDataTesting.ts');
  const base = createContentBase(topicCount);
  replaceBaseStaticData(base);
  contentState.replaceForeignTranslation(translationDatabase(createTranslations(base, 'es')));
  contentState.replaceNativeTranslation(translationDatabase(createTranslations(base, 'en')));
  contentState.replaceEnglishTranslation(translationDatabase(createTranslations(base, 'en')));
  return { contentState, base };
}

/**
 * Puts the app together as its start does, with every chunk the wiring registers loaded, as
 * the test set-up does: the engine, its interactions' and screen families' steps, the answer
 * listeners.
 */
export async function wireAppModules(load) {
  const { wireApp } = await load('/src/app/wiring.ts');
  const { loadWiredChunks } = await load('/src/app/wiringCheck.ts');
  wireApp();
  await loadWiredChunks();
}

/**
 * Loads the step every answer takes in the topic game: the answer's batch, then the next
 * screen. The step answers the shown word (`isRight()` asked only for a recall) and gives the times, in
 * milliseconds, of the answer alone and of the whole step.
 */
export async function loadAnswerStep(load, topicId) {
  const { setNextGameScreen } = await load('/src/game/flow/session/setNextGameScreen.ts');
  const { interactionCompleted } = await load('/src/game/interactions/interactionCompleted.ts');
  await wireAppModules(load);
  return async function answerShownWord(store, step, isRight) {
    const { inGame } = store.getState();
    const screen = inGame.screen.GameTopic?.at(-1);
    if (!inGame.wordId || !screen) throw new Error(`step ${step}: the game shows no word.`);
    const isNew = screen.type === 'NewWord';
    const result = {
      type: isNew ? 'NewWord' : 'Recall',
      success: isNew ? undefined : isRight(),
      wordId: inGame.wordId,
      topicId,
      flow: 'GameTopic',
      interactionType: screen.type,
      language: 'ES',
    };
    const start = performance.now();
    store.dispatch(interactionCompleted(result));
    const answered = performance.now();
    await store.dispatch(setNextGameScreen());
    const next = performance.now();
    return { answer: answered - start, step: next - start };
  };
}
