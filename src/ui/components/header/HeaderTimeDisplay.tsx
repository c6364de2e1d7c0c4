/*
 * Shows an icon and the formatted time in a pill, and leaves it to the wrapping component whether
 * the pill is visible. The remaining seconds go two ways: to the wrapper, which times its fades by
 * them, and to the formatter, which makes the text.
 */
import { Image, View } from 'react-native';
import { Assets } from '../../../assets/assetCatalogue';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { formatRemainingTime } from './formatRemainingTime';
import { getHeaderButtonStyles } from './headerButtonStyles';
import { RemainingTimeComponent } from './RemainingTimeComponent';

/** The time left, in a pill, under the hidden-timer experiment. */
export function HeaderTimeDisplayComponent({
  screenProperties,
  remainingTime,
  isInsideMultiplayer,
}: {
  /**
   * Scales the pill and its label.
   */
  readonly screenProperties: ScreenProperties;
  /** Seconds left. */
  readonly remainingTime: number;
  /**
   * When true, the wrapper hands the pill back as it is, so it stays visible in any variation of
   * the experiment.
   */
  readonly isInsideMultiplayer: boolean;
}) {
  const styles = getHeaderButtonStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <RemainingTimeComponent remainingTime={remainingTime} isInsideMultiplayer={isInsideMultiplayer}>
      <View style={styles.timePill}>
        <Image source={Assets.iconTimeReset} style={styles.timeIcon} />
        <Label
          screenProperties={screenProperties}
          text={formatRemainingTime(remainingTime)}
          verbatim
          style={[common.body1, common.boldFont, common.whiteText]}
        />
      </View>
    </RemainingTimeComponent>
  );
}
