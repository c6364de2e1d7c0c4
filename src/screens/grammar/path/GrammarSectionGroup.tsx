/*
 * Lays out one section pair in a shared frame: topic row, divider, grammar card, and at most one
 * call-to-action button under the item that is the next step. The state and both press handlers
 * arrive ready-made in the section prop, so the component decides just what is visible and how
 * locks look.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Assets } from '../../../assets/assetCatalogue';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Button } from '../../../ui/components/button/Button';
import { Group } from '../../../ui/components/group/Group';
import { Divider } from '../../../ui/components/row/Divider';
import { TopicListRow } from '../../home/topic/TopicListRow';
import { GrammarPathBadge } from './GrammarPathBadge';
import { GrammarSectionCard } from './GrammarSectionCard';
import { SectionActiveItem } from './grammarSectionData';
import type { GrammarSectionData } from './useGrammarSectionData';

/**
 * Built once at module level, so the row receives the same element on each render.
 */
const vocabBadge = <GrammarPathBadge labelText={LocalizedKey.grammarPathLabel_1} />;

function CtaButton({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  const screenProperties = useSelector(getScreenProperties);
  return (
    <Button
      screenProperties={screenProperties}
      icon={Assets.iconPlay}
      iconPosition="end"
      testID="grammar-section-cta"
      onPress={onPress}
    >
      {text}
    </Button>
  );
}

/** One section as a pair: the vocabulary topic that prepares it above its grammar lesson. */
export function GrammarSectionGroup({
  section,
  showCtaButtons,
  lockedStyle,
}: {
  readonly section: GrammarSectionData;
  readonly showCtaButtons: boolean;
  /**
   * Applied to the grammar card when it alone is locked; when both items are locked, the group as
   * a whole is marked instead.
   */
  readonly lockedStyle: StyleProp<ViewStyle>;
}) {
  const { activeItem, cta, isVocabLocked, isGrammarLocked } = section;
  // Returns a button when buttons are switched on, the item is the active one and a text exists.
  // As activeItem holds a single value, the two calls below can't both give a button. With
  // activeItem Vocab, the first call draws it and the second returns null.
  const ctaFor = (item: SectionActiveItem, onPress: () => void) =>
    showCtaButtons && activeItem === item && cta !== undefined ? (
      <CtaButton text={cta} onPress={onPress} />
    ) : null;
  // Each button gets the same handler as the item above it, so pressing either has the same
  // effect.
  return (
    <Group active={activeItem !== SectionActiveItem.None} locked={isVocabLocked && isGrammarLocked}>
      <TopicListRow
        topicId={section.vocabTopicId}
        onPress={section.onTopicPress}
        hideChevron
        displayProgress
        shouldDisplayTag={false}
        badge={vocabBadge}
        testID={`grammar-vocab-${section.vocabTopicId}`}
      />
      {ctaFor(SectionActiveItem.Vocab, section.onTopicPress)}
      <Divider />
      <GrammarSectionCard
        sectionId={section.grammarSection.id}
        onPress={section.onGrammarPress}
        labelText={LocalizedKey.grammarPathLabel_2}
        {...(isGrammarLocked && !isVocabLocked ? { style: lockedStyle } : {})}
      />
      {ctaFor(SectionActiveItem.Grammar, section.onGrammarPress)}
    </Group>
  );
}
