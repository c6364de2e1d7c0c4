/*
 * Shows the length choice on a pushed screen that closes itself after a pick. The marked length
 * comes from the store, and a pick goes back there through changeMultiplayerSessionLength. Closing
 * the frame takes the same way back but dispatches nothing, so the length stays as it was.
 */
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { PushedScreenFrame } from '../../../ui/components/scene/PushedScreenFrame';
import { useGoBackInActiveFlowMode } from '../../../game/flow/useGoBackInActiveFlowMode';
import { changeMultiplayerSessionLength } from '../multiplayerChoiceActions';
import { MinutesChoice } from './MinutesChoice';

/** The host's change of the game's length: kept for the next game and sent to the lobby's. */
export default function MinutesSelector() {
  const dispatch = useDispatch<Dispatch>();
  const goBack = useGoBackInActiveFlowMode();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  // Read from the store rather than kept locally, so this screen and others that read the same
  // field show one length.
  const length = useSelector((state: RootState) => state.inGame.multiplayerSessionLength);
  return (
    <PushedScreenFrame testID="multiplayer-minutes" onClose={goBack}>
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.multiplayerHostSelectSessionTime}
          style={[common.header2, common.whiteText]}
        />
      </View>
      <MinutesChoice
        selected={length}
        onSelect={(next) => {
          // A press on the length already marked also dispatches and closes the screen.
          dispatch(changeMultiplayerSessionLength(next));
          goBack();
        }}
      />
    </PushedScreenFrame>
  );
}
