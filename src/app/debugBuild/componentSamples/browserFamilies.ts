import { controlFamilies } from '../../../debug/ComponentBrowserControlSamples';
import { formFamilies } from '../../../debug/ComponentBrowserFormSamples';
import { kitFamilies } from '../../../debug/ComponentBrowserKitSamples';
import { layoutFamilies } from '../../../debug/ComponentBrowserLayoutSamples';
import type { BrowserFamily } from '../../../debug/ComponentBrowserSample';
import { textFamilies } from '../../../debug/ComponentBrowserTextSamples';
import { headerFamilies } from './ComponentBrowserHeaderSamples';
import { noticeFamilies } from './ComponentBrowserNoticeSamples';
import { progressFamilies } from './ComponentBrowserProgressSamples';
import { recapFamilies } from './ComponentBrowserRecapSamples';
import { resultFamilies } from './ComponentBrowserResultSamples';
import { sessionEndFamilies } from './ComponentBrowserSessionEndSamples';
import { tooltipFamilies } from './ComponentBrowserTooltipSamples';

/**
 * Every family of the kit, in the order the browser shows them: the debug tools' own and
 * those drawing the components of the screens, the chrome and the challenges.
 */
export const browserFamilies: readonly BrowserFamily[] = Object.freeze([
  ...kitFamilies,
  ...layoutFamilies,
  ...progressFamilies,
  ...recapFamilies,
  ...headerFamilies,
  ...controlFamilies,
  ...textFamilies,
  ...noticeFamilies,
  ...tooltipFamilies,
  ...formFamilies,
  ...resultFamilies,
  ...sessionEndFamilies,
]);
