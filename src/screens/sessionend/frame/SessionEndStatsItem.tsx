/*
 * Draws one row of session figures: a title and subtitle on the left, a seven-day chart and a
 * share icon on the right, and optional extra content below. It holds no state and reads nothing
 * from the store; data, animation and the share action all come from the caller.
 * SessionEndStatsRows stacks several of these and gives them one shared animated value.
 */
import type { ReactNode } from 'react';
import { Animated, Image, View } from 'react-native';
import { Assets } from '../../../assets/assetCatalogue';
import { AppPlatform } from '../../../types/config/AppPlatform';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { commonAnimationsStyles } from '../../../ui/style/commonAnimationsStyles';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { accessibleName } from '../../../ui/text/accessibleName';
import { labelText } from '../../../ui/text/labelText';
import { SevenDayBarChart, type SevenDayChartData } from './SevenDayBarChart';

export interface SessionEndStatsItemProps {
  readonly screenProperties: ScreenProperties;
  readonly title: string;
  /**
   * Serves twice: as the line under the title, and as the detail in the share button's accessible
   * name that tells one row's share from another's.
   */
  readonly subtitle: string;
  readonly data: SevenDayChartData;
  /**
   * Never called on the web platform, where the share button is not drawn.
   */
  readonly onSharePress: () => void;
  readonly hasBottomMargin?: boolean;
  readonly hasBottomBorder?: boolean;
  /**
   * Absent, the row stands still at its place from the first render.
   */
  readonly animation?: Animated.Value;
  /**
   * Drawn inside the animated container but under the row, so it fades in with the figure and lies
   * above the bottom border.
   */
  readonly additionaBottomComponent?: ReactNode;
}

/**
 * The item style is applied after the optional margin and border. It sets only padding and
 * alignment, so it overrides neither; a bottom margin or border added to it would win over them.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  item: { paddingVertical: rs(16), alignSelf: 'stretch' },
  bottomMargin: { marginBottom: rs(8) },
  bottomBorder: { borderBottomWidth: rs(1), borderBottomColor: 'rgba(255,255,255,0.1)' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figure: { flexShrink: 1, marginRight: rs(12) },
  chart: { flexDirection: 'row', alignItems: 'center' },
  share: { width: rs(16), height: rs(16), marginLeft: rs(20), tintColor: Colors.white },
}));

/** One figure of the finished session beside its week's bar chart and, on phones, a share icon. */
export function SessionEndStatsItem({
  screenProperties,
  title,
  subtitle,
  data,
  onSharePress,
  hasBottomMargin = false,
  hasBottomBorder = false,
  animation,
  additionaBottomComponent,
}: SessionEndStatsItemProps) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // Decides two things below: which share icon is used, and whether there is a share button at
  // all.
  const platform = screenProperties.appPlatform;
  // Every platform but Android gets the second icon. On the web the choice has no effect, since
  // the button holding it is left out.
  const shareIcon =
    platform === AppPlatform.Android ? Assets.iconShareAndroid : Assets.iconShareSessionEnd;
  return (
    <Animated.View
      style={[
        hasBottomMargin ? styles.bottomMargin : null,
        hasBottomBorder ? styles.bottomBorder : null,
        styles.item,
        animation ? commonAnimationsStyles.fadeUp(animation, screenProperties) : null,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.figure} accessible accessibilityRole="text">
          <Label text={title} style={[common.header2, common.yellowText]} />
          <Label text={subtitle} style={[common.body1, common.whiteSemiTransparentText]} />
        </View>
        <View style={styles.chart}>
          <SevenDayBarChart data={data} screenProperties={screenProperties} />
          {platform === AppPlatform.Web ? null : (
            <Touchable
              onPress={onSharePress}
              buttonName="SessionEnd_Stats_Share"
              // Each row's share says which figure it shares.
              accessibilityLabel={accessibleName(
                LocalizedKey.buttonShare,
                screenProperties.appType,
                labelText(subtitle, screenProperties.appType, false),
              )}
            >
              <Image source={shareIcon} style={styles.share} />
            </Touchable>
          )}
        </View>
      </View>
      {additionaBottomComponent}
    </Animated.View>
  );
}
