import { View } from 'react-native';
import { Colors } from '../../../ui/colors';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';

/** One figure per day, oldest first; the last is today's. */
export type SevenDayChartData = readonly number[];

const DAYS = 7;

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  chart: { flexDirection: 'row', alignItems: 'flex-end', height: rs(32), gap: rs(4) },
  // Each day is a slot of the full height, so a day without play reads as empty, not missing.
  track: {
    width: rs(8),
    height: rs(32),
    borderRadius: rs(4),
    justifyContent: 'flex-end',
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  bar: { width: '100%', borderRadius: rs(4), backgroundColor: Colors.whiteSemiTransparent },
  today: { backgroundColor: Colors.yellow },
}));

/** The share of each bar in the week's largest figure; an empty week draws flat bars. */
export function barHeights(data: SevenDayChartData): readonly number[] {
  const week = data.slice(-DAYS);
  const days = [...Array.from({ length: DAYS - week.length }, () => 0), ...week];
  const largest = Math.max(0, ...days.filter(Number.isFinite));
  return days.map((value) =>
    largest === 0 || !Number.isFinite(value) ? 0 : Math.max(0, value) / largest,
  );
}

/** A small bar chart of the last seven days beside its figure; the figure names it. */
export function SevenDayBarChart({
  data,
  screenProperties,
}: {
  readonly data: SevenDayChartData;
  readonly screenProperties: ScreenProperties;
}) {
  const styles = getStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const heights = barHeights(data);
  return (
    <View style={styles.chart} aria-hidden>
      {heights.map((share, day) => (
        // The seven days keep their places.
        <View key={day} style={styles.track}>
          {share > 0 ? (
            <View
              style={[
                styles.bar,
                { height: Math.max(rs(6), share * rs(32)) },
                day === DAYS - 1 ? styles.today : null,
              ]}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
