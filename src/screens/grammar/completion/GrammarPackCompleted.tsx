/*
 * Fills the shared completion scene with the pack's copy, over the same background as the
 * foundation course. Pressing the button closes the modal as a success first and then asks for the
 * grammar session's end flow.
 */
import { useDispatch } from 'react-redux';
import { AssetsKey } from '../../../assets/AssetsKey';
import type { Dispatch } from '../../../store/storeTypes';
import { grammarPackOrCourseCompletedPressed } from './grammarCompletionActions';
import { grammarPackCompletedCopy } from './grammarCompletionCopy';
import { GrammarCompletionScene } from './GrammarCompletionScene';

/** The last lesson of a grammar pack is done. */
export default function GrammarPackCompleted() {
  const dispatch = useDispatch<Dispatch>();
  return (
    <GrammarCompletionScene
      copy={grammarPackCompletedCopy}
      background={AssetsKey.backgroundKeepGoing}
      onPress={() => {
        dispatch(grammarPackOrCourseCompletedPressed());
      }}
    />
  );
}
