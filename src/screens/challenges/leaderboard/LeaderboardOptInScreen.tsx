/*
 * Offers the player the leaderboard and carries out the answer. The page explains the board in two
 * list sections and ends in two buttons: one dispatches the joining action, which stores the
 * choice, closes this page and opens the board, while the other only marks the page as seen and
 * closes it. The page styles are exported because the explanation page uses them too.
 */
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import {
  leaderboardWanted,
  setHasOptedInLeaderboard,
  setUserMigrationFlag,
} from '../../../store/actions';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { AsyncAction, Dispatch } from '../../../store/storeTypes';
import { MigrationFlag } from '../../../types/app/MigrationFlag';
import { ScreenType } from '../../../types/app/ScreenType';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { showModal } from '../../../store/actions/inGame/showModal';
import { ListItemSection } from '../ListItemSection';

/**
 * The column fills narrow windows and stops at 560 on wide ones: a window of 390 gives 390, one of
 * 1200 gives 560, centred by alignSelf. The limit is a fixed number, while paddings and gaps go
 * through responsiveSize.
 */
export const getLeaderboardPageStyles = createComputedStyleSelector(
  ({ responsiveSize: rs, windowWidth }) => ({
    content: {
      width: '100%',
      maxWidth: Math.min(windowWidth, 560),
      alignSelf: 'center',
      paddingHorizontal: rs(24),
      paddingVertical: rs(32),
      gap: rs(24),
    },
    picture: { width: rs(120), height: rs(120), alignSelf: 'center' },
    buttons: { gap: rs(12) },
  }),
);

const icon = (key: AssetsKey) => Asset.getAssetFromAssetsKey(key);

/** Joining: the opt-in is stored (and synced), the lists are fetched and the board opens. */
export const joinLeaderboard = (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
  // Both the choice and the seen flag are dispatched before the first await, so they do not depend
  // on how the closing goes.
  dispatch(setHasOptedInLeaderboard(true));
  dispatch(setUserMigrationFlag(MigrationFlag.HasSeenLeaderboardOptIn, true));
  // Waited for, so the board opens only after this page's closing has finished. If the closing
  // rejects, neither the fetch nor the board follows.
  await dispatch(closeModal(true, ScreenType.LeaderboardOptInScreen));
  // Asked for before the board is shown, so the request is already made when that screen comes up.
  dispatch(leaderboardWanted());
  dispatch(showModal({ screen: { type: ScreenType.LeaderboardScreen, props: {} } }));
};

/** What the leaderboard is, what others see, and the choice to join. */
export default function LeaderboardOptInScreen() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getLeaderboardPageStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: Colors.appBase }}
      contentContainerStyle={styles.content}
      testID="leaderboard-opt-in"
    >
      <PilvoImage asset={icon(AssetsKey.iconTrophy)} style={styles.picture} />
      <View style={{ gap: screenProperties.responsiveSize(8) }}>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.learningladderTitle}
          style={[common.header1, common.whiteText, common.textCenterAlign]}
        />
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.learningladderDesc_2}
          style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
        />
      </View>
      <ListItemSection
        title={LocalizedKey.learningladderDesc_3}
        listItems={[
          { asset: icon(AssetsKey.iconXp), text: LocalizedKey.learningladderDesc_4 },
          { asset: icon(AssetsKey.detailsIconDuration), text: LocalizedKey.learningladderDesc_5 },
        ]}
      />
      <ListItemSection
        title={LocalizedKey.learningladderLegal1}
        listItems={[
          {
            asset: icon(AssetsKey.detailsIconParticipants),
            text: LocalizedKey.learningladderLegal2,
          },
        ]}
      />
      <View style={styles.buttons}>
        <Button
          screenProperties={screenProperties}
          buttonName="LeaderboardOptIn"
          onPress={() => {
            // The handler does not wait: the action goes on by itself after the press, through the
            // closing of the page that started it.
            void dispatch(joinLeaderboard());
          }}
        >
          {LocalizedKey.learningladderCta}
        </Button>
        <Button
          screenProperties={screenProperties}
          variant="secondary"
          onPress={() => {
            // Declining sets the same seen flag as joining but leaves the opt-in untouched, so the
            // flag alone does not tell whether the player joined.
            dispatch(setUserMigrationFlag(MigrationFlag.HasSeenLeaderboardOptIn, true));
            // Nothing depends on the end of the closing here, so unlike in joinLeaderboard it is
            // not awaited.
            void dispatch(closeModal(false, ScreenType.LeaderboardOptInScreen));
          }}
        >
          {LocalizedKey.learningladderCta_2}
        </Button>
      </View>
    </ScrollView>
  );
}
