import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getPilvoUserId } from '../../../store/selectors/accountSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { getLeaderboardData } from '../multiplayerLeaderboardSelectors';
import { GroupPodium } from '../podium/GroupPodium';
import { PlayerResultsList } from './PlayerResultsList';
import { ExitToMultiplayerButton, ResultsFrame } from './ResultsFrame';

/** A finished game's podium over every player's final score, then back to the multiplayer tab. */
export default function SessionEndMultiplayer() {
  const screenProperties = useSelector(getScreenProperties);
  const rows = useSelector(getLeaderboardData);
  const userId = useSelector(getPilvoUserId);
  return (
    <ResultsFrame
      screenProperties={screenProperties}
      testID="SessionEndMultiplayer"
      extraTopPadding={16}
      buttons={
        <ExitToMultiplayerButton
          screenProperties={screenProperties}
          text={LocalizedKey.sessionEndTodayCta}
        />
      }
    >
      <GroupPodium />
      <PlayerResultsList rows={rows} screenProperties={screenProperties} userId={userId} />
    </ResultsFrame>
  );
}
