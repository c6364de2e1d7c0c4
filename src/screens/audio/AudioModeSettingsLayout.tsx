import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../config/languageSelectors/userLanguageSelectors';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { formatString, LocalizedKey } from '../../localization/LocalizedKey';
import {
  stateToAutoPlay,
  stateToLanguageOrder,
  stateToNativeLanguageVoice,
  stateToSpeakSlower,
  stateToTalkAlong,
} from '../../store/accessors/settingsAccessors';
import {
  setAutoPlay,
  setLanguageOrder,
  setNativeLanguageVoice,
  setSpeakSlower,
  setTalkAlong,
} from '../../store/actions/preferences/settingsActions';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { PlainAction } from '../../store/storeTypes';
import { Checkbox } from '../../ui/components/form/Checkbox';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { labelText } from '../../ui/text/labelText';

interface SettingRow {
  readonly title: string;
  readonly body: string;
  readonly value: (state: RootState) => boolean;
  readonly set: (isOn: boolean) => PlainAction;
}

/** The audio mode's own settings, each a titled switch with what it does. */
export function AudioModeSettingsLayout() {
  const learning = Language.localizedNameFor(getLanguageFromIso(useSelector(getLearningLanguage)));
  const native = Language.localizedNameFor(getLanguageFromIso(useSelector(getNativeLanguage)));
  const rows: readonly SettingRow[] = [
    {
      title: formatString(LocalizedKey.audioGameplaySettings_1Title, native),
      body: formatString(LocalizedKey.audioGameplaySettings_1Body, learning, native),
      value: stateToNativeLanguageVoice,
      set: setNativeLanguageVoice,
    },
    {
      title: LocalizedKey.audioGameplaySettings_2Title,
      body: formatString(LocalizedKey.audioGameplaySettings_2Body, native, learning),
      value: stateToLanguageOrder,
      set: setLanguageOrder,
    },
    {
      title: LocalizedKey.audioGameplaySettings_3Title,
      body: LocalizedKey.audioGameplaySettings_3Body,
      value: stateToTalkAlong,
      set: setTalkAlong,
    },
    {
      title: LocalizedKey.audioGameplaySettings_4Title,
      body: LocalizedKey.audioGameplaySettings_4Body,
      value: stateToSpeakSlower,
      set: setSpeakSlower,
    },
    {
      title: LocalizedKey.audioGameplaySettings_5Title,
      body: LocalizedKey.audioGameplaySettings_5Body,
      value: stateToAutoPlay,
      set: setAutoPlay,
    },
  ];
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <SettingRowView key={row.title} row={row} />
      ))}
    </View>
  );
}

function SettingRowView({ row }: { readonly row: SettingRow }) {
  const dispatch = useDispatch();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const isOn = useSelector(row.value);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Label
          screenProperties={screenProperties}
          text={row.title}
          style={[common.header4, common.whiteText]}
        />
        <Label
          screenProperties={screenProperties}
          text={row.body}
          style={[common.body2, common.whiteSemiTransparentText]}
        />
      </View>
      <Checkbox
        checked={isOn}
        accessibilityLabel={labelText(row.title, screenProperties.appType, false)}
        onPress={() => {
          dispatch(row.set(!isOn));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4 },
});
