import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Asset } from '../../assets/asset';
import { AssetsKey } from '../../assets/AssetsKey';
import { Challenge } from '../../challenges/Challenge';
import { getChallengeDurationString } from '../../challenges/challengeTexts';
import {
  acceptChallenge,
  setChallengeAcceptAnimationsComplete,
} from '../../challenges/challengeActions';
import { ChallengeState } from '../../types/challenges/challengeEnums';
import { getChallengeByName } from '../../challenges/challengeSelectors';
import type { ChallengeRecord } from '../../challenges/challengeRecords';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { LocalizedKey, formatString } from '../../localization/LocalizedKey';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { getTabScreenTopInset } from '../../ui/style/tabScreenInset';
import { showModal } from '../../store/actions/inGame/showModal';
import { getCalloutProps } from './calloutState';
import { Callout } from './Callout';
import { ChallengeBackButton } from './ChallengeBackButton';
import { ActivityBadge, ChallengeProgress } from './ChallengeProgress';
import { startChallengeSession } from './challengeStart';
import { ChallengeDayGrid } from './ChallengeDayGrid';
import { ListItemSection, type ListItem } from './ListItemSection';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowWidth }) => ({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    width: '100%',
    maxWidth: Math.min(windowWidth, 640),
    alignSelf: 'center',
    paddingHorizontal: rs(16),
    paddingBottom: rs(40),
    gap: rs(24),
  },
  cover: { width: '100%', height: rs(210), borderRadius: rs(8) },
  heading: { gap: rs(8) },
  row: { flexDirection: 'row' },
  reward: { flexDirection: 'row', alignItems: 'center', gap: rs(16) },
  badge: { width: rs(64), height: rs(64) },
  rewardText: { flex: 1 },
}));

const icon = (key: AssetsKey) => Asset.getAssetFromAssetsKey(key);

function detailRows(challenge: ChallengeRecord, uiLanguage: string): readonly ListItem[] {
  const { staticData, participants } = challenge;
  const rows: ListItem[] = [
    { asset: icon(AssetsKey.detailsIconRules), text: staticData.localizedGoalDescription },
    {
      asset: icon(AssetsKey.detailsIconDuration),
      text: getChallengeDurationString(challenge, new Date(), uiLanguage),
    },
  ];
  if (participants > 0) {
    rows.push({
      asset: icon(AssetsKey.detailsIconParticipants),
      text: formatString(LocalizedKey.challengeDetailsPoint3Participants, participants),
    });
  }
  return rows;
}

/**
 * A welcome stays until the learner leaves the details they joined on; the next visit shows
 * where they stand instead.
 */
function useWelcomeEndsOnLeave(challenge: ChallengeRecord | undefined) {
  const dispatch = useDispatch<Dispatch>();
  const welcomed = useRef<string | undefined>(undefined);
  const welcoming =
    challenge?.userData.state === ChallengeState.Accepted &&
    challenge.userData.acceptAnimationsComplete !== true
      ? challenge.staticData.challengeName
      : undefined;
  useEffect(() => {
    if (welcoming !== undefined) welcomed.current = welcoming;
  }, [welcoming]);
  useEffect(
    () => () => {
      if (welcomed.current !== undefined) {
        dispatch(setChallengeAcceptAnimationsComplete(welcomed.current));
      }
    },
    [dispatch],
  );
}

/** One challenge: callout, cover, name, days left, progress, details, reward and its action. */
export function ChallengeDetailsView({ challengeName }: { readonly challengeName: string }) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const challenge = useSelector((state: RootState) => getChallengeByName(state, challengeName));
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  useWelcomeEndsOnLeave(challenge);
  const today = getTimezoneAgnosticToday();
  const back = (
    <ChallengeBackButton
      screenProperties={screenProperties}
      onPress={() => {
        void dispatch(withFlowEngine((engine) => engine.goBackInActiveFlowMode()));
      }}
    />
  );
  const contentStyle = [
    styles.content,
    { paddingTop: getTabScreenTopInset(screenProperties) + screenProperties.responsiveSize(16) },
  ];
  if (challenge === undefined) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={contentStyle}>
        {back}
      </ScrollView>
    );
  }
  const { staticData, userData } = challenge;
  const callout = getCalloutProps(challenge);
  const accepted = Challenge.isChallengeAccepted(challenge);
  const canJoin = !accepted && Challenge.isChallengeAcceptingNewSignUps(staticData, today);
  const canPlay =
    userData.state === ChallengeState.Accepted &&
    Challenge.isChallengeActiveOnADate(challenge, today);
  const join = () => {
    void dispatch(acceptChallenge(challengeName)).then(() => {
      dispatch(showModal({ screen: { type: ScreenType.ChallengeAccepted, props: {} } }));
    });
  };
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={contentStyle}
      testID="challenge-details"
    >
      {back}
      {callout ? <Callout text={callout.copy} asset={callout.asset} /> : null}
      <PilvoImage asset={staticData.image} style={styles.cover} resizeMode="cover" />
      <View style={styles.heading}>
        <Label
          screenProperties={screenProperties}
          text={staticData.localizedName}
          style={[common.header2, common.whiteText]}
        />
        {staticData.localizedDescription !== '' ? (
          <Label
            screenProperties={screenProperties}
            text={staticData.localizedDescription}
            style={[common.body1, common.whiteSemiTransparentText]}
          />
        ) : null}
        <View style={styles.row}>
          <ActivityBadge challenge={challenge} />
        </View>
      </View>
      {accepted ? (
        <ChallengeProgress challenge={challenge} screenProperties={screenProperties} />
      ) : null}
      {canJoin ? (
        <Button
          screenProperties={screenProperties}
          buttonName={`ChallengeJoin-${challengeName}`}
          onPress={join}
        >
          {LocalizedKey.challengeDetailsJoinCta}
        </Button>
      ) : null}
      {canPlay ? (
        <Button
          screenProperties={screenProperties}
          buttonName={`ChallengeStart-${challengeName}`}
          onPress={() => {
            void dispatch(startChallengeSession(challenge));
          }}
        >
          {LocalizedKey.challengeDetailsStartCta}
        </Button>
      ) : null}
      <ChallengeDayGrid challenge={challenge} />
      <ListItemSection
        title={LocalizedKey.challengeDetailsDetailsTitle}
        listItems={detailRows(challenge, screenProperties.uiLanguage ?? 'EN')}
      />
      <View style={styles.heading}>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.challengeDetailsRewardsTitle}
          style={[common.header2, common.whiteText]}
        />
        <View style={styles.reward}>
          <PilvoImage asset={staticData.achievementBadge} style={styles.badge} />
          <Label
            screenProperties={screenProperties}
            text={staticData.achievementTitle}
            style={[common.body1, common.whiteSemiTransparentText, styles.rewardText]}
          />
        </View>
      </View>
    </ScrollView>
  );
}
