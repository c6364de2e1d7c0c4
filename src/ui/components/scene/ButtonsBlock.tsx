/*
 * Turns a list of button descriptors into Button elements, placed between the caller's children
 * and an optional footer node. Each descriptor settles its button's variant, icon and style at
 * render time, and nothing is kept between renders. Icons take one of two paths: a tinted icon
 * goes to Button as a prop, while an icon that keeps its colours is drawn with the label as the
 * button's content. Screen properties arrive as a prop rather than from the store, so the caller
 * must supply a current record.
 */
import type { ReactNode } from 'react';
import { Image, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Assets, isImageAsset } from '../../../assets/assetCatalogue';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Button } from '../button/Button';
import { getTextAndIconStyles } from '../button/buttonStyles';
import { SizeVariants } from '../button/SizeVariants';
import type { ButtonDescriptor } from './ButtonDescriptor';

export interface ButtonsBlockProps {
  readonly screenProperties: ScreenProperties;
  readonly buttons: readonly ButtonDescriptor[];
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** For buttons that cannot be pressed (no handler). */
  readonly disabledStyle?: StyleProp<ViewStyle>;
  /** Side by side instead of one under the other. */
  readonly horizontal?: boolean;
  /**
   * Attached to the outermost view, so the reported height takes in the children, the footer node
   * and any padding from style, not just the buttons.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn under the buttons. */
  readonly extraFooterEl?: ReactNode;
  /** Added to every button's style. */
  readonly buttonStyle?: StyleProp<ViewStyle>;
  /** The gap between the buttons; medium when absent. */
  readonly listSize?: SizeVariants;
  /** Drawn above the buttons. */
  readonly children?: ReactNode;
}

const PRIMARY = 'primary';
const SECONDARY = 'secondary';

/**
 * The keys Small, Medium and Large are looked up with styles[listSize], so they must stay equal to
 * the SizeVariants values or the gap is lost. The gaps are 4, 8 and 16 before scaling.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  rowButton: { flex: 1 },
  Small: { gap: rs(4) },
  Medium: { gap: rs(8) },
  Large: { gap: rs(16) },
  ownColours: { flexDirection: 'row', alignItems: 'center', gap: rs(4) },
}));

/**
 * Gives undefined for an absent key, a key with no entry and an entry that is not an image, so
 * callers need no checks of their own.
 */
const iconOf = (key: ButtonDescriptor['icon']) => {
  const entry = key === undefined ? undefined : Assets.get(key);
  return entry !== undefined && isImageAsset(entry) ? entry : undefined;
};

/** A button whose icon keeps its own colours: icon and label drawn as the button's content. */
function OwnColouredContent({
  descriptor,
  screenProperties,
}: {
  readonly descriptor: ButtonDescriptor;
  readonly screenProperties: ScreenProperties;
}) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const variant = descriptor.secondary === true ? SECONDARY : PRIMARY;
  // The label is drawn here instead of being passed to Button as a string, so it has to fetch the
  // text styles for its variant itself. The size is Medium whatever gap listSize asks for.
  const { textStyles } = getTextAndIconStyles(SizeVariants.Medium, variant, common);
  return (
    <View style={styles.ownColours}>
      <Image source={iconOf(descriptor.icon)} style={common.iconWithoutTint} />
      <Label
        screenProperties={screenProperties}
        text={descriptor.content}
        style={[...textStyles]}
      />
    </View>
  );
}

/** A block of call-to-action buttons, one per descriptor in order, under an optional header node. */
export function ButtonsBlock({
  screenProperties,
  buttons,
  style,
  testID,
  disabledStyle,
  horizontal = false,
  onLayout,
  extraFooterEl,
  buttonStyle,
  listSize = SizeVariants.Medium,
  children,
}: ButtonsBlockProps) {
  const styles = getStyles(screenProperties);
  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      {children}
      <View style={[horizontal ? styles.row : styles.column, styles[listSize]]}>
        {buttons.map((descriptor, index) => {
          // Both conditions are needed: a descriptor with isIconDefaultTint but no icon gives
          // false and falls back to the plain string content. When this is true the icon prop is
          // left undefined below, otherwise the icon would be passed twice.
          const ownColours = descriptor.isIconDefaultTint === true && descriptor.icon !== undefined;
          // The index in the key keeps two buttons with the same logName apart. In the style list
          // later entries win, so buttonStyle overrides descriptor.style, and disabledStyle
          // overrides both. That last style depends on a missing onPress, not on the disabled
          // flag.
          return (
            <Button
              key={`${String(index)}_${descriptor.logName}`}
              screenProperties={screenProperties}
              variant={descriptor.secondary === true ? SECONDARY : PRIMARY}
              theme={descriptor.theme}
              icon={ownColours ? undefined : iconOf(descriptor.icon)}
              onPress={descriptor.onPress}
              disabled={descriptor.disabled}
              testID={descriptor.testID}
              buttonName={descriptor.logName}
              animatedStyle={descriptor.animatedStyle}
              style={[
                horizontal ? styles.rowButton : null,
                descriptor.style,
                buttonStyle,
                descriptor.onPress === undefined ? disabledStyle : null,
              ]}
            >
              {ownColours ? (
                <OwnColouredContent descriptor={descriptor} screenProperties={screenProperties} />
              ) : (
                descriptor.content
              )}
            </Button>
          );
        })}
      </View>
      {extraFooterEl}
    </View>
  );
}
