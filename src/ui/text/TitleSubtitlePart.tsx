/*
 * Draws a title and, when there is one, a dimmer subtitle below it inside an animated container.
 * `TitleSubtitlePart` reads the screen properties from the store and hands them to
 * `TitleSubtitlePartComponent`, which does the drawing and needs no store of its own. The motion
 * comes from the host through `animatedStyle`; nothing here starts an animation.
 */
import { Animated, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Label } from '../Label';
import type { ScreenProperties } from '../screenProperties';
import { getCommonStyles } from '../style/commonStyles';
import { getDynamicStyles } from '../style/dynamicStyles';

export interface TitleSubtitlePartProps {
  readonly title: string;
  readonly subTitle?: string;
  /** Adds rs(24) on the left and right. */
  readonly horizonatalPadding?: boolean;
  /**
   * Applied last on the subtitle, so it can override the colour, the opacity and the bottom
   * margin.
   */
  readonly subTitleStyles?: StyleProp<TextStyle>;
  /** The host's motion, moving or fading the whole block. */
  readonly animatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/** The block drawn for the given screen properties. */
export function TitleSubtitlePartComponent({
  title,
  subTitle,
  horizonatalPadding = false,
  subTitleStyles,
  animatedStyle,
  screenProperties,
}: TitleSubtitlePartProps & { readonly screenProperties: ScreenProperties }) {
  const common = getCommonStyles(screenProperties);
  const { margin, padding } = getDynamicStyles(screenProperties);
  // An empty string counts as no subtitle. The flag decides both the title's margin and whether
  // the second label exists, so the block ends with a margin of 24 either way: under the title
  // alone, or 8 between the two and 24 under the subtitle.
  const hasSubtitle = subTitle !== undefined && subTitle !== '';
  // `common.webAppContainer` comes after `animatedStyle`, so it wins where both set the same
  // property.
  return (
    <Animated.View
      style={[
        margin(8, 'top'),
        { alignSelf: 'flex-start' },
        horizonatalPadding ? padding(24, 'horizontal') : null,
        animatedStyle,
        common.webAppContainer,
      ]}
    >
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.header2, common.whiteText, margin(hasSubtitle ? 8 : 24, 'bottom')]}
      />
      {hasSubtitle ? (
        <Label
          screenProperties={screenProperties}
          text={subTitle}
          style={[
            common.body1,
            common.whiteText,
            common.opacity50,
            margin(24, 'bottom'),
            subTitleStyles,
          ]}
        />
      ) : null}
    </Animated.View>
  );
}

/** A heading with an optional half-transparent subtitle, moved by the host's animated style. */
export function TitleSubtitlePart(props: TitleSubtitlePartProps) {
  const screenProperties = useSelector(getScreenProperties);
  return <TitleSubtitlePartComponent {...props} screenProperties={screenProperties} />;
}
