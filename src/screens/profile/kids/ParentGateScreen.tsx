import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../app/navigation/screenComponentProps';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch, Dispatchable } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Input } from '../../../ui/components/form/Input';
import { CloseButton } from '../../../ui/components/iconButton/CloseButton';
import { Label } from '../../../ui/Label';
import { Style } from '../../../ui/style/Style';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { BIRTH_YEAR_LENGTH, checkParentGateAnswer } from './parentGateRules';

const actionsOf = (value: unknown): readonly Dispatchable[] =>
  Array.isArray(value) ? (value as Dispatchable[]) : [];

/** The check before the parents' pages: a grown-up's year of birth lets them through. */
export default function ParentGateScreen({ screenProps }: ScreenComponentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const [year, setYear] = useState('');
  // Set at once, so that a second press in the same moment does not run the actions again.
  const finished = useRef(false);
  const [done, setDone] = useState(false);
  const answer = checkParentGateAnswer(year, new Date().getFullYear());
  const finish = (passed: boolean) => {
    if (finished.current) return;
    finished.current = true;
    setDone(true);
    const actions = actionsOf(passed ? screenProps.afterSuccess : screenProps.afterFailure);
    for (const action of actions) void dispatch(action);
  };
  const submit = () => {
    if (answer !== 'incomplete') finish(answer === 'passed');
  };
  return (
    <View style={styles.root} testID="parent-gate">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            padding: rs(24),
            paddingTop: Style.getDefaultTopPadding(screenProperties) + rs(24),
            gap: rs(16),
            maxWidth: rs(560),
          },
        ]}
      >
        <View style={[styles.close, { minHeight: rs(72) }]}>
          <CloseButton
            onClose={() => {
              finish(false);
            }}
          />
        </View>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.parentGateTitle}
          style={[common.header1, common.whiteText]}
        />
        <Input
          label={LocalizedKey.parentGateQuestion}
          value={year}
          onChangeText={(text) => {
            setYear(text.replace(/\D/g, ''));
          }}
          onSubmitEditing={submit}
          keyboardType="number-pad"
          maxLength={BIRTH_YEAR_LENGTH}
          autoComplete="off"
          testID="parent-gate-year"
        />
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.parentGateDisclaimer}
          style={[common.body2, common.whiteSemiTransparentText]}
        />
        <Button
          screenProperties={screenProperties}
          variant="primary"
          disabled={answer === 'incomplete' || done}
          onPress={submit}
        >
          {LocalizedKey.parentGateContinue}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignSelf: 'center', width: '100%' },
  close: { alignSelf: 'flex-start' },
});
