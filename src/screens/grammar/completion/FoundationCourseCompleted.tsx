/*
 * Fills the shared completion scene with the course's copy and background. Its button dispatches
 * the same action as the one after a single pack, so a change to that action affects both screens.
 */
import { useDispatch } from 'react-redux';
import { AssetsKey } from '../../../assets/AssetsKey';
import type { Dispatch } from '../../../store/storeTypes';
import { grammarPackOrCourseCompletedPressed } from './grammarCompletionActions';
import { foundationCourseCompletedCopy } from './grammarCompletionCopy';
import { GrammarCompletionScene } from './GrammarCompletionScene';

/** The whole foundation course of packs is done. */
export default function FoundationCourseCompleted() {
  const dispatch = useDispatch<Dispatch>();
  return (
    <GrammarCompletionScene
      copy={foundationCourseCompletedCopy}
      background={AssetsKey.backgroundKeepGoing}
      onPress={() => {
        dispatch(grammarPackOrCourseCompletedPressed());
      }}
    />
  );
}
