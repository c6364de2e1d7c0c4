/*
 * Draws a panel with a bar, a count and a goal sentence for the next milestone. Everything comes
 * in through props, so the caller chooses the limits and the widget reads no store.
 */
import { View } from 'react-native';
import { LocalizedKey, formatString } from '../../localization/LocalizedKey';
import { mapValueInRangeToPercentage } from '../../types/mapValueInRangeToPercentage';
import { Colors } from '../../ui/colors';
import { ProgressBar } from '../../ui/components/progress/ProgressBar';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';

/**
 * The two limits bound the current stretch. The low one affects only the bar, while the high one
 * also appears in the count and in the goal sentence.
 */
export interface MilestoneProgressWidgetProps {
  readonly screenProperties: ScreenProperties;
  readonly collectedTerms: number;
  readonly milestoneLowLimit: number;
  readonly milestoneHighLimit: number;
  readonly languageName: string;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  panel: {
    backgroundColor: Colors.secondaryNormal,
    borderRadius: rs(16),
    padding: rs(16),
    gap: rs(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(12) },
  bar: { flex: 1 },
}));

/** How far the learner is towards the next milestone: bar, count and the goal. */
export function MilestoneProgressWidget({
  screenProperties,
  collectedTerms,
  milestoneLowLimit,
  milestoneHighLimit,
  languageName,
}: MilestoneProgressWidgetProps) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The bar measures the way from the low to the high limit, not from zero, so it can look emptier
  // than the count beside it suggests. The clamp holds the fill between 0 and 1 when the count
  // lies outside the limits: a mapped value of 1.3 becomes 1, and -0.2 becomes 0.
  const progress = Math.min(
    1,
    Math.max(0, mapValueInRangeToPercentage(collectedTerms, milestoneLowLimit, milestoneHighLimit)),
  );
  // The count is written unclamped, so 52 terms against a limit of 50 would read "52/50" beside a
  // full bar.
  return (
    <View style={styles.panel} testID="milestone-progress-widget">
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.languageProgressNextMilestoneTitle}
        style={[common.header3, common.whiteText]}
      />
      <View style={styles.row}>
        <View style={styles.bar}>
          <ProgressBar progress={progress} fillColor={Colors.lime500} />
        </View>
        <Label
          screenProperties={screenProperties}
          text={`${String(collectedTerms)}/${String(milestoneHighLimit)}`}
          verbatim
          style={[common.body2, common.whiteText]}
        />
      </View>
      <Label
        screenProperties={screenProperties}
        text={formatString(
          LocalizedKey.languageProgressMilestoneGoal,
          milestoneHighLimit,
          languageName,
        )}
        style={[common.body2, common.whiteSemiTransparentText]}
      />
    </View>
  );
}
