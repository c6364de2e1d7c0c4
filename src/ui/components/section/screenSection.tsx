/*
 * Lays out the parts of a screen section: a padded container, a title row with subtitle and
 * button, and a header with a picture. Each component receives the screen properties from its
 * caller and derives both the common styles and its own from them, so nothing here reads the
 * store. The same record goes on to the labels, the button and the separator. Its edition decides
 * whether a separator closes the title and the header, and how bright the subtitle is.
 */
import type { ReactNode } from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Assets, isImageAsset } from '../../../assets/assetCatalogue';
import { isKidsApp } from '../../../config/editions/editionGroups';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Touchable } from '../button/Touchable';
import { Separator } from '../gradient/Separator';

/**
 * Padding on all four sides; a caller's style can replace it, since it is applied after this one.
 */
const getContainerStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  container: { paddingHorizontal: rs(24), paddingVertical: rs(20) },
}));

/**
 * The subtitle colour depends on the edition as well as the screen size: half transparent white in
 * kids editions, full white in the others.
 */
const getTitleStyles = createComputedStyleSelector(({ responsiveSize: rs, appType }) => ({
  containerSmall: { paddingBottom: rs(16) },
  subTitle: { color: isKidsApp(appType) ? Colors.whiteSemiTransparent : Colors.white },
  titleButton: { color: Colors.primaryNormal },
}));

/**
 * The radius of 32 is half the side of 64, which makes the picture a circle. An `iconStyle` that
 * changes the size must change the radius too: at a side of 100 a radius of 32 gives a rounded
 * square.
 */
const getHeaderStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  container: { marginBottom: rs(8), marginTop: rs(48) },
  body: { color: Colors.whiteSemiTransparent },
  icon: { width: rs(64), height: rs(64), borderRadius: rs(32), marginLeft: rs(16) },
}));

/**
 * Decides by edition in one place, so the title and the header can both place it unconditionally;
 * outside the kids editions it draws nothing.
 */
const KidsSeparator = ({ screenProperties }: { readonly screenProperties: ScreenProperties }) =>
  isKidsApp(screenProperties.appType) ? <Separator screenProperties={screenProperties} /> : null;

export interface SectionContainerProps {
  readonly screenProperties: ScreenProperties;
  /**
   * Can change the padding, but not what the web container style sets, because that one is applied
   * later.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children?: ReactNode;
}

/** A padded block of a screen; capped to the web width on the web, whatever the caller's style. */
export function SectionContainer({
  screenProperties,
  style,
  onLayout,
  children,
}: SectionContainerProps) {
  const common = getCommonStyles(screenProperties);
  const { container } = getContainerStyles(screenProperties);
  // Later styles win, so the order is the rule here: defaults, then the caller's style, then the
  // web container. Moving `style` to the end would let a caller's `maxWidth` break the width cap
  // on the web.
  return (
    <View
      style={[common.selfStretch, container, style, common.webAppContainer]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}

/** The pressable text at the end of a section title. */
export interface SectionTitleButton {
  readonly title: string;
  readonly onPress?: () => void;
  /**
   * Passed on as the button's name for logging. When left out it becomes an explicit `null`, and
   * the press still works but is not logged.
   */
  readonly logName?: string;
  /**
   * Styles the button's text, not its pressable area, and comes last, so it can replace the
   * default colour.
   */
  readonly style?: StyleProp<TextStyle>;
}

export interface SectionTitleProps {
  readonly screenProperties: ScreenProperties;
  /** A text or a key reference. */
  readonly title?: string;
  /**
   * Applied to the block around the title and subtitle, after the default bottom padding of 16. It
   * does not reach the separator, which is a sibling of that block.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Drawn whenever given, an empty text included. */
  readonly subTitle?: string;
  /**
   * Without it the title stands alone in its row.
   */
  readonly button?: SectionTitleButton;
}

/** A section's title row, with an optional subtitle and an optional text button. */
export function SectionTitle({
  screenProperties,
  title,
  containerStyle,
  subTitle,
  button,
}: SectionTitleProps) {
  const common = getCommonStyles(screenProperties);
  const styles = getTitleStyles(screenProperties);
  // A fragment, so the title block and the separator become separate children of the caller's
  // view; a `gap` set there would also fall between them.
  return (
    <>
      <View style={[styles.containerSmall, containerStyle]}>
        <View style={common.rowSpaceBetween}>
          <Label
            text={title}
            screenProperties={screenProperties}
            style={[common.header2, common.whiteText]}
          />
          {button ? (
            <Touchable
              onPress={button.onPress}
              buttonName={button.logName ?? null}
              screenProperties={screenProperties}
            >
              <Label
                text={button.title}
                screenProperties={screenProperties}
                style={[common.button1, styles.titleButton, button.style]}
              />
            </Touchable>
          ) : null}
        </View>
        {subTitle !== undefined ? (
          <Label
            text={subTitle}
            screenProperties={screenProperties}
            style={[common.body1, common.normalMarginsVertical, styles.subTitle]}
          />
        ) : null}
      </View>
      <KidsSeparator screenProperties={screenProperties} />
    </>
  );
}

/**
 * Title and body are optional, yet both labels are drawn even when their text is `undefined`,
 * unlike the subtitle of a section title.
 */
export interface SectionHeaderProps {
  readonly screenProperties: ScreenProperties;
  readonly title?: string;
  readonly body?: string;
  /** The name of a catalogue picture. */
  readonly icon?: string;
  /**
   * Applied over the default size, radius and left margin of the picture.
   */
  readonly iconStyle?: StyleProp<ImageStyle>;
}

/** The head of a screen section: a large title and a body text beside a round picture. */
export function SectionHeader({
  screenProperties,
  title,
  body,
  icon,
  iconStyle,
}: SectionHeaderProps) {
  const common = getCommonStyles(screenProperties);
  const styles = getHeaderStyles(screenProperties);
  // The lookup is skipped without a name. The result may be missing or may be an asset that is not
  // an image, so it is checked again before it is used as a source.
  const entry = icon === undefined ? undefined : Assets.get(icon);
  // The picture element is drawn in every case. With no usable image its source is an empty
  // object, and the 64-wide box still takes up its place beside the texts.
  return (
    <>
      <View style={[common.selfStretch, common.rowSpaceBetween, styles.container]}>
        <View style={common.flex}>
          <Label
            text={title}
            screenProperties={screenProperties}
            style={[common.header1, common.whiteText]}
          />
          <Label
            text={body}
            screenProperties={screenProperties}
            style={[common.body1, styles.body, common.normalMarginsVertical]}
          />
        </View>
        <Image
          source={entry !== undefined && isImageAsset(entry) ? entry : {}}
          style={[styles.icon, iconStyle]}
        />
      </View>
      <KidsSeparator screenProperties={screenProperties} />
    </>
  );
}
