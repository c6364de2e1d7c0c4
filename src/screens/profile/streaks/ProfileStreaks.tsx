import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { AppType } from '../../../config/AppType';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { DayStateRecord } from '../../../progress/StreakDayState';
import {
  getIsStreakCanBeSavedToday,
  getMaxCurrentStreakOfAnyType,
  getMaxPreviousStreakRecordOfAnyType,
  getStreakCalendarForCurrentMonth,
} from '../../../progress/streakSelectors';
import { getDayFromTimezoneAgnosticDate } from '../../../progress/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../../../progress/timezoneAgnosticDaySelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import {
  CALENDAR_YELLOW,
  getBackgroundColorForDayNumber,
  getCalendarSubtitle,
  getDayNumberOpacity,
  getLettersOfWeek,
  getTestIDForDayNumber,
  hasTodayRing,
  isDayWithoutBackground,
} from './neverMissTwiceCalendarRules';
import {
  STREAK_COLORS,
  streakRecordFiguresOf,
  streakRecordRowHeight,
  StreaksRecordDisplayType,
} from './streakRecordRules';

const CAPTION_COLOR = '#ffffff40';
const SEPARATOR_COLOR = '#ffffff20';
const BAND_COLOR = 'rgba(46, 204, 113, 0.9)';

/** The current streak and the previous record, the better one with its trophy. */
export function StreakRecords({
  displayType,
  screenProperties,
  captionStyle,
}: {
  readonly displayType: StreaksRecordDisplayType;
  readonly screenProperties: ScreenProperties;
  readonly captionStyle?: StyleProp<TextStyle>;
}) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const figures = streakRecordFiguresOf(
    useSelector(getMaxCurrentStreakOfAnyType),
    useSelector(getMaxPreviousStreakRecordOfAnyType),
  );
  const highlight = AppType.isKidsApp(screenProperties.appType)
    ? STREAK_COLORS.kidsHighlight
    : STREAK_COLORS.highlight;
  const caption = [common.body2, { color: CAPTION_COLOR }, captionStyle];
  return (
    <View style={[styles.row, { minHeight: rs(streakRecordRowHeight(displayType)) }]}>
      <StreakFigure
        screenProperties={screenProperties}
        value={figures.currentStreak}
        isHolder={figures.highlightCurrent}
        highlight={highlight}
        large
        testID="StreakCurrent"
        caption={LocalizedKey.streaksCurrentTitle}
        captionStyle={caption}
      />
      {figures.showPrevious ? (
        <>
          <View style={[styles.separator, { height: rs(56) }]} />
          <StreakFigure
            screenProperties={screenProperties}
            value={figures.previousStreakRecord}
            isHolder={figures.highlightPrevious}
            highlight={highlight}
            large={false}
            testID="StreakPrevious"
            caption={LocalizedKey.streaksPreviousTitle}
            captionStyle={caption}
          />
        </>
      ) : null}
    </View>
  );
}

/** One streak figure with its caption; the record holder in the highlight with a trophy. */
function StreakFigure({
  screenProperties,
  value,
  isHolder,
  highlight,
  large,
  testID,
  caption,
  captionStyle,
}: {
  readonly screenProperties: ScreenProperties;
  readonly value: number;
  readonly isHolder: boolean;
  readonly highlight: string;
  readonly large: boolean;
  readonly testID: string;
  readonly caption: LocalizedKey;
  readonly captionStyle: StyleProp<TextStyle>;
}) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const trophySize = rs(large ? 26 : 16);
  return (
    <View style={styles.block}>
      <View style={styles.figureLine}>
        <Label
          screenProperties={screenProperties}
          text={String(value)}
          verbatim
          testID={testID}
          style={[
            large ? common.header1 : common.header2,
            { color: isHolder ? highlight : STREAK_COLORS.primary },
          ]}
        />
        {isHolder ? (
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey(
              large ? AssetsKey.graphicTrophyLarge : AssetsKey.graphicTrophy,
            )}
            style={{ width: trophySize, height: trophySize, marginLeft: rs(4) }}
          />
        ) : null}
      </View>
      <Label screenProperties={screenProperties} text={caption} style={captionStyle} />
    </View>
  );
}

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

/** The streak card: title, the two figures and the month calendar. */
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
        <View style={styles.title}>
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
    backgroundColor: '#00000015',
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  block: { flex: 1, alignItems: 'center' },
  figureLine: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, backgroundColor: SEPARATOR_COLOR },
  calendar: { alignItems: 'center' },
  week: { flexDirection: 'row' },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
