import { getIsZumaroApp } from '../../../config/zumaroEnvironment';
import { sendCloseFullscreen, sendOpenFullscreen } from '../../../auth/hostPage/zumaroFullscreen';
import { getNetworkEnvironment } from '../../../config/networkEnvironmentSelectors';
import type { FlowCallback } from '../flowModes/FlowMode';

/** In the partner edition a game asks the host page for the full screen. */
export const openPartnerFullscreen: FlowCallback = (getState) => {
  if (getIsZumaroApp()) sendOpenFullscreen(getNetworkEnvironment(getState()));
};

/** In the partner edition a game gives the full screen back to the host page. */
export const closePartnerFullscreen: FlowCallback = (getState) => {
  if (getIsZumaroApp()) sendCloseFullscreen(getNetworkEnvironment(getState()));
};
