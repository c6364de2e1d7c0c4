/*
 * Draws one story as a path of chapters under a cover, a heading and a badge count. The category
 * id in the screen props selects the story, its units and the topic progress map, and everything
 * below is derived from these on each render. The screen works out which chapter is current and
 * passes position, lock and highlight down as props, while a chapter's rows and checkpoint card
 * send presses back out as dispatched actions. The brand decides which reward, achievement and
 * legal texts or screens are used.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import type { Story } from '../../../content/models/storyPath';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { getTopic } from '../../../content/models/topic/topicSelectors';
import type { Unit } from '../../../content/models/unit/Unit';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { CheckPointStatus } from '../../../types/progress/CheckPointStatus';
import { getCheckpointStatus, type ProgressMap } from '../../../progress/units/checkpointStatus';
import { startCheckpoint } from '../path/pathActions';
import { GroupHeading, PushedScreenFrame } from '../../../ui/components/scene/PushedScreenFrame';
import { useGoBackInActiveFlowMode } from '../../../game/flow/useGoBackInActiveFlowMode';
import { onTopicCardPress } from '../topicCardPress';
import { showModal } from '../../../store/actions/inGame/showModal';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { ScreenDescriptor } from '../../../types/app/screen';
import {
  achievementDetailsScreenType,
  getCurrentTopicId,
  getCurrentUnit,
  rewardScreenType,
  storyCloseLogName,
  StoryBrand,
} from './storyPath';
import { useStoryChapters } from './useStoryChapters';
import {
  BramwickLogo,
  StoryCheckpointCard,
  StoryHeading,
  TivoroTopicCardSmall,
} from './StoryPieces';

/**
 * The cover clips its image to the rounded corners through the hidden overflow, and the logo is
 * positioned absolutely so that it lies over the lower part of that image without adding height.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  cover: { width: '100%', aspectRatio: 16 / 9, borderRadius: rs(16), overflow: 'hidden' },
  coverImage: { width: '100%', height: '100%' },
  logo: { position: 'absolute', left: 0, right: 0, bottom: rs(12), alignItems: 'center' },
  intro: { gap: rs(8) },
  chapter: { gap: rs(4), marginTop: rs(8) },
  badgesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(12),
    padding: rs(12),
    borderRadius: rs(12),
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  badgesIcon: { width: rs(24), height: rs(24) },
  badgesText: { flex: 1 },
}));

/**
 * Reads its own topic from the store by id, so the chapter hands down ids and display flags and
 * not topic objects. The unit and category ids serve the press action alone and are not drawn.
 */
function StoryTopicRow({
  topicId,
  unitId,
  categoryId,
  locked,
  highlight,
  animate,
  last,
}: {
  readonly topicId: string;
  readonly unitId: string;
  readonly categoryId: string;
  /**
   * A locked row gets no press handler at all, so the lock holds even if the card ignores its
   * locked flag.
   */
  readonly locked: boolean;
  readonly highlight: boolean;
  readonly animate: boolean;
  /**
   * Drops the bottom border when true. Chapter passes false for its topics because the checkpoint
   * card still follows below them.
   */
  readonly last: boolean;
}) {
  const dispatch = useDispatch<Dispatch>();
  const topic = useSelector((state: RootState) => getTopic(state, topicId));
  const open = useCallback(() => {
    void dispatch(onTopicCardPress(topicId, unitId, categoryId));
  }, [dispatch, topicId, unitId, categoryId]);
  return (
    <TivoroTopicCardSmall
      topic={topic}
      onPress={locked ? undefined : open}
      locked={locked}
      displayProgress
      renderBottomBorder={!last}
      highlight={highlight}
      animateRightArrow={animate}
      testID={`story-topic-${topicId}`}
    />
  );
}

/** A passed checkpoint shows the badge it earned. */
function passedCheckpointScreen(
  brand: StoryBrand,
  unitId: string,
  status: CheckPointStatus,
): ScreenDescriptor | undefined {
  // The undefined result is a signal to the caller that there is no badge to show and the
  // checkpoint should be started. A passed Tivoro unit '500' gives the TivoroReward type with
  // unitId '500' as its props.
  return status === CheckPointStatus.Passed
    ? { type: rewardScreenType(brand), props: { unitId } }
    : undefined;
}

/** The way to the story's badges, with how many its chapters have earned. */
function BadgesRow({
  brand,
  categoryId,
  earned,
  total,
}: {
  readonly brand: StoryBrand;
  readonly categoryId: string;
  /**
   * Number of chapters whose status is Passed, counted by StoryScreen; it cannot exceed the total,
   * as both come from the same chapter list.
   */
  readonly earned: number;
  readonly total: number;
}) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The category id travels in the second argument, beside the screen descriptor, whose own props
  // stay empty. It must be in the dependency list, or a changed story would still open the earlier
  // one's badges.
  const open = useCallback(() => {
    void dispatch(
      withFlowEngine((engine) =>
        engine.showScreenInActiveFlow(
          { type: achievementDetailsScreenType(brand), props: {} },
          { categoryId },
        ),
      ),
    );
  }, [dispatch, brand, categoryId]);
  // The count is text built here, such as "2 / 6" for two passed chapters of six, and is therefore
  // marked verbatim, unlike the label before it, which passes a LocalizedKey.
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={open}
      buttonName={null}
      style={styles.badgesRow}
      testID="story-badges"
    >
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(AssetsKey.iconTopicRankStarYellow)}
        style={styles.badgesIcon}
      />
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.storiesAchievementsSubtitle1}
        style={[common.body1, common.whiteText, styles.badgesText]}
      />
      <Label
        screenProperties={screenProperties}
        text={`${String(earned)} / ${String(total)}`}
        verbatim
        style={[common.header3, common.whiteText]}
      />
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRight)}
        style={styles.badgesIcon}
      />
    </Touchable>
  );
}

/**
 * Lays out a heading, one row per topic id and the closing checkpoint card. The chapter computes
 * its own status but is told its predecessor's, since it sees no other unit.
 */
function Chapter({
  brand,
  story,
  unit,
  index,
  previousStatus,
  map,
  isCurrent,
  unlocked,
  animate,
}: {
  readonly brand: StoryBrand;
  readonly story: Story;
  readonly unit: Unit;
  readonly index: number;
  readonly previousStatus: CheckPointStatus;
  readonly map: ProgressMap;
  /**
   * True for a single chapter at most, the one that may highlight a next topic; unlocked is wider
   * and also covers the chapters before it.
   */
  readonly isCurrent: boolean;
  readonly unlocked: boolean;
  readonly animate: boolean;
}) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  // Uses the same arguments as the statuses list in StoryScreen, so the card and the badge count
  // agree on whether this chapter is passed. The final true allows the Ready status for a chapter
  // whose words were all seen but not mastered.
  const status = getCheckpointStatus(unit, map, true);
  // Null matches no topic id, so no row is highlighted in a chapter that isn't current, nor in the
  // current one when its checkpoint is the next step.
  const nextTopicId = isCurrent ? getCurrentTopicId(unit, map) : null;
  // The card reports whether it is locked, and a locked press ends here without dispatching.
  // Otherwise the status chooses the action: Passed opens the badge as a modal and leaves the
  // checkpoint unstarted, any other status starts it. The status is a dependency because a stale
  // one would restart a checkpoint that has just been passed.
  const pressCheckpoint = useCallback(
    (locked: boolean) => {
      if (locked) return;
      const reward = passedCheckpointScreen(brand, unit.id, status);
      dispatch(reward ? showModal({ screen: reward }) : startCheckpoint(unit.id));
    },
    [dispatch, brand, unit.id, status],
  );
  return (
    <View style={styles.chapter} testID={`story-chapter-${unit.id}`}>
      <GroupHeading text={unit.nativeTranslation} />
      {unit.topicIds.map((topicId) => (
        <StoryTopicRow
          key={topicId}
          topicId={topicId}
          unitId={unit.id}
          categoryId={story.categoryId}
          locked={!unlocked}
          highlight={topicId === nextTopicId}
          animate={animate}
          last={false}
        />
      ))}
      <StoryCheckpointCard
        story={story}
        previousCheckpointStatus={previousStatus}
        currentCheckpointStatus={status}
        chapterNumber={index + 1}
        onPress={pressCheckpoint}
        animateRightArrow={animate}
        isContineLearning={false}
        testID={`story-checkpoint-${unit.id}`}
      />
    </View>
  );
}

/**
 * A story's path: its cover and description, then each chapter with its two topics and the
 * checkpoint that closes it; chapters after the current one are locked.
 */
export default function StoryScreen({ screenProps }: ScreenComponentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const goBack = useGoBackInActiveFlowMode();
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const { found, chapters, map } = useStoryChapters(screenProps);
  // The next step's chevron fades in once the screen is up.
  const [animate, setAnimate] = useState(false);
  // Runs once per mount. The cleanup cancels a pending timer, so leaving within 300 ms does not
  // set state on an unmounted screen.
  useEffect(() => {
    const timer = setTimeout(() => {
      setAnimate(true);
    }, 300);
    return () => {
      clearTimeout(timer);
    };
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. A category id that belongs to no story still gets a frame, so the user can go
  // back.
  if (!found)
    return (
      <PushedScreenFrame testID="story-screen" onClose={goBack}>
        {null}
      </PushedScreenFrame>
    );
  const { story, brand } = found;
  const current = getCurrentUnit(chapters, map);
  // The index is found by object identity, which works because getCurrentUnit returns an element
  // of this same array. With no chapters it falls back to 0, which has no effect as there is
  // nothing to map.
  const currentIndex = current ? chapters.indexOf(current) : 0;
  // Runs parallel to chapters, so one index addresses both. With Passed, Ready, Locked the badge
  // row shows 1 of 3, and the chapter at index 2 receives Ready as its previous status. The first
  // chapter has no predecessor and is given Passed, so that nothing before it holds its checkpoint
  // back.
  const statuses = chapters.map((unit) => getCheckpointStatus(unit, map, true));
  return (
    <PushedScreenFrame
      testID="story-screen"
      closeLogName={storyCloseLogName(brand)}
      onClose={goBack}
    >
      <View style={styles.cover}>
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(story.categoryCover)}
          style={styles.coverImage}
          resizeMode="cover"
        />
        {brand === StoryBrand.Bramwick ? (
          <View style={styles.logo}>
            <BramwickLogo />
          </View>
        ) : null}
      </View>
      <View style={styles.intro}>
        <StoryHeading title={story.categoryIPTitle} subtitle={story.storyDescription} />
      </View>
      <BadgesRow
        brand={brand}
        categoryId={story.categoryId}
        earned={statuses.filter((status) => status === CheckPointStatus.Passed).length}
        total={chapters.length}
      />
      {chapters.map((unit, index) => (
        <Chapter
          key={unit.id}
          brand={brand}
          story={story}
          unit={unit}
          index={index}
          previousStatus={
            index === 0 ? CheckPointStatus.Passed : (statuses[index - 1] ?? CheckPointStatus.Locked)
          }
          map={map}
          isCurrent={index === currentIndex}
          unlocked={index <= currentIndex}
          animate={animate}
        />
      ))}
      <Label
        screenProperties={screenProperties}
        text={
          brand === StoryBrand.Tivoro
            ? LocalizedKey.storiesCopyright
            : LocalizedKey.storiesLegalNoticeBramwickFilms
        }
        style={[common.body2, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </PushedScreenFrame>
  );
}
