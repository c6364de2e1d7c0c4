/*
 * Draws how far a challenge has come and how long it still runs. ChallengeProgress takes the
 * fraction, the count text and the active flag from the useChallangeProgress hook and hands its
 * optional gain to PlusValue, while ActivityBadge compares the record with today's date and asks
 * hasDaysLeftToShow before it draws. That check is exported, so other code can decide by the same
 * rule whether there are days to show.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Challenge } from '../../challenges/Challenge';
import { getActivityTitle } from '../../challenges/challengeTexts';
import type { ChallengeRecord } from '../../challenges/challengeRecords';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import { Colors } from '../../ui/colors';
import { Tag } from '../../ui/components/badges/Tag';
import { SizeVariants } from '../../ui/components/button/SizeVariants';
import { ProgressBar } from '../../ui/components/progress/ProgressBar';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { useChallangeProgress } from './useChallangeProgress';

/**
 * The track's corner radius is half its height, which rounds its ends fully, and the fill repeats
 * the track's height so that it covers it from top to bottom. The bar takes the width that the
 * count and the gain leave in the row.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(8) },
  inactive: { opacity: 0.5 },
  bar: { flex: 1 },
  track: {
    height: rs(8),
    borderRadius: rs(4),
    backgroundColor: Colors.getColorWithOpacity(Colors.black, 25),
  },
  fill: { height: rs(8) },
}));

export interface ChallengeProgressProps {
  readonly challenge: ChallengeRecord;
  readonly screenProperties: ScreenProperties;
  readonly plusValue?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** A gain shown beside a count: "+2" in yellow, nothing for none. */
export function PlusValue({
  value,
  screenProperties,
}: {
  /**
   * Accepts an explicit undefined, so ChallengeProgress can pass its own optional plusValue
   * straight through.
   */
  readonly value?: number | undefined;
  readonly screenProperties: ScreenProperties;
}) {
  // Zero is left out as well as undefined, so "+0" is not shown.
  if (value === undefined || value === 0) return null;
  const common = getCommonStyles(screenProperties);
  return (
    <Label
      screenProperties={screenProperties}
      text={`+${String(value)}`}
      verbatim
      style={[common.body2, common.yellowText]}
    />
  );
}

/** Bar, count and an optional gain; dimmed on a day the challenge is not running. */
export function ChallengeProgress({
  challenge,
  screenProperties,
  plusValue,
  style,
}: ChallengeProgressProps) {
  const { progress, title, isActive } = useChallangeProgress(challenge);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The inactive style halves the opacity of the whole row, gain included. The caller's style
  // comes last in the array and so wins over both others.
  return (
    <View style={[styles.row, isActive ? null : styles.inactive, style]}>
      <View style={styles.bar}>
        <ProgressBar
          progress={progress}
          backgroundStyle={styles.track}
          fillColor={Colors.lime500}
          fillStyle={styles.fill}
          disableInsetShadow
        />
      </View>
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.body2, common.whiteSemiTransparentText]}
      />
      <PlusValue value={plusValue} screenProperties={screenProperties} />
    </View>
  );
}

/** Whether a challenge has days left to show: not ended and with a known last day. */
export const hasDaysLeftToShow = (challenge: ChallengeRecord, today: number): boolean =>
  !Challenge.hasChallengeEndedBeforeDate(challenge, today) && Challenge.getLastDay(challenge) !== 0;

/** The days left of a running or coming challenge, darker once joined. */
export function ActivityBadge({ challenge }: { readonly challenge: ChallengeRecord }) {
  const today = getTimezoneAgnosticToday();
  // A last day of 0 counts as unknown, so a challenge without one gets no badge even though it has
  // not ended. The same today goes into this check and into the title, so the two cannot disagree
  // about the day.
  if (!hasDaysLeftToShow(challenge, today)) return null;
  return (
    <Tag
      size={SizeVariants.Large}
      title={getActivityTitle(challenge, today)}
      style={{
        backgroundColor: Challenge.isChallengeAccepted(challenge)
          ? Colors.purple250
          : Colors.purple300,
      }}
    />
  );
}
