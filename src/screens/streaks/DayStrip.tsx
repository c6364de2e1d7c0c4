/*
 * Draws one column per day from entries that arrive ready made, so the order, letters and states
 * are decided by the caller. Each entry's state is turned into dot colours by dayLookOf, and its
 * day number is compared with today to pick out one letter. The whole row sits inside the fade
 * wrapper, which only takes effect once the strip is longer than a week.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DayStripEntry } from '../../progress/days/dayStrip';
import { getDayFromTimezoneAgnosticDate } from '../../lib/days/timezoneAgnosticDay';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { HorizontalFadeWrapper } from './HorizontalFadeWrapper';
import { dayLookOf } from './streakDayLooks';

/** The row of days around the streak: weekday letter over a dot in the day's colour. */
export function DayStrip({
  days,
  today,
}: {
  readonly days: readonly DayStripEntry[];
  readonly today: number;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <HorizontalFadeWrapper disabled={days.length <= 7} style={styles.frame}>
      <View style={styles.row} testID="day-strip">
        {days.map((entry) => {
          // The look covers only the dot's fill and border. The number inside is white for every
          // state, so a new fill has to contrast with white.
          const look = dayLookOf(entry.state);
          return (
            <View key={entry.id} style={styles.day} testID={entry.id}>
              <Label
                screenProperties={screenProperties}
                text={entry.shortName}
                verbatim
                style={[
                  common.body2,
                  entry.day === today ? common.whiteText : common.whiteSemiTransparentText,
                ]}
              />
              <View style={[styles.dot, { backgroundColor: look.fill, borderColor: look.border }]}>
                <Label
                  screenProperties={screenProperties}
                  text={String(getDayFromTimezoneAgnosticDate(entry.day))}
                  verbatim
                  style={[common.body2, common.whiteText]}
                />
              </View>
            </View>
          );
        })}
      </View>
    </HorizontalFadeWrapper>
  );
}

/**
 * A dot is 40 wide with a radius of 20, which makes it a circle. Seven dots with six gaps of 10
 * take 7 * 40 + 6 * 10 = 340, as long as no letter is wider than its dot.
 */
const styles = StyleSheet.create({
  // Today stands in the middle; a long strip runs out under the fades on both sides.
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  day: { alignItems: 'center', gap: 6 },
  dot: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
