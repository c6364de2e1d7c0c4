import { View } from 'react-native';
import { Colors } from '../../../ui/colors';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';

/** One figure per day, oldest first; the last is today's. */
export type SevenDayChartData = readonly number[];

const DAYS = 7;

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  chart: { flexDirection: 'row', alignItems: 'flex-end', height: rs(32), gap: rs(4) },
  bar: { width: rs(6), borderRadius: rs(3), backgroundColor: Colors.whiteSemiTransparent },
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

/** A small bar chart of the last seven days, drawn as decoration beside its figure. */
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
        <View
          // The seven days keep their places.
          key={day}
          style={[
            styles.bar,
            { height: rs(4) + share * rs(28) },
            day === DAYS - 1 ? styles.today : null,
          ]}
        />
      ))}
    </View>
  );
}
