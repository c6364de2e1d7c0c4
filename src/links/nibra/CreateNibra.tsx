import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { LocalizedKey, type LocalizedKeyName } from '../../localization/LocalizedKey';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { TextLinkButton } from '../../ui/components/button/TextLinkButton';
import { Touchable } from '../../ui/components/button/Touchable';
import { Input } from '../../ui/components/form/Input';
import { Switch } from '../../ui/components/form/Switch';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import { Style } from '../../ui/style/Style';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { labelText } from '../../ui/text/labelText';
import {
  checkCreateNibraForm,
  emptyCreateNibraFields,
  type CreateNibraField,
  type CreateNibraFields,
} from './createNibraForm';
import { NibraBackground } from '../../types/nibra/NibraBackground';
import { createNibra } from './nibraRequests';
import { NibraTheme } from './NibraTheme';
import { arrowKeyFocus } from '../../ui/arrowKeyFocus';

type Errors = Partial<Record<CreateNibraField, string>>;
type TextField = {
  [Field in CreateNibraField]: CreateNibraFields[Field] extends string ? Field : never;
}[CreateNibraField];

const key = (name: LocalizedKeyName): string => LocalizedKey[name];

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  content: { flexGrow: 1, paddingHorizontal: rs(20), paddingVertical: rs(40) },
  column: { alignSelf: 'center', width: '100%', maxWidth: 560, gap: rs(20) },
  group: { gap: rs(8) },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: rs(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(8),
    minHeight: rs(44),
    paddingHorizontal: rs(14),
    borderRadius: rs(22),
    borderWidth: rs(2),
    borderColor: Colors.whiteAlmostTransparent,
    backgroundColor: Colors.getColorWithOpacity(Colors.appBase, 55),
  },
  chipOn: { borderColor: Colors.white, backgroundColor: Colors.appBase },
  swatch: { width: rs(16), height: rs(16), borderRadius: rs(8) },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: rs(12), minHeight: rs(48) },
  grow: { flex: 1 },
  result: {
    gap: rs(8),
    padding: rs(16),
    borderRadius: rs(16),
    backgroundColor: Colors.appBase,
  },
  close: { alignItems: 'center' },
  // A dark note keeps the error readable on the bright gradient.
  error: {
    color: Colors.white,
    backgroundColor: Colors.getColorWithOpacity(Colors.appBase, 85),
    paddingHorizontal: rs(12),
    paddingVertical: rs(8),
    borderRadius: rs(12),
  },
}));

function Chip({
  title,
  selected,
  onPress,
  swatch,
  testID,
}: {
  readonly title: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly swatch?: string;
  readonly testID: string;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <Touchable
      onPress={onPress}
      buttonName={null}
      accessibilityRole="radio"
      accessibilityChecked={selected}
      accessibilityLabel={labelText(title, screenProperties.appType, false)}
      style={[styles.chip, selected ? styles.chipOn : null]}
      testID={testID}
    >
      {swatch === undefined ? null : <View style={[styles.swatch, { backgroundColor: swatch }]} />}
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.body2, common.whiteText]}
      />
    </Touchable>
  );
}

function FieldError({ text, testID }: { readonly text?: string; readonly testID: string }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  if (text === undefined) return null;
  return (
    <Label
      screenProperties={screenProperties}
      text={text}
      testID={testID}
      style={[common.body2, styles.error]}
    />
  );
}

/** The staff form that stores a new mini-lesson on the backend and shows where it opens. */
export default function CreateNibra({ onClose }: ModalScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const [fields, setFields] = useState<CreateNibraFields>(emptyCreateNibraFields);
  const [errors, setErrors] = useState<Errors>({});
  const [busy, setBusy] = useState(false);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  const change = <Field extends CreateNibraField>(
    field: Field,
    value: CreateNibraFields[Field],
  ) => {
    setFields((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: undefined }));
    setFailed(false);
  };

  const submit = async () => {
    if (busy) return;
    const checked = checkCreateNibraForm(fields);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    setErrors({});
    setBusy(true);
    setAddress(undefined);
    const created = await dispatch(createNibra(checked.record));
    setBusy(false);
    setAddress(created);
    setFailed(created === undefined);
  };
  const onSubmit = () => {
    void submit();
  };

  const textField = (field: TextField, title: LocalizedKeyName, more = {}) => (
    <View style={styles.group}>
      <Input
        label={key(title)}
        value={fields[field]}
        onChangeText={(text) => {
          change(field, text);
        }}
        onSubmitEditing={onSubmit}
        testID={`create-nibra-${field}`}
        {...more}
      />
      <FieldError text={errors[field]} testID={`create-nibra-${field}-error`} />
    </View>
  );

  const groupTitle = (title: LocalizedKeyName) => (
    <Label
      screenProperties={screenProperties}
      text={key(title)}
      style={[common.body2, common.whiteSemiTransparentText]}
    />
  );

  return (
    <View style={local.root} testID="create-nibra">
      <PilvoImage
        asset={NibraTheme.getGradientBackground(NibraTheme.Orange)}
        style={Style.layout.fillAbsolute}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View role="heading" aria-level={1}>
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.createNibraTitle}
              style={[common.header2, common.whiteText, common.textCenterAlign]}
            />
          </View>
          {textField('creator', 'createNibraCreator', { autoComplete: 'name' })}
          {textField('words', 'createNibraWords', { autoFocus: true })}

          <View style={styles.group}>
            {groupTitle('createNibraTheme')}
            <View
              style={styles.choices}
              role="radiogroup"
              {...arrowKeyFocus('radio')}
              aria-label={labelText(LocalizedKey.createNibraTheme, screenProperties.appType, false)}
            >
              {NibraTheme.all.map((theme) => (
                <Chip
                  key={theme}
                  title={key(`nibraTheme${theme}`)}
                  swatch={NibraTheme.getButtonColor(theme)}
                  selected={fields.theme === theme}
                  onPress={() => {
                    change('theme', theme);
                  }}
                  testID={`create-nibra-theme-${theme}`}
                />
              ))}
            </View>
          </View>

          <View style={styles.group}>
            {groupTitle('createNibraBackground')}
            <View
              style={styles.choices}
              role="radiogroup"
              {...arrowKeyFocus('radio')}
              aria-label={labelText(
                LocalizedKey.createNibraBackground,
                screenProperties.appType,
                false,
              )}
            >
              <Chip
                title={LocalizedKey.createNibraNoBackground}
                selected={fields.background === undefined}
                onPress={() => {
                  change('background', undefined);
                }}
                testID="create-nibra-background-none"
              />
              {NibraBackground.all.map((background) => (
                <Chip
                  key={background}
                  title={key(`nibraBackground${background}`)}
                  selected={fields.background === background}
                  onPress={() => {
                    change('background', background);
                  }}
                  testID={`create-nibra-background-${background}`}
                />
              ))}
            </View>
          </View>
          {fields.background === undefined
            ? null
            : textField('backgroundOpacity', 'createNibraBackgroundOpacity', {
                keyboardType: 'decimal-pad',
              })}

          {textField('suggestedLanguage', 'createNibraLearningLanguage')}
          <View style={styles.group}>
            <View style={styles.switchRow}>
              <Label
                screenProperties={screenProperties}
                text={LocalizedKey.createNibraOnlySuggestedLanguage}
                style={[common.body1, common.whiteText, styles.grow]}
              />
              <Switch
                isOn={fields.onlyOfferSuggestedLanguage}
                onChange={(on) => {
                  change('onlyOfferSuggestedLanguage', on);
                }}
                accessibilityLabel={labelText(
                  LocalizedKey.createNibraOnlySuggestedLanguage,
                  screenProperties.appType,
                  false,
                )}
                testID="create-nibra-only-suggested"
              />
            </View>
            <FieldError
              text={errors.onlyOfferSuggestedLanguage}
              testID="create-nibra-onlyOfferSuggestedLanguage-error"
            />
          </View>
          {textField('suggestedNativeLanguage', 'createNibraNativeLanguage')}
          {textField('totalInteractionsCount', 'createNibraTotalInteractions', {
            keyboardType: 'number-pad',
          })}
          {textField('topicId', 'createNibraTopic', { keyboardType: 'number-pad' })}

          <Button
            buttonName={ButtonLogName.ActionButton}
            disabled={busy}
            onPress={onSubmit}
            testID="create-nibra-submit"
          >
            {LocalizedKey.createNibraSubmit}
          </Button>
          <View aria-live="polite">
            {address === undefined ? null : (
              <View style={styles.result} testID="create-nibra-created">
                <Label
                  screenProperties={screenProperties}
                  text={LocalizedKey.createNibraCreated}
                  style={[common.body1, common.whiteText]}
                />
                <Label
                  screenProperties={screenProperties}
                  text={address}
                  verbatim
                  testID="create-nibra-address"
                  style={[common.header4, common.whiteText]}
                />
              </View>
            )}
            {failed ? (
              <Label
                screenProperties={screenProperties}
                text={LocalizedKey.createNibraFailed}
                testID="create-nibra-failed"
                style={[common.body1, styles.error]}
              />
            ) : null}
          </View>
          <View style={styles.close}>
            <TextLinkButton onPress={onClose} testID="create-nibra-close">
              {LocalizedKey.closeButton}
            </TextLinkButton>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({ root: { flex: 1 } });
