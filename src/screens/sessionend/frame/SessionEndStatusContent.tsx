/*
 * Builds the standard content of a session-end status from its copy record: each field of the
 * record switches on a picture, a line, the figures, the points or a button. The entrance hook
 * turns the frame's exit and reset counters into animated values, and each block takes its value
 * by index. Figures come from store selectors, while presses dispatch their own actions and do not
 * pass through the frame's button handler. The stats rows are exported so that other pages can
 * show them too.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Assets, isImageAsset } from '../../../assets/assetCatalogue';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { formatString } from '../../../localization/formatString';
import { getRescueTargetFacts } from '../../../progress/streaks/streakSelectors';
import { Button } from '../../../ui/components/button/Button';
import { withTodayAtLeast } from '../sessionFigures';
import { rateFromSessionEnd } from '../sessionEndRating';
import { rescueTargetLine } from '../sessionEndRescueCopy';
import { getAvailableSessionEndStatuses } from '../sessionEndStatuses';
import { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { RootState } from '../../../store/rootState';
import type { Dispatch } from '../../../store/storeTypes';
import { Label } from '../../../ui/Label';
import { commonAnimationsStyles } from '../../../ui/style/commonAnimationsStyles';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { labelText } from '../../../ui/text/labelText';
import { getSessionEndCopy } from '../sessionEndCopy';
import {
  getSessionEndStatistics,
  getSessionEndTodayFigures,
  getSessionEndWeekFigures,
} from '../sessionEndStatistics';
import { sessionEndFamilySteps } from '../sessionEndFamilySteps';
import { loadedSessionEndFamilyPages } from '../sessionEndFamilyPages';
import type { SessionEndContentProps } from './SessionEndFrame';
import { useSessionEndContentAnimation } from './sessionEndContentAnimation';
import { SessionEndStatsItem } from './SessionEndStatsItem';
import { SessionEndXpBreakdown } from './SessionEndXpBreakdown';

/**
 * Number of animated values asked from the hook: 0 is the picture, 1 the heading, 2 the line of
 * text, 3 everything below it. A block given an index beyond these would appear without animation.
 */
const PIECES = 4;

/**
 * Looks at the whole chain of available statuses, not at the one on screen, so the streak screen
 * can tell whether the figures have a place elsewhere.
 */
const getIsTodayInSessionEnd = (state: RootState): boolean =>
  getAvailableSessionEndStatuses(state).includes(SessionEndStatus.Today);

/**
 * Only exactly 1 takes the singular text; 0 is formatted with the plural one, like 12.
 */
const streakText = (days: number): string =>
  days === 1
    ? LocalizedKey.sessionEndTodayStreakSingle
    : formatString(LocalizedKey.sessionEndTodayStreakMultiple, String(days));

/** The session's figures as rows beside their week's chart; the streak row unless told not to. */
export function SessionEndStatsRows({
  animation,
  withStreak = true,
}: {
  /**
   * One value is shared by all rows, so they enter together rather than one after another.
   */
  readonly animation?: Animated.Value;
  /**
   * Pass false where the streak is already on the screen; the other three rows remain.
   */
  readonly withStreak?: boolean;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  // The streak comes from the session's statistics, the three other figures from the today
  // selector.
  const { streakDays } = useSelector(getSessionEndStatistics);
  const { newWords, termsPracticed, accuracyPercent } = useSelector(getSessionEndTodayFigures);
  // Seven-day series for the charts. The code below treats the last entry as today's.
  const week = useSelector(getSessionEndWeekFigures);
  const streak = streakText(streakDays);
  // The literal types kept by "as const" let each row's share name be passed on as a precise value
  // instead of a plain string. For accuracy, the last entry of the week is replaced by the figure
  // in the title, so a series ending in 70 with 85 percent today ends in 85 and the last bar
  // agrees with the text. Filtering comes before drawing, so the border is left off the last
  // visible row even when the streak is gone.
  const rows = (
    [
      {
        title: String(newWords),
        subtitle: LocalizedKey.sessionEndTodayNewWords,
        data: withTodayAtLeast(week.newWords, newWords),
        share: 'newWords',
      },
      {
        title: String(termsPracticed),
        subtitle: LocalizedKey.sessionEndTodayWordsPracticed,
        data: withTodayAtLeast(week.wordsPracticed, termsPracticed),
        share: 'wordsPracticed',
      },
      {
        title: `${accuracyPercent}%`,
        subtitle: LocalizedKey.sessionEndTodayAccuracy,
        data: [...week.accuracyPercent.slice(0, -1), accuracyPercent],
        share: 'accuracy',
      },
      {
        title: streak,
        subtitle: LocalizedKey.sessionEndTodayStreak,
        data: week.daysPlayed,
        share: 'streak',
      },
    ] as const
  ).filter((row) => withStreak || row.share !== 'streak');
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <SessionEndStatsItem
          key={row.subtitle}
          screenProperties={screenProperties}
          title={row.title}
          subtitle={row.subtitle}
          data={row.data}
          hasBottomBorder={index < rows.length - 1}
          animation={animation}
          onSharePress={() => {
            // The family steps are looked up at the press, not while rendering, so drawing the
            // rows does not depend on them.
            void dispatch(sessionEndFamilySteps().shareFigure(row.share));
          }}
        />
      ))}
    </View>
  );
}

/** The current streak, large: "1 Day", "12 Days". */
function StreakFigure() {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const { streakDays } = useSelector(getSessionEndStatistics);
  return (
    <Label
      text={streakText(streakDays)}
      style={[common.header1, common.yellowText, common.textCenterAlign]}
      testID="session-end-streak-days"
    />
  );
}

/** The learned-words milestone just reached, as the challenges draw it. */
function MilestoneReached() {
  // Taken from the loaded pages while rendering, and only when the copy asks for a milestone; the
  // local alias avoids a clash with this function's own name.
  const { MilestoneReached: Milestone } = loadedSessionEndFamilyPages();
  return <Milestone />;
}

/** The request for a rating carries its own button to the store's rating. */
function RateButton() {
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  // An edition that offers no rating leaves the button's text empty.
  if (labelText(LocalizedKey.settingsReviewButton, screenProperties.appType, false) === '') {
    // Leaves out the whole button, since one without text would still take up space and could be
    // pressed.
    return null;
  }
  return (
    <Button
      screenProperties={screenProperties}
      variant="secondary"
      buttonName="SessionEnd_Rate"
      onPress={() => {
        // The result is dropped on purpose: the screen does not wait for the rating and stays as
        // it is.
        void dispatch(rateFromSessionEnd());
      }}
    >
      {LocalizedKey.settingsReviewButton}
    </Button>
  );
}

/** A status's own picture, heading, line and figures, entering piece by piece. */
export function SessionEndStatusContent(props: SessionEndContentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // The props carry the frame's exitAnimCounter and resetCounter. The frame raises the first when
  // a button is pressed and the second when the status changes, which is how this content learns
  // of both.
  const values = useSessionEndContentAnimation(props, PIECES);
  const copy = getSessionEndCopy(props.sessionEndStatus);
  // Computed for every status, though only copy with rescueTarget shows it. The hook inside the
  // call must run on each render in the same order, so it cannot move into the condition below.
  const rescueLine = rescueTargetLine(useSelector(getRescueTargetFacts));
  // The session's figures stand once in the chain: on the day's summary, or, where the chain
  // has none (after a grammar lesson), on the streak screen.
  const todayInChain = useSelector(getIsTodayInSessionEnd);
  const entry = copy.image ? Assets.get(copy.image) : undefined;
  // A status without a picture, or one whose asset is not an image, gives undefined here; the
  // picture is then skipped and the heading moves up.
  const image = entry && isImageAsset(entry) ? entry : undefined;
  const fadeUp = (index: number) => {
    // May be undefined under strict index checks, and the null style returned then draws the piece
    // without an entrance.
    const value = values[index];
    return value ? commonAnimationsStyles.fadeUp(value, screenProperties) : null;
  };
  // Which figures show depends on the copy and the chain. Copy with statistics and no streakFigure
  // gets all four rows. Copy with streakFigure gets the large streak, plus three rows if it also
  // has statistics or if the chain has no Today status. Extras, rows and points all use piece 3,
  // so whichever are present arrive together.
  return (
    <View style={[styles.column, { paddingHorizontal: rs(24), gap: rs(16) }]}>
      {image ? (
        <Animated.Image
          source={image}
          accessibilityIgnoresInvertColors
          style={[{ width: rs(120), height: rs(120), marginTop: rs(24) }, fadeUp(0)]}
          resizeMode="contain"
        />
      ) : null}
      <Animated.View accessibilityRole="header" style={fadeUp(1)}>
        <Label
          text={copy.title}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </Animated.View>
      {copy.rescueTarget || copy.body ? (
        <Animated.View style={fadeUp(2)}>
          <Label
            text={copy.rescueTarget ? rescueLine : (copy.body ?? '')}
            style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
          />
        </Animated.View>
      ) : null}
      {copy.streakFigure || copy.milestone || copy.rate ? (
        <Animated.View style={[styles.extra, fadeUp(3)]}>
          {copy.streakFigure ? <StreakFigure /> : null}
          {copy.milestone ? <MilestoneReached /> : null}
          {copy.rate ? <RateButton /> : null}
        </Animated.View>
      ) : null}
      {copy.statistics || (copy.streakFigure && !todayInChain) ? (
        // The streak screen shows the streak large already.
        <SessionEndStatsRows animation={values[3]} withStreak={!copy.streakFigure} />
      ) : null}
      {copy.points ? (
        <Animated.View style={[styles.rows, fadeUp(3)]}>
          <SessionEndXpBreakdown />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Holds only the fixed part of the layout; sizes that depend on the screen are added inline
 * through responsiveSize.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  rows: { alignSelf: 'stretch' },
  extra: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
});
