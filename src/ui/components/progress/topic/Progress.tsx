/*
 * Lays out one row of topic progress, with `mode` deciding its shape: whether a caption is shown,
 * how wide the bar is and how the icon is placed and coloured. The bar can be left out, and then
 * the icon moves to close the gap. The colour setting for the empty part also serves the icon
 * unless the icon has its own.
 */
import {
  Image,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { Assets, isImageAsset } from '../../../../assets/assetCatalogue';
import type { AssetsKey } from '../../../../assets/AssetsKey';
import { getIsWebApp } from '../../../../config/appSelectors';
import { getIsTopicProgressSimplified } from '../../../../config/experiments/experimentReads';
import { Colors } from '../../../colors';
import { Label } from '../../../Label';
import type { ScreenProperties } from '../../../screenProperties';
import { getCommonStyles } from '../../../style/commonStyles';
import { ProgressBar } from '../ProgressBar';
import {
  getEmptyColorOpacity,
  type TopicProgressBackgroundColorSetting,
} from './TopicProgressBackgroundColorSetting';
import { TopicProgressMode } from './TopicProgressMode';
import { getTopicProgressBarWidth } from './topicProgressBarWidth';

export interface ProgressProps {
  readonly screenProperties: ScreenProperties;
  /**
   * Drawn in the `MiddleOne` mode alone; the other modes ignore it together with `captionStyle`.
   */
  readonly caption: string;
  readonly progress: number;
  readonly color: string;
  readonly image: AssetsKey;
  readonly mode: TopicProgressMode;
  readonly hideProgress: boolean;
  readonly captionStyle?: StyleProp<TextStyle>;
  readonly emptyColor: TopicProgressBackgroundColorSetting;
  /**
   * Falls back to `emptyColor`. It matters only for icons that are not tinted, and of the setting
   * just the opacity is used.
   */
  readonly iconColor?: TopicProgressBackgroundColorSetting;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Gives undefined for a key without an entry and for an entry that is not an image, so the row is
 * still laid out, with an image that has no source.
 */
const iconSource = (key: AssetsKey) => {
  const entry = Assets.get(key);
  return entry !== undefined && isImageAsset(entry) ? entry : undefined;
};

function iconStyles(
  { responsiveSize: rs }: ScreenProperties,
  mode: TopicProgressMode,
  hideProgress: boolean,
  color: string,
  iconColor: TopicProgressBackgroundColorSetting,
): ImageStyle[] {
  // Order matters, because a later entry overrides an earlier one with the same property. In
  // `Small` mode with the bar hidden the list holds left margins of 4 and then -8, scaled, and -8
  // applies.
  const styles: ImageStyle[] = [];
  // The negative margins let the icon reach past the row's top and bottom without making the row
  // taller.
  if (mode === TopicProgressMode.Small) styles.push({ marginVertical: rs(-8) });
  if (mode === TopicProgressMode.TopicCardSmall) styles.push({ marginLeft: rs(8) });
  const isWide = mode === TopicProgressMode.TopicCardSmall || mode === TopicProgressMode.MiddleOne;
  if (!isWide) styles.push({ marginLeft: rs(4) });
  // Has to come after the margins chosen by mode, which it replaces.
  if (hideProgress) styles.push({ marginLeft: rs(-8) });
  if (isWide) {
    // These two modes paint the icon in the bar's colour at full opacity, so `iconColor` has no
    // effect on them.
    styles.push({ tintColor: color, opacity: 1 });
  } else {
    // Small icons keep their own colours and only take the empty part's opacity.
    const opacity = getEmptyColorOpacity(iconColor)?.opacity;
    // Without a setting no opacity is added, and the icon keeps the one from its base style.
    if (opacity !== undefined) styles.push({ opacity });
  }
  return styles;
}

/** One row of the seen-and-mastered display: caption, bar and icon. */
export function Progress({
  screenProperties,
  caption,
  progress,
  color,
  image,
  mode,
  hideProgress,
  captionStyle,
  emptyColor,
  iconColor,
  style,
}: ProgressProps) {
  const isWebApp = useSelector(getIsWebApp);
  const common = getCommonStyles(screenProperties);
  const isCard = mode === TopicProgressMode.TopicCardSmall;
  // The opacity is a fraction, while `getOpacityColor` is given percentages, hence the factor of
  // 100 below: 0.2 becomes 20. Undefined leaves the bar its default empty colour.
  const empty = getEmptyColorOpacity(emptyColor);
  // Undefined means no fixed width: the box then flexes to fill the row, and the bar uses the
  // width it measures.
  const width = getTopicProgressBarWidth(
    mode,
    getIsTopicProgressSimplified(),
    isWebApp,
    screenProperties.responsiveSize,
  );
  // The bar gets `progress` as its initial value too, so it appears already filled and animates
  // only when the value changes later.
  return (
    <View style={[common.rowStart, style]}>
      {mode === TopicProgressMode.MiddleOne ? (
        <Label
          screenProperties={screenProperties}
          text={caption}
          verbatim
          style={[
            common.body2,
            common.normalMarginsHorizontal,
            { color: Colors.getOpacityColor(Colors.black, 70) },
            captionStyle,
          ]}
        />
      ) : null}
      {hideProgress ? null : (
        // On the web the bar fills its parent whatever its width says, so its box carries the width.
        <View style={width === undefined ? common.flex : { width }}>
          <ProgressBar
            progress={progress}
            initialProgress={progress}
            fillColor={color}
            backgroundStyle={
              empty === undefined
                ? undefined
                : { backgroundColor: Colors.getOpacityColor(empty.color, empty.opacity * 100) }
            }
            width={width}
            disableInsetShadow={!isCard}
          />
        </View>
      )}
      <Image
        source={iconSource(image)}
        style={[
          common.iconWithoutTint,
          ...iconStyles(screenProperties, mode, hideProgress, color, iconColor ?? emptyColor),
        ]}
      />
    </View>
  );
}
