import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Assets } from '../../../assets/assetCatalogue';
import { getRemainingTime } from '../../../store/slices/timer/timerSelectors';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { formatRemainingTime } from './formatRemainingTime';
import { getHeaderButtonStyles } from './headerButtonStyles';
import { RemainingTimeComponent } from './RemainingTimeComponent';

/** The session time left, in a pill, under the hidden-timer experiment. */
export function HeaderTimeDisplay({
  screenProperties,
}: {
  readonly screenProperties: ScreenProperties;
}) {
  const remainingTime = useSelector(getRemainingTime);
  const styles = getHeaderButtonStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <RemainingTimeComponent remainingTime={remainingTime}>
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
