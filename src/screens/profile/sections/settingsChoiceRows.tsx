/*
 * Draws two settings rows, one for the session length and one for the interface language, over a
 * shared radio group. Each row reads the current value from the store, turns the offered values
 * into choices with finished labels, and dispatches an action when another one is pressed. The
 * radio group keeps no selection of its own: the mark moves only when the store's value comes back
 * through the selector.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { changeUILanguage } from '../../../content/languageChange/changeUILanguage';
import { LanguageISO } from '../../../config/LanguageISO';
import { getUILanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { localizedNameFor, nativeNameFor } from '../../../config/languages/languageNames';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { languageTagOf, tableCodeFor } from '../../../localization/tableLanguageCodes';
import { getMaximumSessionLength, getSessionLength } from '../../../progress/session/sessionLength';
import { setSessionLength } from '../../../store/actions';
import type { Dispatch } from '../../../store/storeTypes';
import { SessionLength } from '../../../types/progress/SessionLength';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { Label } from '../../../ui/Label';
import { labelText } from '../../../ui/text/labelText';
import { arrowKeyFocus } from '../../../ui/arrowKeyFocus';
import { useProfileScreen } from './ProfileBlock';
import { interfaceLanguageChoices, sessionLengthChoices } from './settingsChoices';

interface Choice {
  /**
   * Serves as the React key and is compared with the selected value, so it must be unique within a
   * row.
   */
  readonly value: string;
  /** Shown as it is: the caller has expanded any key. */
  readonly label: string;
  /** The language the label is written in, where it is not the interface's. */
  readonly lang?: string;
}

/** A titled row of choices of which one holds, each a radio button named by its text. */
function ChoiceRow({
  title,
  choices,
  selected,
  onSelect,
  testID,
}: {
  /**
   * A localization key rather than finished text: Label receives it as it is, and labelText
   * expands it for the group's accessible name.
   */
  readonly title: string;
  readonly choices: readonly Choice[];
  /**
   * Null, or a value not among the choices, leaves every radio unchecked.
   */
  readonly selected: string | null;
  readonly onSelect: (value: string) => void;
  readonly testID: string;
}) {
  const { screenProperties, common, rs } = useProfileScreen();
  return (
    <View style={{ gap: rs(8) }} testID={testID}>
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.body1, common.whiteText]}
      />
      <View
        role="radiogroup"
        aria-label={labelText(title, screenProperties.appType, false)}
        {...arrowKeyFocus('radio')}
        style={[styles.choices, { gap: rs(8) }]}
      >
        {choices.map((choice) => {
          // Strict equality on the strings drives the checked state, the filled background and the
          // text colour together, so the three can't disagree.
          const isSelected = choice.value === selected;
          return (
            <Touchable
              key={choice.value}
              screenProperties={screenProperties}
              buttonName={null}
              accessibilityRole="radio"
              accessibilityChecked={isSelected}
              accessibilityLabel={choice.label}
              lang={choice.lang}
              onPress={() => {
                // Pressing the choice that already holds does nothing, so no action is dispatched
                // for an unchanged setting.
                if (!isSelected) onSelect(choice.value);
              }}
              style={[
                styles.choice,
                { minHeight: rs(40), paddingHorizontal: rs(14), borderRadius: rs(20) },
                isSelected ? styles.selected : null,
              ]}
            >
              <Label
                screenProperties={screenProperties}
                text={choice.label}
                verbatim
                style={[common.body2, isSelected ? common.appBaseText : common.whiteText]}
              />
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/** The length of a learning session, which the session clock counts down. */
export function SessionLengthRow() {
  const dispatch = useDispatch<Dispatch>();
  const { screenProperties } = useProfileScreen();
  const maximum = useSelector(getMaximumSessionLength);
  const current = useSelector(getSessionLength);
  // The names are expanded here because ChoiceRow prints labels verbatim. A length without a
  // localized name gets an empty label but stays selectable. With a maximum of FiveMins the row
  // offers TwoAndAHalfMinutes, ThreeMinutes and FiveMins.
  const choices = sessionLengthChoices(maximum).map((length) => ({
    value: length,
    label: labelText(SessionLength.localizedNameFor(length) ?? '', screenProperties.appType, false),
  }));
  return (
    <ChoiceRow
      title={LocalizedKey.settingsTimerTitle}
      choices={choices}
      selected={current}
      onSelect={(value) => dispatch(setSessionLength(value))}
      testID="settings-session-length"
    />
  );
}

/** The interface language: each written in its own words, the app redrawn in the chosen one. */
export function InterfaceLanguageRow() {
  const dispatch = useDispatch<Dispatch>();
  const current = useSelector(getUILanguage);
  // The current language goes in so that it is among the choices even when it is not one of the
  // fully written ones; otherwise no radio would be checked.
  const choices = interfaceLanguageChoices(current).map((iso) => {
    const language = getLanguageFromIso(iso);
    // The native name is preferred, so that a learner can find their language whatever the
    // interface shows now; the localized name stands in when there is none. The language tag is
    // looked up through the standard code, with 'en' used when that has no table code.
    return {
      value: iso,
      label: nativeNameFor(language) ?? localizedNameFor(language),
      lang: languageTagOf(tableCodeFor(LanguageISO.getStandardISOFor(iso)) ?? 'en'),
    };
  });
  return (
    <ChoiceRow
      title={LocalizedKey.settingsNativeTitle}
      choices={choices}
      selected={current}
      onSelect={(value) => {
        // ChoiceRow hands back a plain string, so it is turned into a LanguageISO again before the
        // dispatch; a name that isn't found changes nothing.
        const language = LanguageISO.getByName(value);
        if (language !== undefined) dispatch(changeUILanguage(language));
      }}
      testID="settings-interface-language"
    />
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
  },
  selected: { backgroundColor: Colors.white },
});
