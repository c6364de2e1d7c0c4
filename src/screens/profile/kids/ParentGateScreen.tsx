/*
 * Asks for a year of birth and dispatches one of two lists of actions handed in through the
 * screen's props. Typing updates the year, each render judges it afresh, and the button or the
 * keyboard's submit key passes the verdict to finish. Closing the page ends there too, as a
 * failure. The outcome is given once per mounted screen, so a complete but wrong year can't be
 * corrected here.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch, Dispatchable } from '../../../store/storeTypes';
import { Button } from '../../../ui/components/button/Button';
import { Input } from '../../../ui/components/form/Input';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { ClosablePage } from '../ClosablePage';
import { BIRTH_YEAR_LENGTH, checkParentGateAnswer } from './parentGateRules';

/**
 * Props arrive untyped, so anything but an array counts as no actions. The entries themselves
 * aren't checked: callers must pass things the store can dispatch.
 */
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
  // Repeats the ref as state because changing a ref doesn't render again; this is what disables
  // the button.
  const [done, setDone] = useState(false);
  // Uses the device's clock. In 2026 the year 2008 gives 18 and passes, 2009 gives 17 and fails,
  // and 198 is still incomplete.
  const answer = checkParentGateAnswer(year, new Date().getFullYear());
  const finish = (passed: boolean) => {
    if (finished.current) return;
    finished.current = true;
    setDone(true);
    // Dispatched in list order without waiting, so an asynchronous action may still be running
    // when the next one starts.
    const actions = actionsOf(passed ? screenProps.afterSuccess : screenProps.afterFailure);
    for (const action of actions) void dispatch(action);
  };
  const submit = () => {
    // The submit key can be pressed while the button is disabled, so an incomplete year has to be
    // stopped here as well.
    if (answer !== 'incomplete') finish(answer === 'passed');
  };
  return (
    <ClosablePage
      testID="parent-gate"
      onClose={() => {
        finish(false);
      }}
      closeHeight={rs(72)}
      clearsStatusBar
      contentStyle={{ gap: rs(16), maxWidth: rs(560) }}
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.parentGateTitle}
        style={[common.header1, common.whiteText]}
      />
      <Input
        label={LocalizedKey.parentGateQuestion}
        value={year}
        onChangeText={(text) => {
          // The number pad is only a hint, and pasted text or a hardware keyboard can bring other
          // characters: "19a8" is kept as "198".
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
    </ClosablePage>
  );
}
