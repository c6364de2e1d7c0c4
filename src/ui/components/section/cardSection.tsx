import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import type { CommonStyles } from '../../style/commonStyles';
import { useCommonStyles, useCreateStyles } from '../../style/styleHooks';
import { SizeVariants } from '../button/SizeVariants';
import { Touchable } from '../button/Touchable';
import { PilvoImage } from '../image/PilvoImage';
import { List } from '../list/List';

/** The common text styles a card-section title may take. */
export type SectionHeaderSize =
  | 'header1'
  | 'header2'
  | 'header3'
  | 'header4'
  | 'titleLarge'
  | 'body1'
  | 'body2'
  | 'button1'
  | 'button2';

const getStyles = ({ responsiveSize: rs, hasDynamicIsland }: ScreenProperties) => ({
  header: {
    backgroundColor: Colors.baseNormal,
    paddingTop: rs(24),
    borderTopLeftRadius: rs(8),
    borderTopRightRadius: rs(8),
    paddingHorizontal: rs(24),
  },
  featuredHeader: { paddingTop: rs(40) },
  paddingFirst: { paddingTop: hasDynamicIsland ? rs(136) : rs(100) },
  headerGap: { marginTop: rs(2) },
  footer: {
    backgroundColor: Colors.baseNormal,
    paddingBottom: rs(24),
    borderBottomLeftRadius: rs(8),
    borderBottomRightRadius: rs(8),
  },
  featuredFooter: { paddingBottom: rs(40) },
  paddingLast: { paddingBottom: rs(144) },
  footerGap: { marginBottom: rs(2) },
  container: { gap: rs(24), paddingHorizontal: rs(24), backgroundColor: Colors.baseNormal },
  sectionGap: { height: rs(24), backgroundColor: Colors.baseNormal },
});

type CardStyles = ReturnType<typeof getStyles>;

const hasTitle = (title: string | undefined): title is string =>
  title !== undefined && title !== '';

const titleStyleOf = (common: CommonStyles, size: string | undefined): StyleProp<TextStyle> =>
  size !== undefined && size in common ? common[size as SectionHeaderSize] : common.header2;

function topStyles(styles: CardStyles, isFirst: boolean, isFeatured: boolean) {
  return [
    styles.header,
    isFeatured ? styles.featuredHeader : null,
    isFirst ? styles.paddingFirst : styles.headerGap,
  ];
}

function bottomStyles(styles: CardStyles, isLast: boolean, isFeatured: boolean) {
  return [
    styles.footer,
    isFeatured ? styles.featuredFooter : null,
    isLast ? styles.paddingLast : styles.footerGap,
  ];
}

interface SectionHeaderTitleProps {
  readonly headerTitle: string;
  readonly headerStyle?: StyleProp<ViewStyle>;
  readonly headerSize?: SectionHeaderSize;
  readonly onHeaderPress?: () => void;
}

function SectionHeaderTitle({
  headerTitle,
  headerStyle,
  headerSize,
  onHeaderPress,
}: SectionHeaderTitleProps) {
  const common = useCommonStyles();
  const screenProperties = useSelector(getScreenProperties);
  const row = (
    <List horizontal size={SizeVariants.Medium} style={headerStyle}>
      <Label
        text={headerTitle}
        screenProperties={screenProperties}
        style={[titleStyleOf(common, headerSize), common.whiteText, common.flex]}
      />
      {onHeaderPress ? (
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRight)}
          style={common.icon}
        />
      ) : null}
    </List>
  );
  // A title that does nothing is no stop of the keyboard's focus.
  if (!onHeaderPress) return <View accessibilityRole="header">{row}</View>;
  return (
    <Touchable onPress={onHeaderPress} accessibilityRole="button">
      {row}
    </Touchable>
  );
}

export interface SectionProps {
  /** A text or a key reference; a title row is drawn first when given. */
  readonly headerTitle?: string;
  readonly headerStyle?: StyleProp<ViewStyle>;
  /** The common text style of the title; `header2` by default. */
  readonly headerSize?: SectionHeaderSize;
  /** Makes the title row pressable and adds its chevron. */
  readonly onHeaderPress?: () => void;
  readonly isFirst?: boolean;
  readonly isLast?: boolean;
  /** Roomier top and bottom spacing. */
  readonly isFeatured?: boolean;
  /** Applied last, over everything else. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A whole card section: a rounded panel with header spacing, the content and footer spacing. */
export function Section({
  headerTitle,
  headerStyle,
  headerSize,
  onHeaderPress,
  isFirst = false,
  isLast = false,
  isFeatured = false,
  style,
  testID,
  children,
}: SectionProps) {
  const styles = useCreateStyles(getStyles);
  return (
    <View
      testID={testID}
      style={[
        ...topStyles(styles, isFirst, isFeatured),
        ...bottomStyles(styles, isLast, isFeatured),
        styles.container,
        style,
      ]}
    >
      {hasTitle(headerTitle) ? (
        <SectionHeaderTitle
          headerTitle={headerTitle}
          headerStyle={headerStyle}
          headerSize={headerSize}
          onHeaderPress={onHeaderPress}
        />
      ) : null}
      {children}
    </View>
  );
}

export interface SectionHeaderProps {
  readonly headerTitle?: string;
  readonly onHeaderPress?: () => void;
  readonly isFirst?: boolean;
  readonly isFeatured?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** The top of a card spread over several views: its spacing, rounded corners and title. */
export function SectionHeader({
  headerTitle,
  onHeaderPress,
  isFirst = false,
  isFeatured = false,
  style,
}: SectionHeaderProps) {
  const styles = useCreateStyles(getStyles);
  return (
    <View style={[...topStyles(styles, isFirst, isFeatured), style]}>
      {hasTitle(headerTitle) ? (
        <>
          <SectionHeaderTitle headerTitle={headerTitle} onHeaderPress={onHeaderPress} />
          <SectionGap />
        </>
      ) : null}
    </View>
  );
}

export interface SectionBodyProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** The content of a card spread over several views. */
export function SectionBody({ style, children }: SectionBodyProps) {
  const styles = useCreateStyles(getStyles);
  return <View style={[styles.container, style]}>{children}</View>;
}

export interface SectionFooterProps {
  readonly isLast?: boolean;
  readonly isFeatured?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** The bottom of a card spread over several views: spacing and rounded corners only. */
export function SectionFooter({ isLast = false, isFeatured = false, style }: SectionFooterProps) {
  const styles = useCreateStyles(getStyles);
  return <View style={[...bottomStyles(styles, isLast, isFeatured), style]} />;
}

/** A block of the section colour between parts of a card. */
export function SectionGap() {
  const styles = useCreateStyles(getStyles);
  return <View style={styles.sectionGap} />;
}
