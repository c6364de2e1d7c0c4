/*
 * Puts the streak's figures, its days and a way to the rescue questions on one panel. Two
 * selectors supply the data: one gives the figures, the other the raw input for the strip, which
 * is joined with translated weekday letters and turned into display days during rendering. The
 * panel keeps no state of its own, so it follows the store. Its two flags change little: one
 * governs the headline's entrance, the other whether the button to the questions is there.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { calculateDisplayDays } from '../../progress/days/dayStrip';
import {
  getDayStripInput,
  getStreakOverviewFigures,
} from '../../progress/streaks/streakOverviewSelectors';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { EntranceAnimation } from '../../ui/text/Entrance';
import { labelText } from '../../ui/text/labelText';
import { showModal } from '../../store/actions/inGame/showModal';
import { DayStrip } from './DayStrip';

// Sunday first, as the day strip counts weekdays.
const weekdayLetters = [
  LocalizedKey.streaksDayinitialSunday,
  LocalizedKey.streaksDayinitialMonday,
  LocalizedKey.streaksDayinitialTuesday,
  LocalizedKey.streaksDayinitialWednesday,
  LocalizedKey.streaksDayinitialThursday,
  LocalizedKey.streaksDayinitialFriday,
  LocalizedKey.streaksDayinitialSaturday,
];

/** The streak with its rescue days: the three figures, the day strip and the rescue questions. */
export function StreaksWithRescueDays({
  animated = true,
  isSessionEnd = false,
}: {
  readonly animated?: boolean;
  readonly isSessionEnd?: boolean;
}) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  // The same input builds the days and names today for the strip, so the highlighted letter and
  // the days around it come from one reading of the store.
  const input = useSelector(getDayStripInput);
  const figures = useSelector((state: RootState) => getStreakOverviewFigures(state));
  // Translated on each render for the current app type. The mapping keeps the order of the keys,
  // which matters because the letters are found by weekday position: index 0 is Sunday and index 6
  // Saturday.
  const letters = weekdayLetters.map((key) => labelText(key, screenProperties.appType, false));
  const days = calculateDisplayDays({ ...input, lettersOfWeek: letters });
  // Each row holds a caption, a value and a test id. The test id is also the React key below, so
  // it must stay unique among the rows. The values are turned into strings when drawn, so a streak
  // of 0 shows as "0".
  const figureRows = [
    [LocalizedKey.streakRescueLabel01, figures.current, 'streak-current'],
    [LocalizedKey.streakRescueLabel02, figures.previousRecord, 'streak-previous'],
    [LocalizedKey.streakRescueLabel03, figures.rescues, 'streak-rescues'],
  ] as const;
  return (
    <View style={styles.root} testID="streaks-with-rescue-days">
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.streakRescueCalendarHeadline}
          {...(animated ? { animation: EntranceAnimation.fadeInDown } : {})}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </View>
      <View style={styles.figures}>
        {figureRows.map(([caption, value, testID]) => (
          <View key={testID} style={styles.figure} testID={testID}>
            <Label
              screenProperties={screenProperties}
              text={String(value)}
              verbatim
              style={[common.header1, common.whiteText, common.textCenterAlign]}
            />
            <Label
              screenProperties={screenProperties}
              text={caption}
              style={[common.body2, common.whiteMoreOpaque, common.textCenterAlign]}
            />
          </View>
        ))}
      </View>
      <DayStrip days={days} today={input.today} />
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.streaksWeeklyBody}
        style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
      {isSessionEnd ? null : (
        <Button
          variant="secondary"
          screenProperties={screenProperties}
          onPress={() => {
            // Opens the questions as a modal over the current screen. At a session end the button
            // is not rendered at all, so this cannot be reached from there.
            dispatch(showModal({ screen: { type: ScreenType.StreakRescueDetials, props: {} } }));
          }}
        >
          {LocalizedKey.streakRecueFaqHeadline}
        </Button>
      )}
    </View>
  );
}

/**
 * The figures share the row equally up to 160 each. Three of them with two gaps of 12 take at most
 * 3 * 160 + 2 * 12 = 504, and on wider panels they stay centred as a group.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', alignItems: 'center', gap: 24 },
  figures: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', justifyContent: 'center' },
  figure: {
    flex: 1,
    maxWidth: 160,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 8,
    backgroundColor: Colors.purple400,
    alignItems: 'center',
    gap: 4,
  },
});
