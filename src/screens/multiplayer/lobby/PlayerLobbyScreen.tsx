import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { LobbyScreen } from './LobbyScreen';

/** The lobby of a quick-play search or of a private game, hosted or joined. */
export default function PlayerLobbyScreen(props: ScreenComponentProps) {
  return <LobbyScreen {...props} />;
}
