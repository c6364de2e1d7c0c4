/*
 * Lays out one tile for each player in the order given and decides which of them belongs to the
 * local user. Profile lookup and presses are left to the tiles.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProperties } from '../../../ui/screenProperties';
import type { MultiplayerPlayer } from '../../../types/multiplayer/multiplayerSession';
import { PlayerTile } from './PlayerTile';

export interface PlayerNamesProps {
  readonly screenProperties: ScreenProperties;
  readonly players: readonly MultiplayerPlayer[];
  /** The local user's backend id; without one no tile is outlined. */
  readonly userId?: string | null;
}

/** A lobby's players as tiles in a centred, wrapping row. */
export function PlayerNames({ screenProperties, players, userId }: PlayerNamesProps) {
  // Returning null keeps an empty lobby from leaving an empty row that would still count for its
  // parent's spacing.
  if (players.length === 0) return null;
  const rs = screenProperties.responsiveSize;
  // Ids serve as React keys, so they must be unique within the list. A missing or empty user id is
  // ruled out before the comparison, so a player with an empty id is not outlined by accident.
  return (
    <View style={[styles.row, { gap: rs(8) }]} testID="PlayerNames">
      {players.map((player) => (
        <PlayerTile
          key={player.id}
          screenProperties={screenProperties}
          id={player.id}
          name={player.name}
          iconUrl={player.iconUrl}
          isHighlighted={
            userId !== undefined && userId !== null && userId !== '' && player.id === userId
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
