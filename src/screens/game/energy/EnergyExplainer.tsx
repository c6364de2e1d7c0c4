/*
 * Lays out the energy explainer from a preset, which supplies the texts, the buttons and the
 * choice of background. A preset's getters are called with the store's state at render time, so
 * the screen holds no copy of the energy. The layout type decides the shape: the centred one moves
 * the first button into the content and leaves out the second subtitle, the time left and the
 * premium block. Otherwise all the buttons stick and those parts appear when the preset has them.
 */
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { DisplayBackground } from '../../../game/flow/energy/DisplayBackground';
import { EnergyExplainerLayoutType } from '../../../game/flow/energy/EnergyExplainerLayoutType';
import type { EnergyExplainerPreset } from '../../../game/flow/energy/energyExplainerTypes';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { getAssetFromAssetsKey } from '../../../assets/assetRecords';
import { ButtonsBlock } from '../../../ui/components/scene/ButtonsBlock';
import { SceneWithStickyButtons } from '../../../ui/components/scene/SceneWithStickyButtons';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { EnergyBar } from './EnergyBar';
import { TimeLeftLabel } from './TimeLeftLabel';

const PREMIUM_BLOCK_COLOR = '#531A8A';
/**
 * Width over height. Where the picture is as wide as the window, a width of 680 gives a height of
 * 680 / 1.36 = 500.
 */
const BACKGROUND_ASPECT = 1.36;

const getStyles = createComputedStyleSelector((record) => {
  const rs = record.responsiveSize;
  // On the web the picture has a fixed width and is centred by its left offset: a window of 1200
  // gives (1200 - 800) / 2 = 200, and one of 600 gives -100, so it overhangs equally on both
  // sides. Elsewhere the offset is 0.
  const pictureWidth = record.appPlatform === 'Web' ? 800 : record.windowWidth;
  return {
    content: {
      flexGrow: 1,
      paddingHorizontal: rs(24),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { marginTop: rs(16), marginBottom: rs(24) },
    centredSubtitle: { marginBottom: rs(24) },
    second: { marginVertical: rs(16) },
    premium: {
      alignSelf: 'stretch',
      backgroundColor: PREMIUM_BLOCK_COLOR,
      paddingVertical: rs(16),
      paddingHorizontal: rs(24),
      marginTop: rs(32),
      borderRadius: rs(16),
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    firstRow: { marginBottom: rs(16) },
    icon: { width: rs(24), height: rs(24), marginRight: rs(16) },
    header: { marginBottom: rs(16) },
    picture: {
      position: 'absolute',
      left: (record.windowWidth - pictureWidth) / 2,
      width: pictureWidth,
      height: record.windowWidth / BACKGROUND_ASPECT,
    },
    top: { top: 0 },
    bottom: { bottom: 0 },
    block: { alignSelf: 'stretch' },
  } as const;
});

export interface EnergyExplainerProps {
  readonly preset: EnergyExplainerPreset;
  /**
   * Passed on when the preset's isClosable is exactly true; otherwise the scene gets no close
   * handler.
   */
  readonly onClose: () => void;
}

/**
 * Needs the screen properties for scaling, so it is a function and not a constant.
 */
const barWidth = (record: ScreenProperties) => record.responsiveSize(240);

/**
 * None draws nothing and Top goes to the upper edge; any other value is treated as the bottom. The
 * picture is placed absolutely and rendered first in the content, so the bar and the texts lie
 * over it.
 */
function BackgroundPicture({ place }: { readonly place: string }) {
  const styles = getStyles(useSelector(getScreenProperties));
  if (place === DisplayBackground.None) return null;
  const top = place === DisplayBackground.Top;
  return (
    <PilvoImage
      asset={getAssetFromAssetsKey(
        top ? 'energyExplainerBackgroundTopImage' : 'energyExplainerBackgroundBottomImage',
      )}
      style={[styles.picture, top ? styles.top : styles.bottom]}
      resizeMode="stretch"
    />
  );
}

function Text({
  text,
  heading = false,
  style,
}: {
  readonly text?: string;
  readonly heading?: boolean;
  /**
   * Goes last in the style list, so it overrides the shared text styles.
   */
  readonly style?: object;
}) {
  const screenProperties = useSelector(getScreenProperties);
  // An empty or absent text leaves no label and no margin behind. The check stands after the hook,
  // which has to run at every render.
  if (!text) return null;
  const common = getCommonStyles(screenProperties);
  return (
    <Label
      screenProperties={screenProperties}
      text={text}
      style={[
        heading ? common.header1 : common.body1,
        common.whiteText,
        common.textCenterAlign,
        style,
      ]}
    />
  );
}

/**
 * The energy explainer: the bar, the preset's texts and its buttons. The whole state is read,
 * so texts that depend on the energy follow the bar while the screen is open.
 */
export function EnergyExplainer({ preset, onClose }: EnergyExplainerProps) {
  // Selecting the whole state redraws this screen on every store change. A narrower selector could
  // miss a value that a preset's getter reads.
  const state = useSelector((whole: RootState) => whole);
  const store = useStore<RootState>();
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = getScreenProperties(state);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The buttons are built anew at each render from the store's current state, so they can change
  // while the screen is open.
  const buttons = preset.getButtons(store.getState(), dispatch);
  const centred = preset.layoutType === EnergyExplainerLayoutType.CenteredButton;
  // From buttons A and B the centred layout takes A inside and leaves B to stick. The other layout
  // puts undefined in front, so inside is empty and both A and B stick.
  const [inside, ...sticky] = centred ? buttons : [undefined, ...buttons];
  // Stays undefined without a text, so the scene is not handed an element that would render
  // nothing.
  const header = preset.bottomButtonHeaderText ? (
    <Text text={preset.bottomButtonHeaderText} style={styles.header} />
  ) : undefined;
  // Undefined entries are filtered out before the scene sees the buttons. The premium block
  // depends on its first point: a second one alone does not show. The points' texts serve as keys,
  // so the two must differ.
  return (
    <SceneWithStickyButtons
      buttons={sticky.filter((button) => button !== undefined)}
      buttonsHeader={header}
      onModalClose={preset.isClosable === true ? onClose : undefined}
      style={styles.content}
    >
      <BackgroundPicture place={preset.displayBackground} />
      <EnergyBar width={barWidth(screenProperties)} />
      <Text text={preset.getTitle(state)} heading style={styles.title} />
      <Text text={preset.getSubtitle(state)} style={centred ? styles.centredSubtitle : undefined} />
      {centred && inside ? (
        <ButtonsBlock screenProperties={screenProperties} buttons={[inside]} style={styles.block} />
      ) : null}
      {!centred && preset.getSubtitleSecond ? (
        <Text text={preset.getSubtitleSecond(state) ?? ''} style={styles.second} />
      ) : null}
      {!centred && preset.displayTimeLeftMidnight === true ? <TimeLeftLabel /> : null}
      {!centred && preset.premiumExplainerFirst ? (
        <View style={styles.premium}>
          {[preset.premiumExplainerFirst, preset.premiumExplainerSecond].map((point, index) =>
            point ? (
              <View key={point} style={[styles.row, index === 0 ? styles.firstRow : null]}>
                <PilvoImage
                  asset={getAssetFromAssetsKey('pilvoPremiumBright')}
                  style={styles.icon}
                />
                <Label
                  screenProperties={screenProperties}
                  text={point}
                  style={[common.body1, common.whiteSemiTransparentText, common.flexShrink]}
                />
              </View>
            ) : null,
          )}
        </View>
      ) : null}
    </SceneWithStickyButtons>
  );
}
