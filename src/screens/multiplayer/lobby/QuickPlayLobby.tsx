/*
 * Shows a search for opponents as it goes on and after it is cancelled. The store supplies the
 * matchmaking state and the session; the lobby type decides which of the two the player list comes
 * from. Local state holds just the commentary text, which an interval moves forward. A cancelled
 * status swaps the commentary and spinner for a picture with an explanation, while the header and
 * the player names stay in both cases.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getPilvoUserId } from '../../../store/selectors/accountSelectors';
import {
  getMatchmakingState,
  getMultiplayerState,
} from '../../../store/selectors/multiplayerSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { SizeVariants } from '../../../ui/components/button/SizeVariants';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { List } from '../../../ui/components/list/List';
import { Section } from '../../../ui/components/section/cardSection';
import { timersHook } from '../../../ui/hooks/timersHook';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { PlayerNames } from '../players/PlayerNames';
import type { MultiplayerPlayer } from '../../../types/multiplayer/multiplayerSession';
import {
  COMMENTARY_STEP_MS,
  MATCHMAKING_COMMENTARY,
  nextCommentary,
} from '../multiplayerMenuRules';
import {
  MatchmakingStatus,
  MultiplayerLobbyType,
  type MultiplayerSesionType,
} from '../../../types/multiplayer/multiplayerTypes';
import { LobbyHeader } from './LobbyHeader';
import { LobbySpinner } from './LobbySpinner';

// The picture of the cancelled search: the starter topic's greeting.
const NOBODY_WORD_ID = '40001';
/**
 * One shared array for every render without players, so PlayerNames gets the same reference each
 * time instead of a new empty list. It is frozen because all those renders share it.
 */
const NO_PLAYERS: readonly MultiplayerPlayer[] = Object.freeze([]);

/**
 * The style named last is used twice, on the section and on the commentary's view inside it, so
 * both grow and centre their content; a change here affects both levels.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  last: { flexGrow: 1, alignItems: 'center', gap: rs(16) },
  commentary: { color: Colors.getColorWithOpacity(Colors.white, 60), textAlign: 'center' },
  players: { alignSelf: 'stretch' },
  nobody: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: rs(176), height: rs(176) },
}));

/** A quick-play search: commentary and spinner while it looks, the players found, or its failure. */
export function QuickPlayLobby({
  selectedMode,
  lobbyType,
  topicId,
}: {
  readonly selectedMode: MultiplayerSesionType;
  readonly lobbyType: MultiplayerLobbyType;
  readonly topicId?: string | null;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  const userId = useSelector(getPilvoUserId);
  const matchmaking = useSelector(getMatchmakingState);
  const session = useSelector(getMultiplayerState);
  const timers = timersHook();
  // The first text shows until the first interval tick. The fallback covers an empty commentary
  // list, for which index 0 gives undefined.
  const [commentary, setCommentary] = useState<LocalizedKey>(
    MATCHMAKING_COMMENTARY[0] ?? LocalizedKey.multiplayerMatchmakingComentary_1,
  );
  useEffect(() => {
    timers.setInterval(() => {
      // Passed as a state updater, nextCommentary receives the text current at each tick. Reading
      // commentary from the closure instead would keep giving the first text, as the effect
      // doesn't run again when it changes.
      setCommentary(nextCommentary);
    }, COMMENTARY_STEP_MS);
  }, [timers]);
  // With no matchmaking state yet, the comparison is false, so the screen counts as still
  // searching.
  const cancelled = matchmaking?.status === MatchmakingStatus.Cancelled;
  // A Matchmaking lobby lists the users of the search, and other types list the session's players.
  // The status plays no part: a cancelled search that holds Ada still lists her.
  const players =
    lobbyType === MultiplayerLobbyType.Matchmaking
      ? (matchmaking?.users ?? NO_PLAYERS)
      : (session?.players ?? NO_PLAYERS);
  // The player names stand outside both cancelled conditions, which is what keeps them on screen
  // when the search block gives way to the failure block.
  return (
    <>
      <LobbyHeader
        screenProperties={screenProperties}
        selectedMode={selectedMode}
        lobbyType={lobbyType}
        topicId={topicId}
      />
      <Section style={styles.last}>
        {cancelled ? null : (
          <View aria-live="polite" style={styles.last}>
            <Label
              screenProperties={screenProperties}
              text={commentary}
              style={[common.body1, styles.commentary]}
            />
            <LobbySpinner size={screenProperties.responsiveSize(120)} />
          </View>
        )}
        <View style={styles.players}>
          <PlayerNames screenProperties={screenProperties} players={players} userId={userId} />
        </View>
        {cancelled ? (
          <View style={styles.nobody} testID="matchmaking-cancelled">
            <PilvoImage asset={Asset.getAssetFromWordId(NOBODY_WORD_ID)} style={styles.picture} />
            <List size={SizeVariants.Medium}>
              <View accessibilityRole="header">
                <Label
                  screenProperties={screenProperties}
                  text={LocalizedKey.multiplayerWhereisEveryone}
                  style={[common.header2, common.whiteText, common.textCenterAlign]}
                />
              </View>
              <Label
                screenProperties={screenProperties}
                text={LocalizedKey.multiplayerMatchmakingWaitingError}
                style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
              />
            </List>
          </View>
        ) : null}
      </Section>
    </>
  );
}
