/*
 * Shows the icon designs as a radio group and switches the app's icon on a tap. On mount the
 * screen asks `getIcon` which design is in use and marks it. A tap dispatches `chooseAppIcon`, and
 * the mark moves only after that has resolved to success, so the marked tile follows the switch
 * instead of running ahead of it. The tiles hold no state of their own; the screen tells each
 * whether it is selected.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { labelText } from '../../../ui/text/labelText';
import type { ModalScreenProps } from '../../../types/app/ModalScreenProps';
import { ClosablePage } from '../ClosablePage';
import { getIcon, PILVO_ICONS_DATA, type PilvoIconChoice } from '../pilvoIcons';
import { chooseAppIcon } from './appIconActions';
import { getAppIconLabel } from './appIconLabels';
import { arrowKeyFocus } from '../../../ui/arrowKeyFocus';

/**
 * One design with its name, acting as a radio. The selected tile differs by its border colour and
 * a check badge; the border's width is the same either way and the badge is positioned absolutely,
 * so selecting a tile doesn't shift its neighbours.
 */
function IconTile({
  choice,
  isSelected,
  onPress,
  screenProperties,
}: {
  readonly choice: PilvoIconChoice;
  readonly isSelected: boolean;
  readonly onPress: () => void;
  readonly screenProperties: ScreenProperties;
}) {
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // Used for both the visible text and the accessible name, so the two can't drift apart. The
  // visible text is limited to two lines, while the accessible name is given in full.
  const label = getAppIconLabel(choice.name);
  return (
    <Touchable
      onPress={onPress}
      buttonName={null}
      bouncy
      accessibilityRole="radio"
      accessibilityChecked={isSelected}
      accessibilityLabel={labelText(label, screenProperties.appType, false)}
      testID={`app-icon-${choice.name}`}
      style={[styles.tile, { width: rs(96), gap: rs(8), paddingVertical: rs(8) }]}
    >
      <View
        style={[
          styles.frame,
          {
            padding: rs(4),
            borderRadius: rs(22),
            borderWidth: rs(3),
            borderColor: isSelected
              ? Colors.primaryNormal
              : Colors.getOpacityColor(Colors.white, 15),
          },
        ]}
      >
        <PilvoImage
          asset={choice.icon}
          style={{ width: rs(64), height: rs(64), borderRadius: rs(14) }}
        />
        {isSelected ? (
          <View
            style={[
              styles.badge,
              { width: rs(24), height: rs(24), borderRadius: rs(12), right: -rs(6), top: -rs(6) },
            ]}
          >
            <PilvoImage
              asset={Asset.getAssetFromAssetsKey(AssetsKey.check)}
              tintColor={Colors.baseNormal}
              style={{ width: rs(16), height: rs(16) }}
            />
          </View>
        ) : null}
      </View>
      <Label
        screenProperties={screenProperties}
        text={label}
        numberOfLines={2}
        style={[common.body2, common.whiteText, common.textCenterAlign]}
      />
    </Touchable>
  );
}

/** The designs the app's icon can take, the one in use marked; a tap switches to another. */
export default function AppIconChoiceScreen({ onClose }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  // Undefined until the design in use has been read. No tile is marked during that time, and a tap
  // on any design is dispatched, since no name equals undefined.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after the screen has closed is
    // dropped.
    let shown = true;
    // A failed read is swallowed: no tile gets marked, but the designs can still be chosen.
    getIcon().then(
      (name) => {
        if (shown) setSelected(name);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  const choose = (name: string) => {
    // Choosing the marked design again would change nothing, so it ends here without a dispatch.
    if (name === selected) return;
    void dispatch(chooseAppIcon(name)).then((switched) => {
      // The mark moves only on success. If Classic is marked and switching to Black fails because
      // the choice can't be stored, `switched` is false and Classic stays marked.
      if (switched) setSelected(name);
    });
  };
  return (
    <ClosablePage
      testID="app-icon-choice"
      onClose={onClose}
      closeHeight={rs(72)}
      contentStyle={{ gap: rs(16), maxWidth: rs(640) }}
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.premiumScreenSection01}
        style={[common.header2, common.whiteText]}
      />
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.appIconBody}
        style={[common.body1, common.whiteSemiTransparentText]}
      />
      <View
        role="radiogroup"
        {...arrowKeyFocus('radio')}
        aria-label={labelText(LocalizedKey.premiumScreenSection01, screenProperties.appType, false)}
        style={[styles.grid, { gap: rs(12), marginTop: rs(8) }]}
      >
        {PILVO_ICONS_DATA.map((choice) => (
          <IconTile
            key={choice.id}
            choice={choice}
            isSelected={choice.name === selected}
            onPress={() => {
              // Choosing and marking both go by the design's name; its id serves only as the list
              // key.
              choose(choice.name);
            }}
            screenProperties={screenProperties}
          />
        ))}
      </View>
    </ClosablePage>
  );
}

/**
 * The frame is the box the badge is positioned against. The badge's negative right and top
 * offsets, set in the tile, make it overhang the frame's top right corner by a scaled 6.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center' },
  frame: { position: 'relative' },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryNormal,
  },
});
