/*
 * Lays out a page in layers: scrolling content, then the button block pinned to the bottom, then
 * an optional fixed header, then the back or close control. Three measurements link the layers.
 * The block's height becomes the content's bottom padding, the content's height against the window
 * decides bouncing and the default fade, and its height against the scroll frame decides keyboard
 * focus. These values arrive through onLayout, so they settle only after the first layout.
 * Descriptors and block options pass through to StickyButtons.
 */
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { accessibleName } from '../../text/accessibleName';
import type { ReactNode, Ref } from 'react';
import { Animated, Image, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { Asset } from '../../../assets/asset';
import { Assets } from '../../../assets/assetCatalogue';
import { getIsZumaroApp } from '../../../config/zumaroEnvironment';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { measuredHook } from '../../hooks/measuredHook';
import { getCommonStyles } from '../../style/commonStyles';
import type { SizeVariants } from '../button/SizeVariants';
import { Touchable } from '../button/Touchable';
import { CloseButton } from '../iconButton/CloseButton';
import type { ButtonDescriptor } from './ButtonDescriptor';
import { getSceneStyles, headerHeightOf } from './sceneStyles';
import { StickyButtons } from './StickyButtons';

export interface SceneWithStickyButtonsProps {
  readonly children?: ReactNode;
  /** Last style of the content column. */
  readonly style?: StyleProp<ViewStyle>;
  readonly buttons: readonly ButtonDescriptor[];
  readonly horizontal?: boolean;
  /**
   * Applies to the whole bottom block, after its own paddings and its pinned position, so it can
   * override either.
   */
  readonly buttonsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Despite the name, this is handed on as buttonStyle and so lands on each button, not on the
   * block around them.
   */
  readonly buttonsBlockStyle?: StyleProp<ViewStyle>;
  readonly buttonsHeader?: ReactNode;
  readonly extraFooterEl?: ReactNode;
  readonly listSize?: SizeVariants;
  /** Absent: the fade shows once the content is taller than the window. */
  readonly showGradient?: boolean;
  readonly gradientAsset?: Asset;
  /** Pads the content instead of the block's measured height. */
  readonly stickyButtonsContainerHeight?: number;
  /** Design points; 40 when absent or 0. */
  readonly headerHeight?: number;
  /**
   * Drops both the top allowance and the header height from the content's padding. A fixed header
   * stays where it is, so the content then starts beneath it.
   */
  readonly withoutTopPadding?: boolean;
  readonly header?: ReactNode;
  /**
   * Sits between headerAlign and headerSlot in the style list: it can change the alignment, but
   * the slot's position, top and height win over it.
   */
  readonly headerStyle?: StyleProp<ViewStyle>;
  /** Shows the back chevron. */
  readonly onBackCallback?: () => void;
  readonly backLogName?: string;
  /** Shows the close button, unless there is a back chevron. */
  readonly onModalClose?: () => void;
  readonly closeLogName?: string;
  readonly closeVariant?: string;
  /**
   * Comes before backLayer in the style list, so the layer's own position, top, width and height
   * cannot be changed from here.
   */
  readonly backComponentStyle?: StyleProp<ViewStyle>;
  readonly scrollViewRef?: Ref<ScrollView>;
  /**
   * When undefined the prop is left out altogether, so ScrollView keeps its own default.
   */
  readonly showsVerticalScrollIndicator?: boolean;
  /** Content with no control of its own still scrolls by keyboard. */
  readonly scrollsByKeyboard?: boolean;
}

/**
 * A full-screen page whose content scrolls under buttons pinned to the bottom edge, with an
 * optional back or close control in the top-left corner and an optional fixed header.
 */
export function SceneWithStickyButtons({
  children,
  style,
  buttons,
  horizontal,
  buttonsContainerStyle,
  buttonsBlockStyle,
  buttonsHeader,
  extraFooterEl,
  listSize,
  showGradient,
  gradientAsset,
  stickyButtonsContainerHeight,
  headerHeight,
  withoutTopPadding = false,
  header,
  headerStyle,
  onBackCallback,
  backLogName,
  onModalClose,
  closeLogName,
  closeVariant,
  backComponentStyle,
  scrollViewRef,
  showsVerticalScrollIndicator,
  scrollsByKeyboard = false,
}: SceneWithStickyButtonsProps) {
  const screenProperties = useSelector(getScreenProperties);
  // One header height feeds both the content's top padding and the header slot, which keeps the
  // content starting just below the slot.
  const styles = getSceneStyles(screenProperties, headerHeightOf(headerHeight));
  const common = getCommonStyles(screenProperties);
  const content = measuredHook();
  const block = measuredHook();
  const isPartner = getIsZumaroApp();
  // The frame's height stays out of the overflow test until it is above 0, so nothing counts as
  // overflowing before the first layout. The extra 1 absorbs rounding: content of 800 in a frame
  // of 799.5 does not overflow, while in a frame of 700 it does.
  const frame = measuredHook();
  // The content has a minimum height of one window, so a short page measures exactly that and the
  // strict comparison keeps it false. Padding counts too: in an 800 high window, 600 of children
  // with 40 above and 200 below measure 840, which is tall.
  const isTall = content.layout.height > screenProperties.windowHeight;
  // Content that overflows its frame scrolls by keyboard too, controls in it or not.
  const overflows = content.layout.height > frame.layout.height + 1 && frame.layout.height > 0;

  // Stays null when neither handler is given, and then the layer is not drawn at all. The back
  // handler is tested first, so it wins when both are present.
  let backControl: ReactNode = null;
  if (onBackCallback !== undefined) {
    // The chevron is an image without text, so the touchable needs an accessible name, resolved
    // here for the current app type.
    backControl = (
      <Touchable
        onPress={onBackCallback}
        buttonName={backLogName}
        accessibilityLabel={accessibleName(
          LocalizedKey.customContentGoBackButton,
          screenProperties.appType,
        )}
        hapticFeedback
        bouncy
        style={[styles.backBox, common.bigZIndex]}
      >
        <Image source={Assets.iconChevronLeft} style={[common.icon, styles.chevron]} />
      </Touchable>
    );
  } else if (onModalClose !== undefined) {
    backControl = (
      <CloseButton
        onClose={onModalClose}
        buttonName={closeLogName}
        tintColor={Colors.white}
        variant={closeVariant}
        style={isPartner ? undefined : styles.closePlace}
      />
    );
  }

  // Later siblings draw over earlier ones, so this order is what keeps the back control above the
  // header. The bottom padding lets the last content scroll clear of the pinned block; a given
  // height of 0 falls through to the measured one. The caller's style comes last and can override
  // that padding. In the back layer, box-none lets touches beside the control reach what lies
  // under it.
  return (
    <View style={styles.scene}>
      <ScrollView
        ref={scrollViewRef}
        bounces={isTall}
        contentContainerStyle={styles.scroll}
        {...(showsVerticalScrollIndicator === undefined ? {} : { showsVerticalScrollIndicator })}
        onLayout={frame.onLayout}
        {...(scrollsByKeyboard || overflows ? { tabIndex: 0 } : {})}
      >
        <Animated.View
          onLayout={content.onLayout}
          style={[
            common.flex,
            common.selfStretch,
            common.centerAlign,
            common.webAppContainer,
            styles.content,
            withoutTopPadding ? styles.noTopPadding : null,
            { paddingBottom: stickyButtonsContainerHeight || block.layout.height },
            style,
          ]}
        >
          {children}
        </Animated.View>
      </ScrollView>
      <StickyButtons
        screenProperties={screenProperties}
        buttons={buttons}
        horizontal={horizontal}
        buttonsHeader={buttonsHeader}
        extraFooterEl={extraFooterEl}
        gradientAsset={gradientAsset}
        buttonStyle={buttonsBlockStyle}
        listSize={listSize}
        onLayout={block.onLayout}
        showGradient={showGradient !== false && (showGradient === true || isTall)}
        style={[styles.stickyBlock, buttonsContainerStyle, common.webAppContainer]}
      />
      {header === undefined ? null : (
        <View style={[styles.headerAlign, headerStyle, styles.headerSlot, common.webAppContainer]}>
          {header}
        </View>
      )}
      {/* Over the fixed header, which spans the top edge. */}
      {backControl === null ? null : (
        <View
          pointerEvents="box-none"
          style={[backComponentStyle, isPartner ? null : common.webAppContainer, styles.backLayer]}
        >
          {backControl}
        </View>
      )}
    </View>
  );
}
