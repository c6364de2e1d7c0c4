/*
 * Picks what to draw for a session-end status. Two cases return a component of their own without
 * the frame: the interaction summary, and Today when the simpler summary is on. The rest share
 * SessionEndFrame, filled with the screen registered for the status or, without one, with the
 * generic content and a single next row.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { nextRow } from '../sessionEndButtonRows';
import { openNextSessionEndScreen } from '../sessionEndNavigation';
import type { SessionEndStatusPreset } from '../sessionEndPresets';
import { getShouldShowSimplerSessionSummary } from '../sessionEndSelectors';
import { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';
import { SessionEndFrame } from '../frame/SessionEndFrame';
import { SessionEndStatusContent } from '../frame/SessionEndStatusContent';
import { HowYouDidInteraction } from '../HowYouDidInteraction';
import { SessionEndTodaySimplerScreen } from '../today/SessionEndTodaySimpler';
import { sessionEndRouterScreen } from './sessionEndRouterScreens';

const moveOn = (dispatch: Dispatch): void => {
  void dispatch(openNextSessionEndScreen(false));
};

/** The session-end screens that draw their own content and buttons, by status. */
export function SessionEndRouter({ preset }: { readonly preset: SessionEndStatusPreset }) {
  // Read before the early returns, because hooks must run in the same order on each render, even
  // for a status that ignores the value.
  const simpler = useSelector(getShouldShowSimplerSessionSummary);
  const { status } = preset;
  if (status === SessionEndStatus.HowYouDidInteraction) {
    return (
      <View style={styles.root} testID="renderer-router">
        <HowYouDidInteraction onEndCallback={moveOn} />
      </View>
    );
  }
  if (status === SessionEndStatus.Today && simpler) return <SessionEndTodaySimplerScreen />;
  // A preset without a status skips the lookup and takes the same defaults as a status with no
  // registered screen.
  const screen = status === undefined ? undefined : sessionEndRouterScreen(status);
  return (
    <SessionEndFrame
      preset={preset}
      renderer="router"
      Content={screen?.Content ?? SessionEndStatusContent}
      buttonRows={screen?.buttonRows ?? [nextRow]}
    />
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.appBase } });
