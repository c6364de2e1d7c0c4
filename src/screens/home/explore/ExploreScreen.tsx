import { useCallback, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { getExploreReviewToolsCategory } from '../../../progress/topics/progressCategories';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { MenuScreenType } from '../../../ui/menuScreenTypePresentation';
import { ScreenType } from '../../../types/app/ScreenType';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { getTabScreenTopInset } from '../../../ui/style/tabScreenInset';
import { TopicListRow } from '../topic/TopicListRow';
import { onTopicCardPress } from '../topicCardPress';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { PacksHorizontalSection } from '../packs/PackPieces';
import { getGrammarPackUnitsForExplore } from '../packs/packSelectors';
import { useOpenPack } from '../packs/PacksHomeScreen';
import { getCategoriesWithIcons, type CategoryEntry } from './exploreCategories';
import { ExploreScreenKind } from './exploreScreenChoice';
import { SearchBarButton } from './SearchBarButton';
import { showModal } from '../../../store/actions/inGame/showModal';
import { getShowLinearLearningPathActions } from '../path/pathActions';
import { LargeCard } from '../topic/TopicCollectionPieces';
import { DailyMixType } from '../../../content/models/topic/DailyMixType';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowWidth }) => ({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    width: '100%',
    maxWidth: Math.min(windowWidth, 720),
    alignSelf: 'center',
    paddingHorizontal: rs(16),
    paddingBottom: rs(40),
    gap: rs(12),
  },
  heading: { marginTop: rs(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(16), paddingVertical: rs(8) },
  tile: {
    width: rs(64),
    height: rs(64),
    borderRadius: rs(8),
    backgroundColor: Colors.purple500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: rs(40), height: rs(40) },
  texts: { flex: 1, gap: rs(4) },
  chevron: { width: rs(24), height: rs(24), tintColor: Colors.white },
}));

/** One category of the explore list: icon tile, name, description and chevron. */
export function CategoryListItem({
  icon,
  name,
  description,
  onPress,
}: {
  readonly icon: AssetsKey;
  readonly name: string;
  readonly description?: string;
  readonly onPress: () => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      buttonName={null}
      testID={`explore-category-${name}`}
      style={styles.row}
    >
      <View style={styles.tile}>
        <PilvoImage asset={Asset.getAssetFromAssetsKey(icon)} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Label
          screenProperties={screenProperties}
          text={name}
          verbatim
          style={[common.header3, common.whiteText]}
        />
        {description ? (
          <Label
            screenProperties={screenProperties}
            text={description}
            numberOfLines={2}
            style={[common.body2, common.whiteSemiTransparentText]}
          />
        ) : null}
      </View>
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRight)}
        style={styles.chevron}
      />
    </Touchable>
  );
}

function ReviewToolRow({
  topicId,
  categoryId,
}: {
  readonly topicId: string;
  readonly categoryId: string;
}) {
  const dispatch = useDispatch<Dispatch>();
  const open = useCallback(() => {
    void dispatch(onTopicCardPress(topicId, undefined, categoryId));
  }, [dispatch, topicId, categoryId]);
  return <TopicListRow topicId={topicId} onPress={open} testID={`explore-topic-${topicId}`} />;
}

function CategoryRow({ entry }: { readonly entry: CategoryEntry }) {
  const dispatch = useDispatch<Dispatch>();
  const open = useCallback(() => {
    void dispatch(
      withFlowEngine((engine) =>
        engine.showScreenInActiveFlow(
          { type: ScreenType.CategoryDetailsWithUnits, props: {} },
          { categoryId: entry.id },
        ),
      ),
    );
  }, [dispatch, entry.id]);
  return (
    <CategoryListItem
      icon={entry.icon}
      name={entry.nativeTranslation}
      description={entry.description}
      onPress={open}
    />
  );
}

const pathCover =
  DailyMixType.getCoverAsset(DailyMixType.LinearLearning) ??
  Asset.getAssetFromAssetsKey(AssetsKey.llCheckpointCard);
const pathColor = DailyMixType.getTopicColor(DailyMixType.LinearLearning) ?? Colors.purple500;

/**
 * The explore tab's list: the review tools, then every category with its icon; under packs,
 * the grammar modules as packs come first.
 */
export default function ExploreScreen({
  kind,
  Card,
}: {
  readonly kind: ExploreScreenKind;
  /** A higher screen family's way in, below the search; it draws nothing when not offered. */
  readonly Card?: ComponentType;
}) {
  const grammarPacks = useSelector(getGrammarPackUnitsForExplore);
  const openPack = useOpenPack();
  const screenProperties = useSelector(getScreenProperties);
  const review = useSelector(getExploreReviewToolsCategory);
  const categories = useSelector((state: RootState) => getCategoriesWithIcons(state, false));
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const caption = MenuScreenType.captionFor(MenuScreenType.Explore, screenProperties.appType);
  const dispatch = useDispatch<Dispatch>();
  const openSearch = useCallback(() => {
    dispatch(showModal({ screen: { type: ScreenType.SearchModal, props: {} } }));
  }, [dispatch]);
  const openPath = useCallback(() => {
    void dispatch(getShowLinearLearningPathActions());
  }, [dispatch]);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: getTabScreenTopInset(screenProperties) },
      ]}
      testID="explore-screen"
    >
      {caption ? (
        <View style={styles.heading} accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={caption}
            style={[common.header1, common.whiteText]}
          />
        </View>
      ) : null}
      <SearchBarButton
        onPress={openSearch}
        placeholderText={LocalizedKey.searchBrowseSearchBarPlaceholder}
      />
      {Card ? <Card /> : null}
      {kind === ExploreScreenKind.NewDefaultsExploreScreen ? (
        <View style={styles.heading}>
          <LargeCard
            title={LocalizedKey.linearPathTitle}
            description={LocalizedKey.linearPathLanguageVoyageSuggestionDescription}
            cardAsset={pathCover}
            cardBackgroundColor={pathColor}
            onPress={openPath}
          />
        </View>
      ) : null}
      <View style={styles.heading} accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={review.nativeTranslation}
          style={[common.header2, common.whiteText]}
        />
      </View>
      {kind === ExploreScreenKind.PacksExploreScreen ? (
        <PacksHorizontalSection
          title={LocalizedKey.grammarPathTitle}
          packs={grammarPacks}
          onPackPress={openPack}
        />
      ) : null}
      {review.topicIds.map((topicId) => (
        <ReviewToolRow key={topicId} topicId={topicId} categoryId={review.id} />
      ))}
      {categories.length > 0 ? (
        <View style={styles.heading} accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.searchBrowseCategoriesTitle}
            style={[common.header2, common.whiteText]}
          />
        </View>
      ) : null}
      {categories.map((entry) => (
        <CategoryRow key={entry.id} entry={entry} />
      ))}
    </ScrollView>
  );
}
