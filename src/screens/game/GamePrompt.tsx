import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';

// A coach mark, or any notice over the game, that says the prompt's own words.
const isSaidByNotice = (state: RootState, text: string): boolean => {
  const { isVisible, message } = state.inGame.onScreenNotification;
  return isVisible && message === text;
};

/**
 * What the learner is asked to do, over a game. While a coach mark says the same, the prompt
 * keeps its room but is not shown or read a second time.
 */
export function GamePrompt({ text }: { readonly text: LocalizedKey }) {
  const screenProperties = useSelector(getScreenProperties);
  const repeated = useSelector((state: RootState) => isSaidByNotice(state, text));
  const common = getCommonStyles(screenProperties);
  return (
    <View style={repeated ? styles.hidden : null} aria-hidden={repeated || undefined}>
      <Label
        screenProperties={screenProperties}
        text={text}
        style={[common.header3, common.whiteText, common.textCenterAlign, styles.prompt]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { marginVertical: 16, paddingHorizontal: 16 },
  hidden: { opacity: 0 },
});
