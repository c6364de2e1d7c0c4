import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getSessionMetrics } from '../../../progress/session/sessionMetricSelectors';
import { setDefaultChartTimeframe } from '../../../store/actions/profile/profileStatusActions';
import { stateToDefaultChartTimeframe } from '../../../store/accessors/profileAccessors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { SizeVariants } from '../../../ui/components/button/SizeVariants';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import type { ModalScreenProps } from '../../../types/app/ModalScreenProps';
import { ClosablePage } from '../ClosablePage';
import { Timeframe, TIMEFRAMES } from './chartComputations';
import { usePremiumChartMetrics } from './premiumChartMetrics';
import { arrowKeyFocus } from '../../../ui/arrowKeyFocus';

const durationTitles: Readonly<Record<Timeframe, string>> = {
  [Timeframe.SevenDays]: LocalizedKey.premiumChartDurationTitle_1,
  [Timeframe.ThirtyDays]: LocalizedKey.premiumChartDurationTitle_2,
  [Timeframe.NinetyDays]: LocalizedKey.premiumChartDurationTitle_3,
};
const CHART_HEIGHT = 180;

/** The learning trends: answers per day or week over 7, 30 or 90 days, with three totals. */
export default function StatisticsScreen({ onClose }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  const records = useSelector(getSessionMetrics);
  const stored = Timeframe.getByName(useSelector(stateToDefaultChartTimeframe) ?? '');
  const timeframe = stored ?? Timeframe.SevenDays;
  const [width, setWidth] = useState(0);
  const metrics = usePremiumChartMetrics(records, timeframe, screenProperties.appType, width);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const totals = [
    [LocalizedKey.premiumChartHeadersTitle_1, metrics.totalAnswers],
    [LocalizedKey.premiumChartHeadersTitle_2, metrics.dailyAvg],
    [LocalizedKey.premiumChartHeadersTitle_3, metrics.sessions],
  ] as const;
  const barWidth = Math.max(2, Math.min(rs(24), metrics.spacing * 0.6));
  return (
    <ClosablePage
      testID="statistics-screen"
      onClose={onClose}
      closeHeight={48}
      contentStyle={[styles.content, { gap: rs(20) }]}
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.premiumChartTitle}
        style={[common.header2, common.whiteText]}
      />
      <View
        style={[styles.row, { gap: rs(8) }]}
        accessibilityRole="radiogroup"
        {...arrowKeyFocus('radio')}
      >
        {TIMEFRAMES.map((choice) => (
          <Button
            key={choice}
            screenProperties={screenProperties}
            size={SizeVariants.Small}
            fullWidth={false}
            variant={choice === timeframe ? 'primary' : 'secondary'}
            isSelected={choice === timeframe}
            accessibilityRole="radio"
            accessibilityChecked={choice === timeframe}
            onPress={() => dispatch(setDefaultChartTimeframe(choice))}
          >
            {durationTitles[choice]}
          </Button>
        ))}
      </View>
      <View style={[styles.row, { gap: rs(16) }]}>
        {totals.map(([title, value]) => (
          <View key={title} style={styles.total}>
            <Label
              screenProperties={screenProperties}
              text={String(value)}
              verbatim
              style={[common.header2, common.whiteText]}
            />
            <Label
              screenProperties={screenProperties}
              text={title}
              style={[common.body2, { color: Colors.whiteSemiTransparent }]}
            />
          </View>
        ))}
      </View>
      <View
        style={[styles.chart, { height: rs(CHART_HEIGHT + 24) }]}
        onLayout={(event) => {
          setWidth(event.nativeEvent.layout.width);
        }}
        testID="statistics-chart"
      >
        {metrics.chartData.map((point, index) => (
          <View key={String(index)} style={[styles.bar, { left: index * metrics.spacing }]}>
            <View
              style={{
                width: barWidth,
                height: rs((CHART_HEIGHT * point.value) / metrics.yAxisMaxValue),
                borderRadius: rs(4),
                backgroundColor: Colors.lime500,
              }}
            />
            <Label
              screenProperties={screenProperties}
              text={point.label}
              verbatim
              numberOfLines={1}
              style={[common.body2, styles.barLabel, { color: Colors.whiteSemiTransparent }]}
            />
          </View>
        ))}
      </View>
    </ClosablePage>
  );
}

const styles = StyleSheet.create({
  content: { maxWidth: 640 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  total: { flex: 1, minWidth: 80 },
  chart: { alignSelf: 'stretch', position: 'relative' },
  bar: { position: 'absolute', bottom: 0, alignItems: 'flex-start', justifyContent: 'flex-end' },
  barLabel: { width: 60, marginTop: 4 },
});
