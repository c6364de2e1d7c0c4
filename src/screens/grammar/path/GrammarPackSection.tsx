import type { Ref } from 'react';
import type { View } from 'react-native';
import { GrammarModuleContent } from './GrammarModuleContent';
import { GrammarModuleContentVariant } from './grammarModuleContentVariant';
import type { GrammarModuleProgressRecord } from '../../../content/grammar/grammarModulesWithProgress';

/** A module's section pairs inside the grammar pack page. */
export function GrammarPackSection({
  grammarModule,
  moduleIndex,
  modulesCount,
  activeGrammarSectionRef,
}: {
  readonly grammarModule: GrammarModuleProgressRecord;
  readonly moduleIndex: number;
  readonly modulesCount: number;
  readonly activeGrammarSectionRef?: Ref<View>;
}) {
  return (
    <GrammarModuleContent
      moduleWithProgress={grammarModule}
      moduleIndex={moduleIndex}
      modulesCount={modulesCount}
      variant={GrammarModuleContentVariant.PackList}
      activeGrammarSectionRef={activeGrammarSectionRef}
    />
  );
}
