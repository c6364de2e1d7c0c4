import { dispatchWhenLoaded } from '../../app/utils/dispatchWhenLoaded';
import { lazyModule } from '../../app/utils/lazyModule';
import { withFlowEngineAfterFirstScreen } from '../../game/flow/flowEngine';

const nibraStart = lazyModule(() => import('./nibraStart'));

// Opened once the first screen is drawn and the engine that plays the lesson has loaded.
export const initializeFlowModeNibra = () =>
  withFlowEngineAfterFirstScreen(() =>
    dispatchWhenLoaded(nibraStart, 'mini-lesson start', (start) => start.initializeFlowModeNibra()),
  );
