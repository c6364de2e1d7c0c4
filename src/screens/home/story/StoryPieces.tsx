/*
 * Supplies the building blocks of the story screens: checkpoint rows, topic rows, the Bramwick
 * logo and the story heading. Both kinds of row share one layout, with a cover at the left, texts
 * in the middle and a chevron slot at the right. Whether a highlighted chevron can be seen depends
 * on an animated opacity that the row owns and hands down to the chevron. Rows report presses to
 * their caller and start no navigation themselves. Progress and colours of a topic row are read
 * from the store through hooks, while a checkpoint row gets its statuses as props.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { Tivoro, type Story } from '../../../content/models/storyPath';
import { getCoverForTopic } from '../../../content/models/topic/topicCovers';
import { TopicProgressType } from '../../../types/progress/TopicProgressData';
import type { Topic } from '../../../content/Topic';
import { formatString } from '../../../localization/formatString';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { animatedTiming } from '../../../ui/hooks/animationHelpers';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { CheckPointStatus } from '../../../types/progress/CheckPointStatus';
import { getColorById } from '../topic/topicCardRules';
import { SkillLabel } from '../topic/TopicListRow';
import { TopicProgressBlock } from '../topic/TopicProgressBlock';
import { useTopicMetadata } from '../../../progress/topics/useTopicMetadata';
import { isCheckpointLocked } from './storyPath';

/**
 * Some sizes depend on each other. The highlight badge is as large as chevronSlot, 36, so swapping
 * it for the plain chevron does not shift the row, and its radius of 18 makes it a circle. A 40
 * wide coverImage leaves 12 around it in the 64 cover, while coverFill takes the whole tile. The
 * negative margin of logoText pulls the line up over the logo.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(16), paddingVertical: rs(10) },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.whiteSemiTransparent },
  locked: { opacity: 0.5 },
  cover: {
    width: rs(64),
    height: rs(64),
    borderRadius: rs(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverFill: { width: rs(64), height: rs(64) },
  coverImage: { width: rs(40), height: rs(40) },
  texts: { flex: 1, gap: rs(6) },
  passed: { flexDirection: 'row', alignItems: 'center', gap: rs(6) },
  star: { width: rs(18), height: rs(18) },
  chevronSlot: { width: rs(36), height: rs(36), alignItems: 'center', justifyContent: 'center' },
  chevron: { width: rs(24), height: rs(24), opacity: 0.5 },
  badge: {
    position: 'absolute',
    width: rs(36),
    height: rs(36),
    borderRadius: rs(18),
    backgroundColor: Colors.banana500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeChevron: { width: rs(22), height: rs(22) },
  logo: { alignItems: 'center' },
  logoImage: { width: rs(120), height: rs(80) },
  logoText: {
    marginTop: -rs(12),
    color: Colors.white,
    fontSize: rs(6),
    textAlign: 'center',
    textTransform: 'uppercase',
  },
}));

/** The opacity of a highlighted chevron: from its start value to 1 in 500 ms once asked. */
function useHighlightOpacity(startsVisible: boolean, animate: boolean): Animated.Value {
  // The initializer runs on the first render only, so one value lives as long as the row does. A
  // later change of startsVisible has no effect.
  const [opacity] = useState(() => new Animated.Value(startsVisible ? 1 : 0));
  // Starts when animate is or becomes true. A value that already stands at 1 runs the same
  // animation without a visible change.
  useEffect(() => {
    if (!animate) return undefined;
    const animation = animatedTiming(opacity, { toValue: 1, duration: 500 });
    animation.start();
    // Runs on unmount and when animate changes. Stopping leaves the opacity where it was, so a
    // fade that is cut short does not jump back to its start.
    return () => {
      animation.stop();
    };
  }, [animate, opacity]);
  return opacity;
}

/**
 * The two forms share a slot of fixed size. The opacity applies to the highlighted form alone; the
 * plain chevron has a constant 0.5 from its style. A highlighted chevron at opacity 0 therefore
 * leaves an empty slot, not a plain chevron.
 */
function Chevron({
  highlight,
  opacity,
}: {
  readonly highlight: boolean;
  readonly opacity: Animated.Value;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  return (
    <View style={styles.chevronSlot}>
      {highlight ? (
        <Animated.View style={[styles.badge, { opacity }]}>
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRightPurple)}
            style={styles.badgeChevron}
          />
        </Animated.View>
      ) : (
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRight)}
          style={styles.chevron}
        />
      )}
    </View>
  );
}

/**
 * Used by checkpoint rows that are passed and by topic rows that are mastered, so both show the
 * same star and wording.
 */
function PassedLine() {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.passed}>
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(AssetsKey.iconTopicRankStarYellow)}
        style={styles.star}
      />
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.storiesStoryPageCheckpointStatus}
        style={[common.body2, common.whiteText]}
      />
    </View>
  );
}

/**
 * What a checkpoint row needs from its caller. The statuses come in ready-made, so the row does
 * not look up progress itself.
 */
export interface StoryCheckpointCardProps {
  readonly story: Story;
  /**
   * Status of the checkpoint before this one; it serves only to work out whether this row is
   * locked.
   */
  readonly previousCheckpointStatus: CheckPointStatus;
  readonly currentCheckpointStatus: CheckPointStatus;
  /**
   * Called on a press in any state. The argument is the lock state the row was drawn with, so the
   * caller need not derive it again.
   */
  readonly onPress: (locked: boolean) => void;
  readonly chapterNumber: number;
  /**
   * Turning this on fades a highlighted chevron in to full opacity.
   */
  readonly animateRightArrow: boolean;
  /**
   * Sets the starting opacity of the highlighted chevron: true shows it from the first render,
   * false keeps it hidden until animateRightArrow is set. It does not decide whether the chevron
   * is highlighted; the Current status does.
   */
  readonly isContineLearning: boolean;
  readonly testID?: string;
}

/**
 * Same as the shared card's props, except that the story is named by its id and looked up by the
 * Tivoro wrapper.
 */
export interface TivoroCheckpointCardProps extends Omit<StoryCheckpointCardProps, 'story'> {
  readonly storyId: string;
}

/** The row of a chapter's checkpoint; pressable in every state, the caller judges a locked press. */
export function StoryCheckpointCard({
  story,
  previousCheckpointStatus,
  currentCheckpointStatus,
  onPress,
  chapterNumber,
  animateRightArrow,
  isContineLearning,
  testID,
}: StoryCheckpointCardProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // Called for locked and passed rows too, although only a Current, unlocked row shows the value,
  // because hooks cannot depend on the status.
  const opacity = useHighlightOpacity(isContineLearning, animateRightArrow);
  // One result drives the dimming, the missing chevron and the argument of onPress, so the three
  // cannot disagree. For example, Ready before Current gives a locked row, while SessionEnd before
  // Current gives an open one.
  const locked = isCheckpointLocked(previousCheckpointStatus, currentCheckpointStatus);
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={() => {
        onPress(locked);
      }}
      buttonName={null}
      testID={testID}
      style={[styles.row, locked ? styles.locked : null]}
    >
      <View style={styles.cover}>
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(story.checkpointAsset)}
          style={styles.coverFill}
        />
      </View>
      <View style={styles.texts}>
        <Label
          screenProperties={screenProperties}
          text={formatString(LocalizedKey.storiesCheckpointIntroScreenTitle, chapterNumber)}
          style={[common.header3, common.whiteText]}
        />
        {currentCheckpointStatus === CheckPointStatus.Passed ? <PassedLine /> : null}
      </View>
      {locked ? null : (
        <Chevron
          highlight={currentCheckpointStatus === CheckPointStatus.Current}
          opacity={opacity}
        />
      )}
    </Touchable>
  );
}

/** The checkpoint row of a Tivoro chapter; an empty view for a story id of no Tivoro story. */
export function TivoroCheckpointCard({ storyId, ...props }: TivoroCheckpointCardProps) {
  // The id is compared with the story's categoryId. The remaining props pass through unchanged,
  // testID included, so the fallback view cannot be found by that id.
  const story = Tivoro.stories.find((entry) => entry.categoryId === storyId);
  return story ? <StoryCheckpointCard story={story} {...props} /> : <View />;
}

/**
 * Describes a topic row whose lock, highlight and progress display are decided by the caller.
 */
export interface StoryTopicCardSmallProps {
  readonly topic: Topic;
  /**
   * Leaving this out disables the row and removes its chevron.
   */
  readonly onPress?: () => void;
  /**
   * Dims the row and hides the chevron, but does not block the press: a locked row with onPress
   * still calls it.
   */
  readonly locked: boolean;
  /**
   * Gates both the progress bar and the passed line; with false neither appears, whatever the
   * progress.
   */
  readonly displayProgress: boolean;
  readonly renderBottomBorder: boolean;
  /**
   * Replaces the topic's own cover and fills the whole tile, where the topic's cover is drawn
   * smaller on the coloured background.
   */
  readonly coverOverride?: AssetsKey;
  /**
   * Picks the chevron's highlighted form, which stays invisible until animateRightArrow is set.
   */
  readonly highlight: boolean;
  readonly animateRightArrow: boolean;
  readonly testID?: string;
}

/** The row of one story topic: cover, title, progress or the passed star, skill level, chevron. */
function StoryTopicCardSmall({
  topic,
  onPress,
  locked,
  displayProgress,
  renderBottomBorder,
  coverOverride,
  highlight,
  animateRightArrow,
  testID,
}: StoryTopicCardSmallProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const metadata = useTopicMetadata(topic.id);
  // Story topics stand in no category of the topic lists, so their cover is looked up here.
  const cover = useSelector((state: RootState) => getCoverForTopic(state, topic));
  // Transparent is treated as having no colour of its own, so a colour derived from the topic id
  // stands in and the tile behind the cover stays filled.
  const coverColor =
    metadata.backgroundColor === Colors.transparent
      ? getColorById(topic.id)
      : metadata.backgroundColor;
  // Starts hidden in every case, unlike the checkpoint row, where isContineLearning can show it at
  // once.
  const opacity = useHighlightOpacity(false, animateRightArrow);
  const { progress } = metadata;
  // Narrows the progress union: the ratio and word count below are read only from this one type.
  // Any other type yields undefined and so shows neither bar nor passed line.
  const bars = progress.type === TopicProgressType.SeenMasteredBars ? progress : undefined;
  // The displayProgress prop is a switch, whereas the field of the same name on bars is a number
  // that means complete from 1 upward.
  const mastered = displayProgress && bars !== undefined && bars.displayProgress >= 1;
  // Excludes mastered, so the bar and the passed line never show together. With the switch on, 3
  // learnt words at 0.4 give the bar, a value of 1 gives the passed line, and 0 words at 0 give
  // neither.
  const showBar = !mastered && displayProgress && bars !== undefined && bars.learntWordCount > 0;
  // Disabled follows the absence of onPress, not the lock. The chevron at the end needs both a
  // handler and an unlocked row.
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      disabled={onPress === undefined}
      buttonName={null}
      testID={testID}
      style={[styles.row, renderBottomBorder ? styles.border : null, locked ? styles.locked : null]}
    >
      <View style={[styles.cover, { backgroundColor: coverColor }]}>
        <PilvoImage
          asset={coverOverride ? Asset.getAssetFromAssetsKey(coverOverride) : cover}
          style={coverOverride ? styles.coverFill : styles.coverImage}
        />
      </View>
      <View style={styles.texts}>
        <Label
          screenProperties={screenProperties}
          text={topic.nativeTranslation}
          verbatim
          numberOfLines={2}
          style={[common.header3, common.whiteText]}
        />
        {showBar ? (
          <TopicProgressBlock
            topicId={topic.id}
            progress={progress}
            lastPractised={metadata.lastPractised}
            screenProperties={screenProperties}
          />
        ) : null}
        {mastered ? <PassedLine /> : null}
        {metadata.shouldShowSkillLevel ? <SkillLabel skillLevel={metadata.skillLevel} /> : null}
      </View>
      {onPress && !locked ? <Chevron highlight={highlight} opacity={opacity} /> : null}
    </Touchable>
  );
}

/**
 * Both brand names refer to the same component, so a change to StoryTopicCardSmall reaches Tivoro
 * and Bramwick rows together.
 */
export const TivoroTopicCardSmall = StoryTopicCardSmall;
export const BramwickTopicCardSmall = StoryTopicCardSmall;

/** The Bramwick title treatment: the logo with the cinema line overlapping its lower edge. */
export function BramwickLogo({
  imageStyle,
  textStyle,
}: {
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The caller's imageStyle and textStyle stand last in their arrays, so they override the default
  // sizes. Whoever resizes the logo may also need to adjust the text's negative margin, which does
  // not follow the picture.
  return (
    <View style={styles.logo}>
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(AssetsKey.bramwickLogo)}
        style={[styles.logoImage, imageStyle]}
        resizeMode="contain"
      />
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.storiesTitletreatmentCinemaCta}
        style={[common.boldFont, styles.logoText, textStyle]}
      />
    </View>
  );
}

/** A story's title as the screen's heading, with the line that goes under it. */
export function StoryHeading({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle: string;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  // The header role wraps the title alone, which keeps the subtitle out of what a screen reader
  // announces as the heading. The fragment adds no view, so the parent's gap applies between the
  // two.
  return (
    <>
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={title}
          style={[common.header1, common.whiteText]}
        />
      </View>
      <Label
        screenProperties={screenProperties}
        text={subtitle}
        style={[common.body1, common.whiteSemiTransparentText]}
      />
    </>
  );
}
