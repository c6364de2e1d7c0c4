import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getPilvoUserId } from '../../../store/selectors/accountSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Style } from '../../../ui/style/Style';
import { exitToMultiplayerWithoutTopicId } from '../client/multiplayerLobbyActions';
import { getLeaderboardData } from '../multiplayerLeaderboardSelectors';
import { GroupPodium } from '../podium/GroupPodium';
import { PlayerResultsList } from './PlayerResultsList';

// Wide enough for the podium's three columns and the rows' names at every size.
const MAX_WIDTH = 480;

/** A finished game's podium over every player's final score, then back to the multiplayer tab. */
export default function SessionEndMultiplayer() {
  const screenProperties = useSelector(getScreenProperties);
  const rows = useSelector(getLeaderboardData);
  const userId = useSelector(getPilvoUserId);
  const dispatch = useDispatch<Dispatch>();
  const rs = screenProperties.responsiveSize;
  return (
    <View style={styles.root} testID="SessionEndMultiplayer">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            maxWidth: rs(MAX_WIDTH),
            paddingTop: Style.getDefaultTopPadding(screenProperties) + rs(16),
            paddingHorizontal: rs(24),
            gap: rs(16),
          },
        ]}
      >
        <GroupPodium />
        <PlayerResultsList rows={rows} screenProperties={screenProperties} userId={userId} />
      </ScrollView>
      <View style={[styles.buttons, { maxWidth: rs(MAX_WIDTH), padding: rs(24) }]}>
        <Button
          screenProperties={screenProperties}
          buttonName={ButtonLogName.Continue}
          onPress={() => {
            dispatch(exitToMultiplayerWithoutTopicId());
          }}
        >
          {LocalizedKey.sessionEndTodayCta}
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
