import type { ScreenDescriptor } from '../../../types/app/screen';
import type { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import type { FlowModeType } from '../../../types/game/flowModeType';
import { noButtons } from '../header/flowHeaderButtons';
import { isHeaderShownOnCurrentScreen } from '../header/gameHeader';
import type { HeaderButton } from '../HeaderButtonAction';
import type { FlowMode } from './FlowMode';
import { atRoot, fixedScreen, no, trueAtRoot, yes } from './flowModeParts';

/** What sets one tab flow apart; rows are given for the root screen and for deeper ones. */
export interface TabFlowOptions {
  readonly type: FlowModeType;
  readonly firstScreen: ScreenDescriptor;
  readonly leftAtRoot?: readonly HeaderButton[];
  readonly leftDeeper?: readonly HeaderButton[];
  readonly rightAtRoot?: readonly HeaderButton[];
  readonly rightDeeper?: readonly HeaderButton[];
  /** A solid header only on the root screen; otherwise on every screen. */
  readonly solidOnlyAtRoot: boolean;
  readonly displayTimer: boolean;
  readonly backAction: AndroidBackButtonAction;
}

/** A flow behind a menu tab: it opens on its tab screen and counts every screen shown. */
export function tabFlowMode(options: TabFlowOptions): FlowMode {
  const { type, firstScreen } = options;
  const root = firstScreen.type;
  return Object.freeze({
    type,
    getNextScreen: fixedScreen(Object.freeze(firstScreen)),
    timerEnabled: no,
    registerScreenCompleted: true,
    header: Object.freeze({
      isDisplayed: isHeaderShownOnCurrentScreen,
      leftButtons: atRoot(
        type,
        root,
        options.leftAtRoot ?? noButtons,
        options.leftDeeper ?? noButtons,
      ),
      rightButtons: atRoot(
        type,
        root,
        options.rightAtRoot ?? noButtons,
        options.rightDeeper ?? noButtons,
      ),
      displayGradient: no,
      displaySolidBackground: options.solidOnlyAtRoot ? trueAtRoot(type, root) : yes,
      displayTimer: options.displayTimer ? yes : no,
    }),
    getAndroidBackButtonAction: () => options.backAction,
    showMenuBar: yes,
    showTopShadow: no,
  });
}
