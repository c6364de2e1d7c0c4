/*
 * Draws the two story sections of the home screen, which share one layout and one card. Each
 * exported section selects the stories its brand offers and names the texts and the screen to use.
 * The shared section lays the stories out as a sideways-scrolling row, and passes the screen type
 * on to each card. Pressing a card opens that screen through the flow engine, with the story's
 * category telling it which story was chosen.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import type { Story } from '../../../content/models/storyPath';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { getOfferedBramwickStories, getOfferedTivoroStories } from './storySectionSelectors';

/**
 * A card is exactly as wide as its cover, rs(260), so the title and description wrap at the
 * cover's edge and every card in the row takes the same width.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  section: { paddingTop: rs(24), gap: rs(4) },
  texts: { paddingHorizontal: rs(16), gap: rs(4) },
  row: { paddingHorizontal: rs(16), paddingVertical: rs(12), gap: rs(16) },
  card: { width: rs(260), gap: rs(8) },
  cover: { width: rs(260), height: rs(146), borderRadius: rs(12) },
}));

/**
 * One story as a pressable cover with its title and at most two lines of description. The target
 * screen is a prop, which lets both brands share the card.
 */
function StoryCard({ story, screen }: { readonly story: Story; readonly screen: ScreenType }) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const open = useCallback(() => {
    // The story is identified by its category id in the screen parameters, not in the props, which
    // stay empty.
    const params = { categoryId: story.categoryId, highlightCurrentItem: true };
    // The engine is reached by dispatching a callback, so the card needs no reference to it; the
    // screen opens within the flow that is active at the moment of the press.
    void dispatch(
      withFlowEngine((engine) =>
        engine.showScreenInActiveFlow({ type: screen, props: {} }, params),
      ),
    );
  }, [dispatch, screen, story.categoryId]);
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={open}
      buttonName={null}
      testID={`story-card-${story.categoryId}`}
      style={styles.card}
    >
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(story.categoryCoverSmall)}
        style={styles.cover}
        resizeMode="cover"
      />
      <Label
        screenProperties={screenProperties}
        text={story.categoryIPTitle}
        style={[common.header3, common.whiteText]}
      />
      <Label
        screenProperties={screenProperties}
        text={story.storyDescription}
        numberOfLines={2}
        style={[common.body2, common.whiteSemiTransparentText]}
      />
    </Touchable>
  );
}

/**
 * The layout shared by both brands: a heading and a description of up to two lines above the row
 * of cards. It reads no stories itself, so an empty list from the caller is what hides the whole
 * section.
 */
function StorySection({
  stories,
  title,
  description,
  screen,
}: {
  readonly stories: readonly Story[];
  readonly title: string;
  readonly description: string;
  readonly screen: ScreenType;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // Placed after the selectors because one of them is a hook, and hooks must run on every render
  // even when there is nothing to draw.
  if (stories.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.texts}>
        <View accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={title}
            style={[common.header2, common.whiteText]}
          />
        </View>
        <Label
          screenProperties={screenProperties}
          text={description}
          numberOfLines={2}
          style={[common.body2, common.whiteSemiTransparentText]}
        />
      </View>
      <ScrollView
        horizontal
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      >
        {stories.map((story) => (
          <StoryCard key={story.categoryId} story={story} screen={screen} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The selector gives an empty list while this story path is off, and the section then draws
 * nothing, so no separate check is needed here.
 */
export function TivoroSection() {
  const stories = useSelector(getOfferedTivoroStories);
  return (
    <StorySection
      stories={stories}
      title={LocalizedKey.storiesFeatureName}
      description={LocalizedKey.storiesFeatureDescription}
      screen={ScreenType.TivoroStoryScreen}
    />
  );
}

/**
 * Differs from its sibling above only in the selector, the two texts and the screen its cards
 * open.
 */
export function BramwickSection() {
  const stories = useSelector(getOfferedBramwickStories);
  return (
    <StorySection
      stories={stories}
      title={LocalizedKey.storiesFeatureNameBramwick}
      description={LocalizedKey.storiesFeatureDescriptionBramwick}
      screen={ScreenType.BramwickStoryScreen}
    />
  );
}
