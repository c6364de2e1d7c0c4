/*
 * Fills the shared completion scene with the path's copy and a confetti background. Unlike the
 * pack and course screens, its button dispatches an action that goes home first and closes the
 * modal after that.
 */
import { useDispatch } from 'react-redux';
import { AssetsKey } from '../../../assets/AssetsKey';
import type { Dispatch } from '../../../store/storeTypes';
import { grammarPathCompletedPressed } from './grammarCompletionActions';
import { grammarPathCompletedCopy } from './grammarCompletionCopy';
import { GrammarCompletionScene } from './GrammarCompletionScene';

/** The whole grammar path is done: home from here. */
export default function GrammarPathCompleted() {
  const dispatch = useDispatch<Dispatch>();
  return (
    <GrammarCompletionScene
      copy={grammarPathCompletedCopy}
      background={AssetsKey.confettiBackground}
      onPress={() => {
        dispatch(grammarPathCompletedPressed());
      }}
    />
  );
}
