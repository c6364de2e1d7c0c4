/*
 * Draws one home section as a heading above a sideways-scrolling row of topic cards. The caller
 * passes topic ids, the hook resolves them to topic records from the store, and the layout draws a
 * card for each record found. A press travels the other way: the card's topic id is joined with
 * the unit and category the caller gave and dispatched as a topic-card press.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getAllTopicsForCurrentLanguageWithoutProgress } from '../../../content/models/topic/topicSelectors';
import type { Topic } from '../../../content/models/topic/topicRecord';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { onTopicCardPress } from '../topicCardPress';
import { TopicCard } from '../topic/TopicCard';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  section: { gap: rs(12) },
  title: { paddingHorizontal: rs(16) },
  row: { paddingHorizontal: rs(16), gap: rs(16) },
}));

/** The topics of the ids that the learning language has, in the ids' order. */
export function useTopicsGetter(ids: readonly string[]): readonly Topic[] {
  // Selects the whole topic map, so a component using this hook renders again whenever that map is
  // replaced.
  const topics = useSelector(getAllTopicsForCurrentLanguageWithoutProgress);
  // Ids without a topic drop out silently: ['a', 'b', 'c'] with no record for 'b' gives the topics
  // of 'a' and 'c'. A repeated id stays repeated, and since the layout uses the topic id as its
  // React key, callers should pass distinct ids.
  return ids.flatMap((id) => {
    const topic = topics[id];
    return topic ? [topic] : [];
  });
}

export interface HomeScreenTopicSectionLayoutProps {
  readonly sectionTitle: string;
  readonly sectionId: string;
  readonly topicIds: readonly string[];
  readonly categoryId?: string;
  readonly unitId?: string;
  readonly showSkillLevel?: boolean;
  /** Outside text (a business category's name) is drawn as it is. */
  readonly verbatimTitle?: boolean;
}

/** A titled horizontal row of topic cards; nothing when no topic is left to show. */
export function HomeScreenTopicSectionLayout({
  sectionTitle,
  sectionId,
  topicIds,
  categoryId,
  unitId,
  verbatimTitle = false,
}: HomeScreenTopicSectionLayoutProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const topics = useTopicsGetter(topicIds);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // Stable per topic id; the unit and category are read when pressed.
  const press = useCallback(
    (topicId: string) => {
      // Without a category the action receives null, while a missing unit goes through as
      // undefined.
      void dispatch(onTopicCardPress(topicId, unitId, categoryId ?? null));
    },
    [dispatch, unitId, categoryId],
  );
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the list empties or fills up between two renders.
  if (topics.length === 0) return null;
  return (
    <View style={styles.section} testID={`home-section-${sectionId}`}>
      <View style={styles.title} accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={sectionTitle}
          verbatim={verbatimTitle}
          numberOfLines={1}
          style={[common.header3, common.whiteText]}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {topics.map((topic) => (
          <TopicCard
            key={topic.id}
            topic={topic}
            layout="VerticalSmall"
            onPress={() => {
              press(topic.id);
            }}
            testID={`topic-card-${topic.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
