import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getPilvoUserId } from '../../../store/selectors/accountSelectors';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { joinNextMultiplayerSession } from '../client/multiplayerLobbyActions';
import { getLeaderboardDataCurrentUserFirst } from '../multiplayerLeaderboardSelectors';
import { PlayerResultsList } from './PlayerResultsList';
import { ExitToMultiplayerButton, ResultsFrame } from './ResultsFrame';

/** After a learning showdown: who qualified, then on to the review rush on its words or out. */
export default function LearningShowdownReviewScreen() {
  const screenProperties = useSelector(getScreenProperties);
  const rows = useSelector(getLeaderboardDataCurrentUserFirst);
  const userId = useSelector(getPilvoUserId);
  const waiting = useSelector(getMultiplayerState)?.waitingForNextSession === true;
  const dispatch = useDispatch<Dispatch>();
  const common = getCommonStyles(screenProperties);
  return (
    <ResultsFrame
      screenProperties={screenProperties}
      testID="LearningShowdownReview"
      extraTopPadding={24}
      buttons={
        <>
          <Button
            screenProperties={screenProperties}
            buttonName={ButtonLogName.Continue}
            disabled={waiting}
            onPress={() => {
              dispatch(joinNextMultiplayerSession());
            }}
          >
            {waiting
              ? LocalizedKey.multiplayerMatchmakingWaiting
              : LocalizedKey.multiplayerStartNewMatch}
          </Button>
          <ExitToMultiplayerButton
            screenProperties={screenProperties}
            variant="secondary"
            text={LocalizedKey.multiplayerModalExitSecondaryCta}
          />
        </>
      }
    >
      <View role="heading" aria-level={1}>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.multiplayerLearningStats}
          style={[common.header1, common.whiteText, common.textCenterAlign]}
        />
      </View>
      <PlayerResultsList
        rows={rows}
        screenProperties={screenProperties}
        userId={userId}
        showQualification
      />
    </ResultsFrame>
  );
}
