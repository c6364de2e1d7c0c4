/*
 * Draws the pause dialog of a game and connects its controls to the store. The sound rows come
 * from a table that pairs each setting's selector with its action creator, so a switch dispatches
 * and then redraws from the state it changed. Resuming only calls the `onClose` it was given,
 * while leaving dispatches `exitGame`, which closes the menu before it picks the place to go to.
 * Sizes that depend on the screen come from a computed style selector, the rest from a static
 * sheet.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { stateToPronunciation, stateToSoundEffects } from '../../store/accessors/settingsAccessors';
import { setPronunciation, setSoundEffects } from '../../store/actions/preferences/settingsActions';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch, PlainAction } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { Switch } from '../../ui/components/form/Switch';
import { BaseRow } from '../../ui/components/row/BaseRow';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { labelText } from '../../ui/text/labelText';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import { useDialogFocus } from '../../ui/hooks/useDialogFocus';
import { exitGame } from './gameMenuActions';

/**
 * Describes one switch: `value` reads the setting from the state and `set` builds the action that
 * stores it. Both must belong to the same setting, or the switch would show one thing and change
 * another.
 */
interface SoundSetting {
  /**
   * Serves as the row's text, the switch's accessibility label and the React key, so it must be
   * unique in the table.
   */
  readonly title: string;
  readonly caption: string;
  readonly value: (state: RootState) => boolean;
  readonly set: (isOn: boolean) => PlainAction;
}

/**
 * Adding an entry is enough to get another row; the order here is the order on screen. Being a
 * module constant, it hands `useSelector` the same selector functions on every render.
 */
const soundSettings: readonly SoundSetting[] = [
  {
    title: LocalizedKey.settingsSoundNew,
    caption: LocalizedKey.settingsSoundCaption,
    value: stateToSoundEffects,
    set: setSoundEffects,
  },
  {
    title: LocalizedKey.settingsVoiceTitle,
    caption: LocalizedKey.settingsPronunciationCaptionNew,
    value: stateToPronunciation,
    set: setPronunciation,
  },
];

/**
 * Each setting has its own component so that its `useSelector` call stays at the top level, as the
 * rules of hooks ask, rather than inside the menu's `map` callback. It also means the row holds
 * its own subscription to its setting.
 */
function SoundSettingRow({ setting }: { readonly setting: SoundSetting }) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  // The switch keeps no copy of its own here: `onChange` dispatches the next value, and this
  // selector brings it back from the store.
  const isOn = useSelector(setting.value);
  return (
    <BaseRow
      text={setting.title}
      description={setting.caption}
      endNode={
        <Switch
          isOn={isOn}
          onChange={(next) => dispatch(setting.set(next))}
          accessibilityLabel={labelText(setting.title, screenProperties.appType, false)}
        />
      }
    />
  );
}

/**
 * The menu of a paused game: the game goes on from where it stood, the sound settings change
 * in place, or the game is left with every answer given kept.
 */
export default function GameMenu({ onClose }: ModalScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const layout = getStyles(screenProperties);
  // Goes to the card, not the full-screen root. The card's `tabIndex` of -1 lets code focus it
  // while keeping it out of the Tab order.
  const focusRef = useDialogFocus<View>();
  return (
    <View style={styles.root} testID="game-menu">
      <View
        ref={focusRef}
        role="dialog"
        aria-modal
        aria-label={labelText(LocalizedKey.gameMenuPauseTitle, screenProperties.appType, false)}
        tabIndex={-1}
        style={[layout.card, styles.card]}
      >
        <View role="heading" aria-level={1}>
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.gameMenuPauseTitle}
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
        </View>
        <View style={layout.settings}>
          {soundSettings.map((setting) => (
            <SoundSettingRow key={setting.title} setting={setting} />
          ))}
        </View>
        <View style={layout.buttons}>
          <Button
            buttonName={ButtonLogName.GameMenuResume}
            onPress={onClose}
            testID="game-menu-resume"
          >
            {LocalizedKey.settingsPopupResume}
          </Button>
          <Button
            variant="secondary"
            buttonName={ButtonLogName.GameMenuStop}
            onPress={() => void dispatch(exitGame())}
            testID="game-menu-exit"
          >
            {LocalizedKey.buttonExitTitle}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds the sizes that scale with the screen, passed through `responsiveSize`; colors and fixed
 * layout stay in `styles` below.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  card: {
    width: '100%',
    maxWidth: rs(420),
    borderRadius: rs(24),
    padding: rs(24),
    gap: rs(24),
  },
  settings: { gap: rs(20) },
  buttons: { gap: rs(12) },
}));

/**
 * The root fills the modal and centers the card, and its padding of 16 keeps the card off the
 * edges on a narrow screen, where `width: '100%'` applies before `maxWidth` does.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  // The card takes the focus only when it has no control; it draws no ring of its own.
  card: { backgroundColor: Colors.appBase, outlineWidth: 0, outlineStyle: 'solid' },
});
