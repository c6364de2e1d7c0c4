import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { GrammarModuleContentVariant } from './grammarModuleContentVariant';
import type { GrammarModuleProgressRecord } from '../../../content/grammar/grammarModulesWithProgress';
import { GrammarSectionGroup } from './GrammarSectionGroup';
import { GrammarPackHeader } from './GrammarPackHeader';
import { SectionActiveItem } from './grammarSectionData';
import { useGrammarSectionData } from './useGrammarSectionData';

/**
 * One module with its section pairs. The details page heads it with its pack header; in the
 * pack list the page draws the header, and the module's active pair carries the scroll handle.
 */
export function GrammarModuleContent({
  moduleWithProgress,
  moduleIndex,
  modulesCount,
  variant,
  activeGrammarSectionRef,
}: {
  readonly moduleWithProgress: GrammarModuleProgressRecord;
  /** The module's place by sort, and the count: the details header names it in the course. */
  readonly moduleIndex: number | undefined;
  readonly modulesCount: number;
  readonly variant: GrammarModuleContentVariant;
  readonly activeGrammarSectionRef?: Ref<View>;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const sections = useGrammarSectionData(moduleWithProgress);
  const rs = screenProperties.responsiveSize;
  const isDetails = variant === GrammarModuleContentVariant.Details;
  return (
    <View style={{ gap: rs(16) }} testID={`grammar-module-content-${moduleWithProgress.module.id}`}>
      {isDetails ? (
        <GrammarPackHeader
          module={moduleWithProgress.module}
          completedItems={moduleWithProgress.completedSections}
          totalItems={moduleWithProgress.totalSections}
          screenProperties={screenProperties}
          {...(moduleIndex === undefined
            ? {}
            : { description: `${String(moduleIndex + 1)}/${String(modulesCount)}` })}
        />
      ) : null}
      {sections?.map((section) => (
        <View
          key={section.grammarSection.id}
          ref={section.activeItem === SectionActiveItem.None ? undefined : activeGrammarSectionRef}
        >
          <GrammarSectionGroup section={section} showCtaButtons lockedStyle={styles.locked} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ locked: { opacity: 0.5 } });
