/*
 * Frames both kinds of lobby and connects them to the store. The route parameters and the session
 * settle which lobby to draw, while the lobby rules decide whether there is a start button and
 * whether leaving needs a confirmation. Closing and starting only dispatch actions; the screen
 * keeps no state of its own.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import {
  getMatchmakingState,
  getMultiplayerState,
} from '../../../store/selectors/multiplayerSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { PushedScreenFrame } from '../../../ui/components/scene/PushedScreenFrame';
import { multiplayerLobbyExit } from '../../../store/popUpPresets/grammarStoryMultiplayerPopUpPresets';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';
import { leaveMultiplayerLobby, startHostedGame } from '../client/multiplayerLobbyActions';
import { lobbyParamsOf } from '../multiplayerMenuRules';
import { MultiplayerLobbyType } from '../../../types/multiplayer/multiplayerTypes';
import { HostJoinLobby, type PinBlock } from './HostJoinLobby';
import { isLeavingAsked, startControlOf } from './lobbyRules';
import { QuickPlayLobby } from './QuickPlayLobby';

/** A lobby: the quick-play search, or a private game with the host's start control. */
export function LobbyScreen({
  screenProps,
  PinBlock,
}: ScreenComponentProps & { readonly PinBlock?: PinBlock }) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const session = useSelector(getMultiplayerState);
  const matchmaking = useSelector(getMatchmakingState);
  // The session's kind is passed in as well as the route parameters, and is undefined while there
  // is no session.
  const { lobbyType, selectedMode, topicId } = lobbyParamsOf(screenProps, session?.sessionType);
  // An empty result means no start bar at all. Otherwise it carries the button's text, name and
  // enabled state, so a host can see the button while it is still disabled.
  const start = startControlOf(lobbyType, session);
  const asksFirst = isLeavingAsked(lobbyType, session, matchmaking);
  // When asking first, the leave action is handed to the pop-up and not dispatched here, so
  // opening the question does not itself leave the lobby. The callback is rebuilt when asksFirst
  // changes, so a close uses the current answer.
  const onClose = useCallback(() => {
    if (asksFirst) dispatch(showPopUp(multiplayerLobbyExit(leaveMultiplayerLobby())));
    else dispatch(leaveMultiplayerLobby());
  }, [asksFirst, dispatch]);
  // The start bar is at most 800 wide: a window of 1200 gives 800, and one of 390 gives 390.
  const styles = getStyles(screenProperties);
  // A private lobby prefers the session's kind and falls back to the selected one until a session
  // exists, while quick play uses the selected kind directly. The frame and the start bar are
  // siblings in a full-height column, which keeps the button out of the scrolling part.
  return (
    <View style={styles.screen}>
      <PushedScreenFrame testID={`lobby-${lobbyType}`} onClose={onClose}>
        {lobbyType === MultiplayerLobbyType.Matchmaking ? (
          <QuickPlayLobby selectedMode={selectedMode} lobbyType={lobbyType} topicId={topicId} />
        ) : (
          <HostJoinLobby
            lobbyType={lobbyType}
            selectedMode={session?.sessionType ?? selectedMode}
            PinBlock={PinBlock}
          />
        )}
      </PushedScreenFrame>
      {/* Below the scrolling lobby, so that a phone shows the start however long the list. */}
      {start ? (
        <View style={styles.startBar}>
          <Button
            screenProperties={screenProperties}
            disabled={!start.isEnabled}
            buttonName={start.buttonName}
            testID="lobby-start"
            onPress={() => {
              // Passes no arguments, so which game to start is not chosen by this screen.
              dispatch(startHostedGame());
            }}
          >
            {start.text}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

// The start bar keeps to the column of the lobby above it.
const getStyles = createComputedStyleSelector((record) => ({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  startBar: {
    width: '100%',
    maxWidth: Math.min(record.windowWidth, 800),
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingTop: record.responsiveSize(12),
    paddingBottom: record.responsiveSize(16),
  },
}));
