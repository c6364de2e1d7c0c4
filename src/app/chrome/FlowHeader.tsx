import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { HeaderLayoutInputs } from '../../game/flow/header/headerLayoutInputs';
import type { RootState } from '../../store/rootState';
import { ConnectedHeaderLayout } from '../../screens/header/ConnectedHeader';
import { getShowsInGameTopicProgress, inGameTopicProgressRow } from './inGameTopicProgress';
import { useHeaderButtonPress } from './useHeaderButtonPress';

/**
 * The header over the active flow mode's screens. It has no rules of its own: it draws what
 * the flow mode's header record answers for the state of the moment.
 */
export function FlowHeader({
  layoutInputs,
}: {
  /** The active flow mode's header, as the engine reads it. */
  readonly layoutInputs: (state: RootState) => HeaderLayoutInputs;
}) {
  const inputs = useSelector(layoutInputs);
  const showsTopicProgress = useSelector(getShowsInGameTopicProgress);
  const onButtonPress = useHeaderButtonPress();
  return (
    <ConnectedHeaderLayout
      screenProperties={inputs.screenProperties}
      isDisplayed={inputs.isDisplayed}
      leftButtons={inputs.leftButtons}
      rightButtons={inputs.rightButtons}
      centerComponents={
        inputs.centerComponents ?? (showsTopicProgress ? inGameTopicProgressRow : undefined)
      }
      useGradient={inputs.useGradient}
      displaySolidBackground={inputs.displaySolidBackground}
      style={styles.header}
      onButtonPress={onButtonPress}
    />
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 1 },
});
