import { AppPlatform } from '../../../types/config/AppPlatform';
import { Style } from '../../style/Style';
import { createComputedStyleSelectorWithExtraParams } from '../../style/computedStyleSelector';

const DEFAULT_HEADER_HEIGHT = 40;

/** The header slot's height in design points: 40 when absent or 0. */
export const headerHeightOf = (headerHeight: number | undefined): number =>
  headerHeight || DEFAULT_HEADER_HEIGHT;

/** The scene's styles for a record and a header height in design points. */
export const getSceneStyles = createComputedStyleSelectorWithExtraParams(
  (record, headerHeight: number) => {
    const rs = record.responsiveSize;
    const isWeb = AppPlatform.isWebApp(record.appPlatform);
    const sides = isWeb ? {} : { left: 0, right: 0 };
    const topAllowance = Style.getDefaultTopPadding(record);
    return {
      scene: { flex: 1 },
      scroll: { flexGrow: 1 },
      content: {
        minHeight: record.windowHeight,
        paddingTop: topAllowance + rs(headerHeight),
      },
      noTopPadding: { paddingTop: 0 },
      stickyBlock: { position: 'absolute', bottom: 0, ...sides },
      backLayer: {
        position: 'absolute',
        top: rs(record.isIphoneX ? 40 : 20),
        // The web centres the layer as a full-width column; its control keeps off the column's edge.
        ...(isWeb ? { paddingLeft: rs(20) } : { left: rs(20) }),
        width: isWeb ? '100%' : rs(40),
        height: rs(40),
      },
      backBox: {
        width: rs(32),
        height: rs(32),
        alignItems: 'center',
        justifyContent: 'center',
      },
      chevron: { resizeMode: 'contain' },
      closePlace: { top: 0, left: isWeb ? rs(20) : 0 },
      headerSlot: {
        position: 'absolute',
        ...sides,
        top: topAllowance,
        height: rs(headerHeight),
      },
      // Before the screen's header style, which may align the header otherwise.
      headerAlign: { justifyContent: 'center' },
    } as const;
  },
);
