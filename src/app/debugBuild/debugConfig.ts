import { lazyModule } from '../../lib/loading/lazyModule';
import { isDebug } from '../../config/buildFlags';
import type { DebugContentSteps } from '../../debug/state/debugConfiguration';
import type { AsyncAction } from '../../store/storeTypes';

// The configuration itself, with the content steps it uses, is a chunk that only debug builds with the tools ever load, so
// that neither the start nor a release build carries it.
const configuration =
  __PILVO_DEVELOPER_TOOLS__ && isDebug()
    ? lazyModule(async () => {
        const [steps, { completeTopic }, { onUserChooseLearningLanguage }] = await Promise.all([
          import('../../debug/state/debugConfiguration'),
          import('./sheets/debugProgressActions'),
          import('../../content/languageChange/onUserChooseLearningLanguage'),
        ]);
        const content: DebugContentSteps = {
          completeTopic,
          chooseLearningLanguage: (language) => onUserChooseLearningLanguage(language, []),
        };
        return { ...steps, content };
      })
    : undefined;

export const preInitDebugConfig = (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
  if (configuration === undefined) return;
  const loaded = await configuration.load();
  await loaded.preInitDebugConfig()(getState, dispatch);
};

export const postInitDebugConfig =
  (isNewInstall: boolean): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    if (configuration === undefined) return;
    const loaded = await configuration.load();
    await loaded.postInitDebugConfig(isNewInstall, loaded.content)(getState, dispatch);
  };
