import { recordFailure } from '../../analytics/recordError';
import { ActionType } from '../../store/ActionType';
import type { ActionFollower } from '../../store/actionFollowers';
import { lazyModule } from '../../lib/loading/lazyModule';

const metaFacts = lazyModule(() => import('../../sound/metaFactsUpdate'));

/** Fetches the meta facts of a new interface language once its texts are in. */
export const followUILanguageChange: ActionFollower = (action, dispatch) => {
  if (action.type !== ActionType.UILanguageChanged) return;
  metaFacts
    .load()
    .then((module) => dispatch(module.updateMetafactsData()))
    .catch(recordFailure);
};
