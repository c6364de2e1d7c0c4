/*
 * Builds the body of a private lobby from the session in the store. The header is drawn from the
 * start, while the PIN and the player list wait until the session has a topic. The caller decides
 * the lobby type and game kind, and can swap the component that shows the PIN.
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { getPilvoUserId } from '../../../store/selectors/accountSelectors';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Section } from '../../../ui/components/section/cardSection';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { PlayerNames } from '../players/PlayerNames';
import type { MultiplayerSession } from '../../../types/multiplayer/multiplayerSession';
import {
  MultiplayerLobbyType,
  type MultiplayerSesionType,
} from '../../../types/multiplayer/multiplayerTypes';
import { LobbyHeader } from './LobbyHeader';
import { PinCode } from './PinCode';

/**
 * What a replacement PIN component must accept. It is mounted only with a session present, so it
 * need not handle null.
 */
export type PinBlock = ComponentType<{
  readonly screenProperties: ScreenProperties;
  readonly multiplayerState: MultiplayerSession;
}>;

/** A private game's lobby: its kind, topic and length, the host's PIN and the players in it. */
export function HostJoinLobby({
  lobbyType,
  selectedMode,
  PinBlock = PinCode,
}: {
  readonly lobbyType: MultiplayerLobbyType;
  readonly selectedMode: MultiplayerSesionType;
  /** The web's host screen shows its own form of the PIN. */
  readonly PinBlock?: PinBlock;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const session = useSelector(getMultiplayerState);
  const userId = useSelector(getPilvoUserId);
  // A missing session and an empty topic id both count as having no topic.
  const hasTopic = session?.topicId !== undefined && session.topicId !== '';
  // Only the host gets the PIN block; other lobby types go straight to the names. A missing player
  // list becomes an empty one, and an unknown user id becomes an empty string.
  return (
    <>
      <LobbyHeader
        screenProperties={screenProperties}
        selectedMode={selectedMode}
        lobbyType={lobbyType}
        topicId={session?.topicId}
      />
      {session && hasTopic ? (
        <>
          {lobbyType === MultiplayerLobbyType.Host ? (
            <PinBlock screenProperties={screenProperties} multiplayerState={session} />
          ) : null}
          <Section style={{ flexGrow: 1 }}>
            <PlayerNames
              screenProperties={screenProperties}
              players={session.players ?? []}
              userId={userId ?? ''}
            />
          </Section>
        </>
      ) : null}
    </>
  );
}
