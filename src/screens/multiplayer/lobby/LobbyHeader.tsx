/*
 * Groups the game kind with the topic and length row in one card, passing its values on without
 * reading the store.
 */
import { Section } from '../../../ui/components/section/cardSection';
import type { ScreenProperties } from '../../../ui/screenProperties';
import type {
  MultiplayerLobbyType,
  MultiplayerSesionType,
} from '../../../types/multiplayer/multiplayerTypes';
import { GameMode } from './GameMode';
import { TopicAndSessionLengthRow } from './TopicAndSessionLengthRow';

/** The top of every lobby: the game's kind, then its topic and length. */
export function LobbyHeader({
  screenProperties,
  selectedMode,
  lobbyType,
  topicId,
}: {
  readonly screenProperties: ScreenProperties;
  readonly selectedMode: MultiplayerSesionType;
  /**
   * Not used for the layout here; the topic and length row receives it.
   */
  readonly lobbyType: MultiplayerLobbyType;
  /**
   * Null and undefined are allowed, because the header is also drawn while no topic is known.
   */
  readonly topicId: string | null | undefined;
}) {
  return (
    <Section>
      <GameMode screenProperties={screenProperties} gameMode={selectedMode} />
      <TopicAndSessionLengthRow
        screenProperties={screenProperties}
        lobbyType={lobbyType}
        topicId={topicId}
      />
    </Section>
  );
}
