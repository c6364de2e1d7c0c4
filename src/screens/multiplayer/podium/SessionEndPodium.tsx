import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent } from '../../../analytics/analyticsActions';
import { LogEventName } from '../../../analytics/LogEventName';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { GroupPodium } from './GroupPodium';

/** The podium as the multiplayer results step of the session end. */
export function SessionEndPodium() {
  const dispatch = useDispatch<Dispatch>();
  const sessionId = useSelector(getMultiplayerState)?.sessionId ?? '';
  useEffect(() => {
    dispatch(logEvent(LogEventName.MultiplayerSessionEndPodium, { sessionId }));
  }, [dispatch, sessionId]);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <GroupPodium />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
