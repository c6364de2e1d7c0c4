/*
 * Draws the settings block: five on/off rows, the choice rows and, off the web, a row that opens
 * the app icon screen. Each switch follows one loop: a selector gives its value, a change
 * dispatches the matching action, and the new state comes back through the selector. No setting is
 * copied into local state, so the store is the one place to look for its value. The platform and
 * the app type decide which optional rows appear.
 */
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { getAppPlatform } from '../../../config/appSelectors';
import { AppPlatform } from '../../../types/config/AppPlatform';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import {
  setNotifications,
  setPracticeReminders,
  setSoundEffects,
  setVibration,
  setPronunciation,
} from '../../../store/actions/preferences/settingsActions';
import {
  stateToNotifications,
  stateToPracticeReminders,
} from '../../../store/accessors/settingsAccessors';
import {
  getPronunciation,
  getSoundEffects,
  getVibration,
} from '../../../store/selectors/settingsSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { Switch } from '../../../ui/components/form/Switch';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { SectionRow, SectionRowType } from '../../../ui/components/section/SectionRow';
import { Label } from '../../../ui/Label';
import { labelText } from '../../../ui/text/labelText';
import { showModal } from '../../../store/actions/inGame/showModal';
import { Block, useProfileScreen, type SectionProps } from './ProfileBlock';
import { InterfaceLanguageRow, SessionLengthRow } from './settingsChoiceRows';
import { isUILanguageDisabled } from '../../../config/editions/connectivityRules';
import { sectionStyles as styles } from './sectionStyles';

/**
 * Holds no copy of the setting: it shows the isOn it is given, so the caller has to pass the new
 * value back after onChange for the row to follow.
 */
function SwitchRow({
  title,
  isOn,
  onChange,
}: {
  /**
   * A LocalizedKey typed as a plain string, not finished text; Label takes the key as it is.
   */
  readonly title: string;
  readonly isOn: boolean;
  readonly onChange: (isOn: boolean) => void;
}) {
  const { screenProperties, common, rs } = useProfileScreen();
  // The switch has no visible text of its own, so the resolved title becomes its accessible name
  // and a screen reader can tell the rows apart.
  const name = labelText(title, screenProperties.appType, false);
  return (
    <View style={[styles.spread, { minHeight: rs(48) }]}>
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.body1, common.whiteText, styles.grow]}
      />
      <Switch isOn={isOn} onChange={onChange} accessibilityLabel={name} />
    </View>
  );
}

export function ProfileSettings({ onLayout }: SectionProps) {
  const { screenProperties, common } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  const sound = useSelector(getSoundEffects);
  const vibration = useSelector(getVibration);
  // Shown under the settingsVoiceTitle row, so the name in the store and the name on the screen
  // differ here.
  const pronunciation = useSelector(getPronunciation);
  const practiceReminders = useSelector(stateToPracticeReminders);
  const notifications = useSelector(stateToNotifications);
  // A web page has no home-screen icon to choose.
  const offersAppIcon = useSelector(getAppPlatform) !== AppPlatform.Web;
  // Depends on the app type and not on the platform, so the language row and the icon row come and
  // go independently of each other.
  const choosesInterfaceLanguage = !isUILanguageDisabled(screenProperties.appType);
  // A new switch needs a matching pair: the selector that feeds isOn must read the value its
  // action writes, or the row won't show the change.
  return (
    <Block onLayout={onLayout} title={LocalizedKey.sidebarSettings}>
      <SwitchRow
        title={LocalizedKey.settingsSound}
        isOn={sound}
        onChange={(on) => dispatch(setSoundEffects(on))}
      />
      <SwitchRow
        title={LocalizedKey.settingsVoiceTitle}
        isOn={pronunciation}
        onChange={(on) => dispatch(setPronunciation(on))}
      />
      <SwitchRow
        title={LocalizedKey.settingsVibration}
        isOn={vibration}
        onChange={(on) => dispatch(setVibration(on))}
      />
      <SwitchRow
        title={LocalizedKey.settingsPracticeReminders}
        isOn={practiceReminders}
        onChange={(on) => dispatch(setPracticeReminders(on))}
      />
      <SwitchRow
        title={LocalizedKey.settingsNotification}
        isOn={notifications}
        onChange={(on) => dispatch(setNotifications(on))}
      />
      {choosesInterfaceLanguage ? <InterfaceLanguageRow /> : null}
      <SessionLengthRow />
      {offersAppIcon ? (
        <SectionRow
          screenProperties={screenProperties}
          rowType={SectionRowType.Button}
          rowId="settings-app-icon"
          title={LocalizedKey.premiumScreenSection01}
          titleStyle={common.whiteText}
          customComponent={
            <PilvoImage
              asset={Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRight)}
              style={common.icon}
            />
          }
          onPress={() => {
            // The row changes no setting itself; it opens the icon screen as a modal, and that
            // screen takes no props.
            dispatch(showModal({ screen: { type: ScreenType.PremiumPerksSelectIcon, props: {} } }));
          }}
        />
      ) : null}
    </Block>
  );
}
