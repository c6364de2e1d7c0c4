import { dispatchWhenLoaded } from '../../lib/loading/dispatchWhenLoaded';
import { lazyModule } from '../../lib/loading/lazyModule';
import { withFlowEngineAfterFirstScreen } from '../../game/flow/withFlowEngine';

const nibraStart = lazyModule(() => import('./nibraStart'));

// Opened once the first screen is drawn and the engine that plays the lesson has loaded.
export const initializeFlowModeNibra = () =>
  withFlowEngineAfterFirstScreen(() =>
    dispatchWhenLoaded(nibraStart, 'mini-lesson start', (start) => start.initializeFlowModeNibra()),
  );
