/*
 * Builds the session end screens of the ten-session challenges: encouragement, progress,
 * completion and badge. The session end status passed in decides between the evergreen and the
 * seasonal challenge, and from that follow the store record, the texts and the pictures. Each
 * screen only gathers these values and hands them to one core layout, which draws the background
 * and brings the parts in one after another. The completion and badge screens share a further
 * wrapper that picks the text pair and sets the celebration background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import type { Asset as AssetRecord } from '../../../assets/assetRecords';
import { AssetsKey } from '../../../assets/AssetsKey';
import { Challenge } from '../../../challenges/Challenge';
import { ChallengeName } from '../../../types/challenges/ChallengeName';
import {
  getChallengeByName,
  getChallengeStaticDataByName,
  getSessionCountForChallenge,
} from '../../../challenges/challengeSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getTimeZoneAgnosticDaysDifference } from '../../../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../../../progress/days/timezoneAgnosticDaySelectors';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { Style } from '../../../ui/style/Style';
import { Entrance } from '../../../ui/text/Entrance';
import { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';
import { getEncouragementUIProperties } from './encouragementProperties';

/**
 * The background is shifted up by this height, scaled, so that it begins above the top edge of the
 * column.
 */
const HEADER_HEIGHT = 40;
/**
 * Side of the square background in landscape, before scaling. In portrait the window width is used
 * instead.
 */
const LANDSCAPE_BACKGROUND = 475;

export interface Seasonal10Sessions2022CoreProps {
  readonly illustration: AssetRecord;
  readonly title: string;
  readonly body: string;
  /**
   * Side of the square illustration before scaling, 240 when left out. The core scales it, so pass
   * a raw number and not a scaled one.
   */
  readonly imageSize?: number;
  /**
   * Enters together with the body line. Leaving it out draws nothing, but null is not treated as
   * left out and would still get an empty entrance wrapper.
   */
  readonly bottomComponent?: ReactNode;
  readonly background?: AssetRecord;
}

/** A challenge screen: background, illustration, title, line and an optional block, built up from below. */
export function Seasonal10Sessions2022Core({
  illustration,
  title,
  body,
  imageSize,
  bottomComponent,
  background,
}: Seasonal10Sessions2022CoreProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // Portrait fills the width of the window. In landscape the same rule would make a square as wide
  // as the window and usually taller than the screen, so a fixed scaled size is used.
  const backgroundSide = screenProperties.isLandscape
    ? rs(LANDSCAPE_BACKGROUND)
    : screenProperties.windowWidth;
  const side = rs(imageSize ?? 240);
  // Wraps a part in its entrance. The delays of 200 for the body and the bottom block, 400 for the
  // title and 600 for the illustration make the screen build up from the lowest part, although the
  // markup lists the parts from top to bottom.
  const enter = (delay: number, child: ReactNode) => (
    <Entrance animation="fadeInDown" scaling={screenProperties} delay={delay}>
      {child}
    </Entrance>
  );
  return (
    <View
      style={[
        styles.column,
        {
          paddingTop: Style.getDefaultTopPadding(screenProperties),
          paddingBottom: Style.getDefaultBottomPadding(screenProperties),
          paddingHorizontal: rs(24),
        },
      ]}
    >
      <View
        aria-hidden
        style={[
          styles.background,
          { top: -rs(HEADER_HEIGHT), width: backgroundSide, height: backgroundSide },
        ]}
      >
        <PilvoImage
          asset={background ?? Asset.getAssetFromAssetsKey(AssetsKey.challengeBackgroundDefault)}
          resizeMode="contain"
          style={{ width: backgroundSide, height: backgroundSide }}
        />
      </View>
      {enter(
        600,
        <PilvoImage
          asset={illustration}
          resizeMode="contain"
          style={{ width: side, height: side }}
        />,
      )}
      {enter(
        400,
        <View accessibilityRole="header" style={{ marginTop: rs(24) }}>
          <Label text={title} style={[common.header1, common.whiteText, common.textCenterAlign]} />
        </View>,
      )}
      {enter(
        200,
        <Label
          text={body}
          style={[
            common.body1,
            common.textCenterAlign,
            { color: Colors.getOpacityColor(Colors.white, 50), marginTop: rs(8) },
          ]}
        />,
      )}
      {bottomComponent === undefined ? null : enter(200, bottomComponent)}
    </View>
  );
}

export interface ChallengeProgressProps {
  readonly numberOfSessions: number;
  readonly maxNumberOfSessions: number;
  /**
   * Zero means that today is the last day and still shows a countdown. A negative number hides it.
   */
  readonly numberOfDaysLeft: number;
}

/** The sessions done of the challenge's total on a bar, and the days left while any are. */
export function ChallengeProgress({
  numberOfSessions,
  maxNumberOfSessions,
  numberOfDaysLeft,
}: ChallengeProgressProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // Kept between 0 and 1 so that the bar neither overflows nor gets a negative width, and a total
  // of 0 gives an empty bar instead of a division by zero. With 3 of 10 the share is 0.3 and the
  // fill is 36 of the 120 units. The label below prints the raw numbers, so 11 of 10 reads "11/10"
  // over a full bar.
  const share =
    maxNumberOfSessions > 0 ? Math.min(1, Math.max(0, numberOfSessions / maxNumberOfSessions)) : 0;
  // Shared by the count and the countdown heading, so that the days left stand out in full white.
  const faint = { color: Colors.getOpacityColor(Colors.white, 50) };
  return (
    <View style={[styles.progress, { paddingHorizontal: rs(24) }]}>
      <View
        style={[
          styles.track,
          { width: rs(120), height: rs(8), borderRadius: rs(4), marginTop: rs(16) },
        ]}
        aria-hidden
      >
        <View style={[styles.fill, { width: rs(120) * share, borderRadius: rs(4) }]} />
      </View>
      <Label
        text={`${numberOfSessions}/${maxNumberOfSessions}`}
        verbatim
        style={[common.body1, common.textCenterAlign, faint, { marginTop: rs(8) }]}
      />
      {numberOfDaysLeft < 0 ? null : (
        <>
          <Label
            text={
              numberOfDaysLeft === 0
                ? LocalizedKey.challengesSeasonalJanuary10Session2022Countdown_0
                : LocalizedKey.challengesSeasonalJanuary10Session2022CountdownText
            }
            style={[
              common.body1,
              common.textCenterAlign,
              faint,
              { marginTop: rs(40), marginBottom: rs(8) },
            ]}
          />
          <Label
            text={LocalizedKey.formatString(
              numberOfDaysLeft > 1
                ? LocalizedKey.challengesSeasonalJanuary10Session2022CountdownDays
                : LocalizedKey.challengesSeasonalJanuary10Session2022CountdownDay,
              numberOfDaysLeft,
            )}
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
        </>
      )}
    </View>
  );
}

interface ChallengeScreenProps {
  /**
   * Screens compare this with one evergreen status, so undefined or another status selects the
   * seasonal challenge.
   */
  readonly sessionEndStatus: SessionEndStatus | undefined;
}

const S = SessionEndStatus;
/**
 * The one place that turns the evergreen flag into a challenge name. Session count, record and
 * badge go through it and therefore refer to the same challenge.
 */
const challengeOf = (isEvergreen: boolean) =>
  isEvergreen
    ? ChallengeName.Evergreen10SessionChallenge
    : ChallengeName.Seasonal10SessionJanuary2022;
const picture = (key: AssetsKey) => Asset.getAssetFromAssetsKey(key);

/** The encouragement after the 1st, 3rd, 5th, 8th and 10th session of a challenge. */
export function Seasonal10Sessions2022Encouragement({ sessionEndStatus }: ChallengeScreenProps) {
  // Each screen compares with the evergreen status for its own step. Passing the evergreen status
  // of a different step would show the seasonal variant.
  const isEvergreen = sessionEndStatus === S.Evergreen10SessionsEncouragement;
  const sessions = useSelector((state: RootState) =>
    getSessionCountForChallenge(state, challengeOf(isEvergreen)),
  );
  // Title, body and picture are chosen together from the session count. Counts without an entry of
  // their own get the encouragement of the first session, so after 4 sessions the screen looks as
  // it does after 1.
  const { title, body, illustration } = getEncouragementUIProperties(sessions, isEvergreen);
  return (
    <Seasonal10Sessions2022Core illustration={picture(illustration)} title={title} body={body} />
  );
}

/** The days left of a challenge: negative once its last day has passed or without a record. */
export const daysLeftOf = (today: number, lastDay: number): number =>
  getTimeZoneAgnosticDaysDifference(today, lastDay);

/** How far the user is in a ten-session challenge and how long it still runs. */
export function Seasonal10Sessions2022OverviewInProgress({
  sessionEndStatus,
}: ChallengeScreenProps) {
  const name = challengeOf(sessionEndStatus === S.Evergreen10SessionsOverviewInProgress);
  // May be missing. The code below then uses the default badge, the fallback texts and a negative
  // day count.
  const record = useSelector((state: RootState) => getChallengeByName(state, name));
  const sessions = useSelector((state: RootState) => getSessionCountForChallenge(state, name));
  const today = useSelector(getTimezoneAgnosticToday);
  const total =
    getChallengeStaticDataByName(ChallengeName.Seasonal10SessionJanuary2022)?.totalSessionsCount ??
    10;
  // Without a record there is no last day: the count is negative and the countdown hidden.
  const daysLeft = record ? daysLeftOf(today, Challenge.getLastDay(record)) : -1;
  // Image and texts fall back separately. The image is replaced only when it is null or undefined,
  // while the texts use a falsy check, so an empty name or description is replaced as well.
  const statics = record?.staticData;
  return (
    <Seasonal10Sessions2022Core
      illustration={statics?.image ?? picture('challengeBadgeDefault2022')}
      title={statics?.localizedName || LocalizedKey.challengeJanuary_2022OverviewInProgressTitle}
      body={
        statics?.localizedDescription ||
        LocalizedKey.challengeJanuary_2022OverviewInProgressDescription
      }
      imageSize={160}
      bottomComponent={
        <ChallengeProgress
          numberOfSessions={sessions}
          maxNumberOfSessions={total}
          numberOfDaysLeft={daysLeft}
        />
      }
    />
  );
}

/**
 * Short alias that keeps the long key names below readable.
 */
const K = LocalizedKey;

/** A completed challenge's screen: the same badge layout over the celebration background. */
function CompletedCore({
  isEvergreen,
  illustration,
  evergreen,
  seasonal,
}: {
  readonly isEvergreen: boolean;
  readonly illustration: AssetRecord;
  /**
   * Title and body travel as a pair, so a screen cannot mix an evergreen title with a seasonal
   * body.
   */
  readonly evergreen: readonly [title: LocalizedKey, body: LocalizedKey];
  readonly seasonal: readonly [title: LocalizedKey, body: LocalizedKey];
}) {
  // The caller supplies both pairs and the choice is made here, which leaves each completed screen
  // as plain data.
  const [title, body] = isEvergreen ? evergreen : seasonal;
  return (
    <Seasonal10Sessions2022Core
      illustration={illustration}
      title={title}
      body={body}
      imageSize={160}
      background={picture('challengeBackgroundCelebration')}
    />
  );
}

/** The challenge completed. */
export function Seasonal10Sessions2022OverviewCompleted({
  sessionEndStatus,
}: ChallengeScreenProps) {
  // The badge picture is the same for both variants; only the texts differ.
  return (
    <CompletedCore
      isEvergreen={sessionEndStatus === S.Evergreen10SessionsOverviewCompleted}
      illustration={picture('challengeBadgeCompleted2022')}
      evergreen={[
        K.challengeEvergreenChallengeOverviewCompletedSessionEndTitle,
        K.challengeEvergreenChallengeOverviewCompletedSessionEndContent,
      ]}
      seasonal={[
        K.challengeJanuary_2022CompletedSessionEndTitle,
        K.challengeJanuary_2022CompletedSessionEndContent,
      ]}
    />
  );
}

/** The badge of a completed challenge. */
export function ChallengeAchievementCelebration({ sessionEndStatus }: ChallengeScreenProps) {
  const isEvergreen = sessionEndStatus === S.AchievementCelebration_Evergreen10Sessions;
  // The badge belongs to the challenge's static data and not to the user's record, so it needs no
  // store access. Without static data or a badge in it, the general completed badge is shown.
  const badge = getChallengeStaticDataByName(challengeOf(isEvergreen))?.achievementBadge;
  return (
    <CompletedCore
      isEvergreen={isEvergreen}
      illustration={badge ?? picture('challengeBadgeCompleted2022')}
      evergreen={[
        K.challengeEvergreenChallengeCompletedBadgeTitle,
        K.challengeEvergreenChallengeCompletedBadgeContent,
      ]}
      seasonal={[
        K.challengeJanuary_2022CompletedBadgeTitle,
        K.challengeJanuary_2022CompletedBadgeContent,
      ]}
    />
  );
}

/**
 * The background is positioned absolutely, so it lies behind the centred column without pushing
 * its parts down. The track clips its content, which keeps the fill inside the rounded ends, and
 * the fill takes its full height from the track.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', alignSelf: 'center' },
  progress: { alignItems: 'center', justifyContent: 'center' },
  track: { backgroundColor: 'rgba(255,255,255,0.2)', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.white },
});
