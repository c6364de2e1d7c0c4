import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import type { RootState } from '../../../store/rootState';
import { PushedScreenFrame } from '../../../ui/components/scene/PushedScreenFrame';
import { useGoBackInActiveFlowMode } from '../../../game/flow/useGoBackInActiveFlowMode';
import { GrammarModuleContent } from './GrammarModuleContent';
import { GrammarModuleContentVariant } from './grammarModuleContentVariant';
import {
  getGrammarModulesSortedArray,
  getGrammarModuleWithProgres,
} from '../grammarModuleSelectors';

/** One grammar module on its own page; nothing for a module the language does not offer. */
export default function GrammarModuleDetailsScreen({ screenProps }: ScreenComponentProps) {
  const moduleId = typeof screenProps.moduleId === 'string' ? screenProps.moduleId : '';
  const module = useSelector((state: RootState) => getGrammarModuleWithProgres(state, moduleId));
  const sorted = useSelector(getGrammarModulesSortedArray);
  const goBack = useGoBackInActiveFlowMode();
  const position = useMemo(() => {
    const index = sorted.findIndex((entry) => entry.module.id === moduleId);
    return { moduleIndex: index < 0 ? undefined : index, modulesCount: sorted.length };
  }, [sorted, moduleId]);
  if (!module) return null;
  return (
    <PushedScreenFrame testID="grammar-module-details" onClose={goBack}>
      <GrammarModuleContent
        moduleWithProgress={module}
        moduleIndex={position.moduleIndex}
        modulesCount={position.modulesCount}
        variant={GrammarModuleContentVariant.Details}
      />
    </PushedScreenFrame>
  );
}
