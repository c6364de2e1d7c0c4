import { handedOver } from '../../lib/loading/handedOver';
import { getIsZumaroApp } from '../../config/zumaroEnvironment';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import type { FlowCallback } from './flowModes/FlowMode';
import { registeredScreenFamilySteps } from './screenFamilyStepsSlot';

/** What the partner's host page does for a game: the app's frame full screen and back. */
export interface HostPageSteps {
  readonly sendOpenFullscreen: (environment: NetworkEnvironment) => void;
  readonly sendCloseFullscreen: (environment: NetworkEnvironment) => void;
}

// Tests hand their own over; the app's come in its chunk beside the screen families' steps.
const testSteps = handedOver<HostPageSteps>("the host page's steps have not loaded");

export const takeHostPageSteps = testSteps.set;

const hostPage = (): HostPageSteps | undefined =>
  testSteps.peek() ?? registeredScreenFamilySteps()?.loaded()?.hostPageSteps;

/** In the partner edition a game asks the host page for the full screen. */
export const openPartnerFullscreen: FlowCallback = (getState) => {
  if (getIsZumaroApp()) hostPage()?.sendOpenFullscreen(getNetworkEnvironment(getState()));
};

/** In the partner edition a game gives the full screen back to the host page. */
export const closePartnerFullscreen: FlowCallback = (getState) => {
  if (getIsZumaroApp()) hostPage()?.sendCloseFullscreen(getNetworkEnvironment(getState()));
};
