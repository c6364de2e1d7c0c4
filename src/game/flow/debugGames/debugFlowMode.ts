import type { RootState } from '../../../store/rootState';
import type { GetState } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import type { Word } from '../../../content/models/word/Word';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import type { FlowMode } from '../flowModes/FlowMode';
import type { FlowModeType } from '../../../types/game/flowModeType';
import type { HeaderButton } from '../HeaderButtonAction';
import { debugBackRow, debugHeader } from './debugHeader';
import { no } from '../flowModes/flowModeParts';

interface DebugFlowModeParts {
  readonly type: FlowModeType;
  readonly getNextWord: (state: RootState) => Word | undefined;
  /** The word id passed in is not used: the debug games read the game's word. */
  readonly getNextScreen: (getState: GetState) => ScreenDescriptor;
  readonly leftButtons?: (state: RootState) => readonly HeaderButton[];
}

/** A debug game: no session clock, every screen counted, back to the topic list. */
export const debugFlowMode = ({
  type,
  getNextWord,
  getNextScreen,
  leftButtons = () => debugBackRow,
}: DebugFlowModeParts): FlowMode =>
  Object.freeze({
    type,
    getNextWord,
    getNextScreen,
    timerEnabled: no,
    registerScreenCompleted: true,
    header: debugHeader(leftButtons),
    getAndroidBackButtonAction: () => AndroidBackButtonAction.ShowTopicList,
    showMenuBar: no,
    showTopShadow: no,
  });
