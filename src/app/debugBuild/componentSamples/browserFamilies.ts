import { controlFamilies } from '../../../debug/componentBrowser/ComponentBrowserControlSamples';
import { formFamilies } from '../../../debug/componentBrowser/ComponentBrowserFormSamples';
import { kitFamilies } from '../../../debug/componentBrowser/ComponentBrowserKitSamples';
import { layoutFamilies } from '../../../debug/componentBrowser/ComponentBrowserLayoutSamples';
import type { BrowserFamily } from '../../../debug/componentBrowser/ComponentBrowserSample';
import { textFamilies } from '../../../debug/componentBrowser/ComponentBrowserTextSamples';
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
