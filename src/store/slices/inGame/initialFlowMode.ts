import { AppType } from '../../../config/AppType';
import { FlowModeType } from '../../../types/game/flowModeType';

/** The edition's first flow mode; nothing for a text that is no edition. */
export function getInitialFlowModeType(appType: string): FlowModeType | undefined {
  if (!AppType.includes(appType)) return undefined;
  switch (appType) {
    case AppType.oremuk:
      return FlowModeType.Menu;
    case AppType.nibra:
      return FlowModeType.Nibra;
    default:
      return FlowModeType.Intro;
  }
}

/** Whether the edition starts anywhere but in the introduction. */
export const isInitialIntroFlowRemoved = (appType: string): boolean =>
  getInitialFlowModeType(appType) !== FlowModeType.Intro;
