import type { TextStyle, ViewStyle } from 'react-native';
import { AppPlatform } from '../../types/config/AppPlatform';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import type { ScreenProperties } from '../../ui/screenProperties';

const BOTTOM_BAR_HEIGHT = 76;
const BOTTOM_BAR_HEIGHT_WEB = 64;
const TOP_BAR_HEIGHT = 48;

/** The look of one menu bar. */
export interface TabBarLook {
  readonly bar: ViewStyle;
  readonly item: ViewStyle;
  readonly icon: ViewStyle;
  readonly caption: TextStyle;
  readonly activeCaption: TextStyle;
}

const caption = (rs: ScreenProperties['responsiveSize'], size: number, color: string) => ({
  fontFamily: Fonts.UISemiBold,
  fontSize: rs(size),
  color,
});

export const bottomBarLook = ({
  responsiveSize: rs,
  appPlatform,
}: ScreenProperties): TabBarLook => ({
  bar: {
    height: rs(AppPlatform.isWebApp(appPlatform) ? BOTTOM_BAR_HEIGHT_WEB : BOTTOM_BAR_HEIGHT),
    flexDirection: 'row',
    backgroundColor: Colors.baseDark,
  },
  item: { flex: 1, gap: rs(4) },
  icon: { width: rs(28), height: rs(28) },
  caption: caption(rs, 11, Colors.whiteSemiTransparent),
  activeCaption: caption(rs, 11, Colors.white),
});

const topBar = (
  { responsiveSize: rs }: ScreenProperties,
  background: string,
  captionColor: string,
  activeCaptionColor: string,
): TabBarLook => ({
  bar: {
    height: rs(TOP_BAR_HEIGHT),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: rs(24),
    backgroundColor: background,
  },
  item: { flexDirection: 'row', gap: rs(8), paddingHorizontal: rs(8) },
  icon: { width: rs(24), height: rs(24) },
  caption: caption(rs, 13, captionColor),
  activeCaption: caption(rs, 13, activeCaptionColor),
});

export const topBarLook = (record: ScreenProperties): TabBarLook =>
  topBar(record, Colors.appBase, Colors.whiteSemiTransparent, Colors.white);

export const partnerTopBarLook = (record: ScreenProperties): TabBarLook =>
  topBar(record, Colors.white, Colors.baseNormal, Colors.baseDark);
