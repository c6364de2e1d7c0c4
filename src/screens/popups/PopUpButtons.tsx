import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Button } from '../../ui/components/button/Button';
import { isLiteralPopUpText } from './popUpText';
import { PopUpButtonType } from '../../types/popUps/PopUpButtonType';
import type { PopUpButton } from '../../store/slices/inGame/PopUpProps';
import { popUpButtonLogName, runPopUpButtonActions } from './pressPopUpButton';

export interface PopUpButtonsProps {
  readonly buttons: readonly PopUpButton[];
  readonly popUpType: string;
  /** Buttons that stay unusable for now (an input form's submit below its minimum). */
  readonly isDisabled?: (button: PopUpButton) => boolean;
  /** Runs before a button's actions (an input form hands over its text). */
  readonly beforePress?: (button: PopUpButton) => void;
}

// A less important choice draws quieter when its record names no look of its own.
const variantOf = (button: PopUpButton): string | undefined =>
  button.variant ?? (button.type === PopUpButtonType.Unimportant ? 'ghost' : undefined);

/** A pop-up's buttons in list order; a press is logged, then its actions run in order. */
export function PopUpButtons({ buttons, popUpType, isDisabled, beforePress }: PopUpButtonsProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  return (
    <View style={styles.list}>
      {buttons.map((button, index) => (
        <Button
          key={`${String(index)}-${button.buttonTitle}`}
          variant={variantOf(button)}
          screenProperties={screenProperties}
          plainText={isLiteralPopUpText(button.buttonTitle)}
          buttonName={popUpButtonLogName(button)}
          disabled={isDisabled?.(button) ?? false}
          onPress={() => {
            beforePress?.(button);
            dispatch(runPopUpButtonActions(button, popUpType));
          }}
        >
          {button.buttonTitle}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch', gap: 12 } });
