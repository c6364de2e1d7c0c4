import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { splitGraphemes } from '../../lib/text/graphemes';
import { Input } from '../../ui/components/form/Input';
import { TextArea } from '../../ui/components/form/TextArea';
import { PopUpButtons } from './PopUpButtons';
import { PopUpButtonType } from '../../types/popUps/PopUpButtonType';
import { PopUpText, type PopUpContentProps } from './PopUpContentRevamp';
import type { PopUpButton } from '../../store/slices/inGame/PopUpProps';

/**
 * Title, body, a text field and the buttons; the submit button is usable once the field
 * holds the fewest characters the record asks for, and hands the text over first.
 */
export default function PopUpInputFormRevamp(props: PopUpContentProps) {
  const { screenProperties, title, body, buttons, type, placeholder } = props;
  const [input, setInput] = useState('');
  const minimum = props.minimumInputLength ?? 0;
  const lines = props.numberOfLines ?? 1;
  const isSubmit = (button: PopUpButton) => button.type === PopUpButtonType.Submit;
  const Field = lines > 1 ? TextArea : Input;
  return (
    <>
      <View style={styles.texts}>
        <PopUpText text={title} screenProperties={screenProperties} heading />
        <PopUpText text={body} screenProperties={screenProperties} />
      </View>
      {/* The field's own wrapper shrinks to its text: this one gives it the panel's width. */}
      <View style={styles.field}>
        <Field
          value={input}
          onChangeText={setInput}
          placeholder={placeholder}
          numberOfLines={lines}
          testID="pop-up-input"
        />
      </View>
      <PopUpButtons
        buttons={buttons}
        popUpType={type}
        isDisabled={(button) => isSubmit(button) && splitGraphemes(input).length < minimum}
        beforePress={(button) => {
          if (isSubmit(button)) button.onSubmit?.(input);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  texts: { alignSelf: 'stretch', gap: 8 },
  field: { alignSelf: 'stretch' },
});
