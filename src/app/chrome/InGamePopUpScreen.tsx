/*
 * Draws a pop-up that stands as a screen of its own in the game flow, over that screen's static
 * background. Closing it and failing to draw it both end in the same step, asking the flow engine
 * for the next game screen. A failure is logged on the way.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logError } from '../../analytics/analyticsActions';
import { StaticBackground } from './StaticBackground';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import type { ScreenDescriptor } from '../../types/app/screen';
import { renderPopUpScreen } from '../../screens/popups/renderScreen';

/** A flow screen that is a pop-up; closing it, or a record that cannot be drawn, moves on. */
export function InGamePopUpScreen({ screen }: { readonly screen: ScreenDescriptor }) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  // The dispatch result is dropped with void, so the pop-up gets nothing back to wait for.
  const moveOn = useCallback(
    () => void dispatch(withFlowEngine((engine) => engine.setNextGameScreen())),
    [dispatch],
  );
  // Moving on after the log keeps the player from being stuck on a pop-up that cannot be drawn.
  const reject = useCallback(
    (message: string) => {
      dispatch(logError(message, { screenType: screen.type }));
      moveOn();
    },
    [dispatch, moveOn, screen.type],
  );
  return (
    <View style={styles.root}>
      <StaticBackground screen={screen} />
      {renderPopUpScreen(screen, screenProperties, {
        onClosePressed: moveOn,
        onFailure: reject,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
