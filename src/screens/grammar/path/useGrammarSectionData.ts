import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { getAllTopicProgresses } from '../../../progress/topics/topicProgress';
import type { Dispatch } from '../../../store/storeTypes';
import { onTopicCardPress } from '../../home/topicCardPress';
import { PopUpPresets } from '../../../store/popUpPresets/popUpPresets';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';
import {
  type GrammarModuleProgressRecord,
  getGrammarSecionsWithProgressForLearningLanguage,
} from '../../../content/grammar/grammarModulesWithProgress';
import { type GrammarSectionState, grammarSectionStates } from './grammarSectionData';

/** A section pair as the path draws it, with what its two items do when pressed. */
export interface GrammarSectionData extends GrammarSectionState {
  readonly onTopicPress: () => void;
  readonly onGrammarPress: () => void;
}

/**
 * The section pairs of a module: a vocabulary row opens its topic as the home rows do, a
 * grammar card starts its lesson, and either item of a locked module explains the lock.
 */
export function useGrammarSectionData(
  module: GrammarModuleProgressRecord | undefined,
): readonly GrammarSectionData[] | undefined {
  const dispatch = useDispatch<Dispatch>();
  const sections = useSelector(getGrammarSecionsWithProgressForLearningLanguage);
  const topics = useSelector(getAllTopicProgresses);
  return useMemo(() => {
    if (module === undefined) return undefined;
    const showLock = () => {
      dispatch(showPopUp(PopUpPresets.lockedGrammarPopup()));
    };
    return grammarSectionStates(module, sections, topics).map((state) => ({
      ...state,
      onTopicPress: state.isVocabLocked
        ? showLock
        : () => void dispatch(onTopicCardPress(state.vocabTopicId)),
      onGrammarPress: state.isGrammarLocked
        ? showLock
        : () =>
            void dispatch(
              withFlowEngine((engine) =>
                engine.startGame({
                  topicId: '0',
                  categoryId: '0',
                  grammarSectionId: state.grammarSection.id,
                }),
              ),
            ),
    }));
  }, [dispatch, module, sections, topics]);
}
