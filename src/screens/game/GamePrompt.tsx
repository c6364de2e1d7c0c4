import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';

/** What the learner is asked to do, over a game. */
export function GamePrompt({ text }: { readonly text: LocalizedKey }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <Label
      screenProperties={screenProperties}
      text={text}
      style={[common.header3, common.whiteText, common.textCenterAlign, styles.prompt]}
    />
  );
}

const styles = StyleSheet.create({ prompt: { marginVertical: 16, paddingHorizontal: 16 } });
