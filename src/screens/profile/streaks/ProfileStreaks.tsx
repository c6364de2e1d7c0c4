import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { DayStateRecord } from '../../../progress/streaks/StreakDayState';
import {
  getIsStreakCanBeSavedToday,
  getStreakCalendarForCurrentMonth,
} from '../../../progress/streaks/streakSelectors';
import { getDayFromTimezoneAgnosticDate } from '../../../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../../../progress/days/timezoneAgnosticDaySelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Colors } from '../../../ui/colors';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import {
  CALENDAR_YELLOW,
  getBackgroundColorForDayNumber,
  CALENDAR_BAND,
  CALENDAR_CARD,
  getCalendarSubtitle,
  getDayNumberOpacity,
  getLettersOfWeek,
  getTestIDForDayNumber,
  hasTodayRing,
  isDayWithoutBackground,
} from './neverMissTwiceCalendarRules';
import { StreakRecords } from './StreakRecords';
import { StreaksRecordDisplayType } from './streakRecordRules';

const BAND_COLOR = Colors.getColorWithOpacity(CALENDAR_BAND.color, CALENDAR_BAND.percent);

function CalendarDay({
  record,
  screenProperties,
}: {
  readonly record: DayStateRecord;
  readonly screenProperties: ScreenProperties;
}) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const banded = !isDayWithoutBackground(record.state);
  const round = rs(40);
  const disc = getBackgroundColorForDayNumber(record.state);
  return (
    <View
      style={{
        width: rs(40),
        height: rs(40),
        padding: rs(4),
        backgroundColor: banded ? BAND_COLOR : undefined,
        borderTopLeftRadius: record.isFirstActiveDayInStreak ? round : 0,
        borderBottomLeftRadius: record.isFirstActiveDayInStreak ? round : 0,
        borderTopRightRadius: record.isLastActiveDayInStreak ? round : 0,
        borderBottomRightRadius: record.isLastActiveDayInStreak ? round : 0,
      }}
    >
      <View
        style={[
          styles.disc,
          {
            width: rs(32),
            height: rs(32),
            borderRadius: rs(16),
            backgroundColor: disc,
            borderWidth: hasTodayRing(record.state) ? 2 : 0,
            borderColor: CALENDAR_YELLOW,
          },
        ]}
      >
        <Label
          screenProperties={screenProperties}
          text={String(getDayFromTimezoneAgnosticDate(record.day))}
          verbatim
          testID={getTestIDForDayNumber(record.state)}
          style={[common.body2, common.whiteText, { opacity: getDayNumberOpacity(record.state) }]}
        />
      </View>
    </View>
  );
}

/** The month as weeks of day discs, with the month's name or the warning under it. */
export function NeverMissTwiceCalendarView({
  screenProperties,
  streakCalendar,
  subtitleText,
  isStreakCanBeSavedToday,
}: {
  readonly screenProperties: ScreenProperties;
  readonly streakCalendar: readonly (readonly DayStateRecord[])[];
  readonly subtitleText: string;
  readonly isStreakCanBeSavedToday: boolean;
}) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const faint = { color: 'rgba(255, 255, 255, 0.5)' };
  return (
    <View style={styles.calendar} testID="streak-calendar">
      <View style={[styles.week, { marginBottom: rs(8) }]}>
        {getLettersOfWeek().map((letter, index) => (
          <Label
            key={String(index)}
            screenProperties={screenProperties}
            text={letter}
            style={[
              common.body2,
              faint,
              common.textCenterAlign,
              { width: rs(32), marginHorizontal: rs(4) },
            ]}
          />
        ))}
      </View>
      {streakCalendar.map((week) => (
        <View key={String(week[0]?.day)} style={[styles.week, { marginVertical: 1 }]}>
          {week.map((record) => (
            <CalendarDay key={record.day} record={record} screenProperties={screenProperties} />
          ))}
        </View>
      ))}
      <Label
        screenProperties={screenProperties}
        text={subtitleText}
        style={[
          common.body2,
          { marginTop: rs(8) },
          isStreakCanBeSavedToday ? { color: CALENDAR_YELLOW } : faint,
        ]}
      />
    </View>
  );
}

export function NeverMissTwiceCalendar() {
  const screenProperties = useSelector(getScreenProperties);
  const streakCalendar = useSelector(getStreakCalendarForCurrentMonth);
  const isStreakCanBeSavedToday = useSelector(getIsStreakCanBeSavedToday);
  const subtitle = getCalendarSubtitle(isStreakCanBeSavedToday, getTimezoneAgnosticToday());
  return (
    <NeverMissTwiceCalendarView
      screenProperties={screenProperties}
      streakCalendar={streakCalendar}
      subtitleText={subtitle.text}
      isStreakCanBeSavedToday={isStreakCanBeSavedToday}
    />
  );
}

export const StreaksCalendar = NeverMissTwiceCalendar;

/** The streak card: title, the two figures and the month calendar; it responds to no press. */
export function ProfileStreaks({
  onLayout,
}: {
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  return (
    <View
      onLayout={onLayout}
      style={[styles.section, { marginTop: rs(32), paddingHorizontal: rs(16) }]}
    >
      <View style={[styles.card, { borderRadius: rs(16), paddingVertical: rs(40), gap: rs(24) }]}>
        <View style={[styles.title, { gap: rs(8) }]}>
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey(AssetsKey.iconFlashLarge)}
            style={{ width: rs(48), height: rs(48) }}
          />
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.streaksOverviewTitle}
            style={[common.header2, common.whiteText]}
          />
        </View>
        <StreakRecords
          displayType={StreaksRecordDisplayType.Small}
          screenProperties={screenProperties}
        />
        <StreaksCalendar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    maxWidth: 480,
    width: '100%',
    marginHorizontal: 'auto',
    alignItems: 'center',
    backgroundColor: CALENDAR_CARD,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  calendar: { alignItems: 'center' },
  week: { flexDirection: 'row' },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
