import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { LobbyScreen } from './LobbyScreen';
import { PinCodeWeb } from './PinCodeWeb';

/** A web host's lobby: the PIN in its web form, with a button that copies it. */
export default function PlayerHostedLobbyWeb(props: ScreenComponentProps) {
  return <LobbyScreen {...props} PinBlock={PinCodeWeb} />;
}
