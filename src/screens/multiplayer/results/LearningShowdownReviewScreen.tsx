import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getPilvoUserId } from '../../../store/selectors/accountSelectors';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { Style } from '../../../ui/style/Style';
import {
  exitToMultiplayerWithoutTopicId,
  joinNextMultiplayerSession,
} from '../client/multiplayerLobbyActions';
import { getLeaderboardDataCurrentUserFirst } from '../multiplayerLeaderboardSelectors';
import { PlayerResultsList } from './PlayerResultsList';

// Wide enough for the podium's three columns and the rows' names at every size.
const MAX_WIDTH = 480;

/** After a learning showdown: who qualified, then on to the review rush on its words or out. */
export default function LearningShowdownReviewScreen() {
  const screenProperties = useSelector(getScreenProperties);
  const rows = useSelector(getLeaderboardDataCurrentUserFirst);
  const userId = useSelector(getPilvoUserId);
  const waiting = useSelector(getMultiplayerState)?.waitingForNextSession === true;
  const dispatch = useDispatch<Dispatch>();
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.root} testID="LearningShowdownReview">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            maxWidth: rs(MAX_WIDTH),
            paddingTop: Style.getDefaultTopPadding(screenProperties) + rs(24),
            paddingHorizontal: rs(24),
            paddingBottom: rs(24),
            gap: rs(16),
          },
        ]}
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
      </ScrollView>
      <View style={[styles.buttons, { maxWidth: rs(MAX_WIDTH), padding: rs(24), gap: rs(12) }]}>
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
        <Button
          screenProperties={screenProperties}
          variant="secondary"
          buttonName={ButtonLogName.Continue}
          onPress={() => {
            dispatch(exitToMultiplayerWithoutTopicId());
          }}
        >
          {LocalizedKey.multiplayerModalExitSecondaryCta}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignSelf: 'center', width: '100%' },
  buttons: { alignSelf: 'center', width: '100%' },
});
