/*
 * Wraps ButtonsBlock with the paddings of a page's bottom block, a dimmed look for buttons without
 * a handler and an optional fade. The fade and the header node go in as children, which
 * ButtonsBlock draws ahead of the buttons. Props not picked out by name are forwarded unchanged,
 * so the descriptors, direction, gap, footer and onLayout are all handled there.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Asset } from '../../../assets/asset';
import { getIsZumaroApp } from '../../../config/zumaroEnvironment';
import type { ScreenProperties } from '../../screenProperties';
import { Style } from '../../style/Style';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import type { SizeVariants } from '../button/SizeVariants';
import { PilvoImage } from '../image/PilvoImage';
import type { ButtonDescriptor } from './ButtonDescriptor';
import { ButtonsBlock } from './ButtonsBlock';

export interface StickyButtonsProps {
  readonly screenProperties: ScreenProperties;
  readonly buttons: readonly ButtonDescriptor[];
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn above the buttons. */
  readonly buttonsHeader?: ReactNode;
  /** Fades the content out behind the block. */
  readonly showGradient?: boolean;
  /**
   * Has an effect only while showGradient is true; when absent, the gradient for the app's base
   * colour is used.
   */
  readonly gradientAsset?: Asset;
  readonly testID?: string;
  readonly horizontal?: boolean;
  /**
   * Reports the height with the container's paddings included, which a page needs in order to
   * reserve enough room under its content.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly extraFooterEl?: ReactNode;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly listSize?: SizeVariants;
}

/**
 * The default bottom padding is added on top of the scaled 40: if that scales to 40 and the
 * default is 34, the block ends with 74. The partner gradient takes the window's width, so it can
 * reach past a narrower block.
 */
const getStyles = createComputedStyleSelector((record) => {
  const rs = record.responsiveSize;
  return {
    container: {
      paddingTop: rs(40),
      paddingBottom: rs(40) + Style.getDefaultBottomPadding(record),
      paddingHorizontal: rs(20),
    },
    disabled: { opacity: 0.6 },
    partnerGradient: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      flex: 1,
      width: record.windowWidth,
    },
  } as const;
});

/** The bottom block of a page: its buttons with their paddings, a header node and the fade gradient. */
export function StickyButtons({
  screenProperties,
  style,
  buttonsHeader,
  gradientAsset,
  showGradient = false,
  testID,
  ...blockProps
}: StickyButtonsProps) {
  const styles = getStyles(screenProperties);
  // Either style is positioned absolutely, so the fade fills the block without adding to its
  // measured height or pushing the buttons down.
  const gradient = showGradient ? (
    <PilvoImage
      asset={gradientAsset ?? Asset.gradientAssets.appBase}
      style={getIsZumaroApp() ? styles.partnerGradient : Style.layout.fillAbsolute}
    />
  ) : null;
  // The caller's style follows the container's and can replace its paddings.
  return (
    <ButtonsBlock
      {...blockProps}
      screenProperties={screenProperties}
      style={[styles.container, style]}
      testID={testID}
      disabledStyle={styles.disabled}
    >
      {/* Drawn first, so that it lies behind the header node and the buttons. */}
      {gradient}
      {buttonsHeader}
    </ButtonsBlock>
  );
}
