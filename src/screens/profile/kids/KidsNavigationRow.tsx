import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { Assets, isImageAsset } from '../../../assets/assetCatalogue';
import { Colors } from '../../../ui/colors';
import { Separator } from '../../../ui/components/gradient/Separator';
import { SectionRow, SectionRowType } from '../../../ui/components/section/SectionRow';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';

export interface KidsNavigationRowProps {
  readonly screenProperties: ScreenProperties;
  readonly rowId: string;
  /** A key reference or a plain text. */
  readonly title: string;
  readonly onPress?: () => void;
  /** The name of a catalogue picture; the forward arrow without one. */
  readonly icon?: string;
  readonly iconStyle?: StyleProp<ImageStyle>;
  /** Dimmed, and taps do nothing. */
  readonly disabled?: boolean;
  /** Dimmed, though taps still count. */
  readonly disabledStyle?: boolean;
  readonly children?: ReactNode;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  icon: { width: rs(24), height: rs(24), tintColor: Colors.primaryNormal },
  // The up arrow turned to point forward.
  arrow: { transform: [{ rotate: '90deg' }] },
  // Dimmed, yet readable: the row still answers a press.
  dimmed: { opacity: 0.7 },
}));

/** A row of the children's edition that leads somewhere, with what belongs under it. */
export function KidsNavigationRow({
  screenProperties,
  rowId,
  title,
  onPress,
  icon,
  iconStyle,
  disabled = false,
  disabledStyle = false,
  children,
}: KidsNavigationRowProps) {
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  const dimmed = disabled || disabledStyle ? styles.dimmed : null;
  const source = Assets.get(icon ?? 'arrowUpWordPreview');
  return (
    <>
      <SectionRow
        screenProperties={screenProperties}
        rowType={SectionRowType.Button}
        rowId={rowId}
        title={title}
        onPress={onPress}
        titleStyle={[common.interactionText, dimmed]}
        isDisabled={disabled}
        customComponent={
          <Image
            testID={`${rowId}-icon`}
            source={source !== undefined && isImageAsset(source) ? source : {}}
            style={[styles.icon, icon === undefined ? styles.arrow : null, iconStyle, dimmed]}
          />
        }
      />
      {children}
      <Separator screenProperties={screenProperties} />
    </>
  );
}
