import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/rootState';
import { Section } from '../../../ui/components/section/cardSection';
import { getGrammarModuleWithProgres } from '../grammarModuleSelectors';
import { GrammarSectionGroup } from './GrammarSectionGroup';
import { useGrammarSectionData } from './useGrammarSectionData';

/** One module of the grammar path: its title over the pairs of its sections. */
export function GrammarModule({
  moduleId,
  isLast,
  footer,
}: {
  readonly moduleId: string;
  readonly isLast: boolean;
  /** Drawn under the pairs, inside the section: the page's link to the module's details. */
  readonly footer?: ReactNode;
}) {
  const module = useSelector((state: RootState) => getGrammarModuleWithProgres(state, moduleId));
  const sections = useGrammarSectionData(module);
  if (!module || !sections) return null;
  return (
    <Section
      isFeatured
      isLast={isLast}
      headerTitle={module.module.nativeTranslation}
      testID={`grammar-module-${moduleId}`}
      style={styles.section}
    >
      {sections.map((section) => (
        <GrammarSectionGroup
          key={section.grammarSection.id}
          section={section}
          showCtaButtons
          lockedStyle={styles.locked}
        />
      ))}
      {footer}
    </Section>
  );
}

const styles = StyleSheet.create({
  locked: { opacity: 0.5 },
  section: { paddingHorizontal: 0, backgroundColor: 'transparent' },
});
