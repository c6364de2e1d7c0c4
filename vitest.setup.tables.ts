import { lazyModule } from './src/app/utils/lazyModule';
import { loadScreenResources } from './src/app/utils/screenResources';
import { setScreenFamilySteps } from './src/game/flow/screenFamilyStepsSlot';

// The app's screens wait for the tables they read before they draw; the tests' components and
// selectors read them at once.
await loadScreenResources();

// As the app at start: the flow engine takes the screen families' steps, loaded beside it.
setScreenFamilySteps(lazyModule(() => import('./src/app/screenFamilySteps')));
