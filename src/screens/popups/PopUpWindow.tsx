import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logError } from '../../analytics/analyticsActions';
import { setPopUpScreenVisibility } from '../../store/actions';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { renderPopUpScreen } from './renderScreen';

const stateToPopUp = (state: RootState) => state.inGame.popUp;

/** The one pop-up slot above the app; a hidden slot adds no view. */
export function PopUpWindow() {
  const popUp = useSelector(stateToPopUp);
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  const hide = useCallback(() => dispatch(setPopUpScreenVisibility(false)), [dispatch]);
  const reject = useCallback(
    (message: string) => {
      dispatch(logError(message, { popUpType: popUp.screen.props?.type ?? '' }));
      hide();
    },
    [dispatch, hide, popUp.screen.props?.type],
  );
  if (!popUp.isVisible) return null;
  const { windowWidth: width, windowHeight: height } = screenProperties;
  return (
    <View style={[styles.window, { width, height }]} testID="pop-up-window">
      {renderPopUpScreen(popUp.screen, screenProperties, {
        onClosePressed: hide,
        onFailure: reject,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
});
