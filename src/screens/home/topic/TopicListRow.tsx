/*
 * Renders a topic as a compact list row with a cover square, texts and an optional chevron, given
 * just its id. Name, colours, picture, progress and skill level come from useTopicMetadata, and
 * the props mainly switch parts on or off. Content is built once and then wrapped in a Touchable
 * or a plain View, depending on whether there is a press handler. A custom comparison limits
 * redraws caused by the parent, while store changes still reach the row through its hooks.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { TopicProgressType } from '../../../types/progress/TopicProgressData';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { SkillLevel } from '../../../types/game/SkillLevel';
import { SkillLevel as SkillLevels } from '../../../types/game/SkillLevel';
import { Colors } from '../../../ui/colors';
import { Tag } from '../../../ui/components/badges/Tag';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { startsAsReference } from '../../../localization/literalArguments';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { getColorById } from './topicCardRules';
import { TopicProgressBlock } from './TopicProgressBlock';
import { useTopicMetadata } from '../../../progress/topics/useTopicMetadata';

/** The skill-level tag of a topic. */
export function SkillLabel({ skillLevel }: { readonly skillLevel: SkillLevel }) {
  // A level without a localised name yields no tag at all, rather than an empty pill.
  const title = SkillLevels.localizedNameFor(skillLevel);
  return title ? <Tag title={title} /> : null;
}

/**
 * Apart from topicId everything is optional; the defaults give an unlocked row with a skill tag
 * and without progress.
 */
export interface TopicListRowProps {
  readonly topicId: string;
  /**
   * Makes the row pressable and, unless hideChevron is set, adds the chevron.
   */
  readonly onPress?: () => void;
  /**
   * Shades the cover and hides progress. It does not block onPress, so a caller that wants an
   * inert row leaves the handler out.
   */
  readonly locked?: boolean;
  /**
   * Asks for the progress block, which still appears only for a topic that counts as started.
   */
  readonly displayProgress?: boolean;
  /**
   * Hides the arrow while the row stays pressable.
   */
  readonly hideChevron?: boolean;
  /**
   * Replaces the topic's own picture and fills the whole 64 square, whereas the ordinary cover is
   * drawn at 40 inside it.
   */
  readonly coverOverride?: AssetsKey;
  /**
   * Turning this off hides the tag; leaving it on shows one only if the metadata also says that
   * the level should be shown.
   */
  readonly shouldDisplayTag?: boolean;
  /** Drawn under the texts, as the grammar path's kind of item. */
  readonly badge?: ReactNode;
  readonly testID?: string;
}

/**
 * The cover clips its content with overflow hidden, which keeps a filling picture and the lock
 * shade inside the rounded corners.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(16), paddingVertical: rs(8) },
  cover: {
    width: rs(64),
    height: rs(64),
    borderRadius: rs(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  coverImage: { width: rs(40), height: rs(40) },
  fill: { width: rs(64), height: rs(64) },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(40, 14, 70, 0.6)',
  },
  padlock: { width: rs(24), height: rs(24) },
  texts: { flex: 1 },
  chevron: { width: rs(24), height: rs(24), tintColor: Colors.white },
}));

/** A compact topic row: cover, name, progress and skill tag, and a chevron when pressable. */
export const TopicListRow = memo(
  function TopicListRow({
    topicId,
    onPress,
    locked = false,
    displayProgress = false,
    hideChevron = false,
    coverOverride,
    shouldDisplayTag = true,
    badge,
    testID,
  }: TopicListRowProps) {
    // These hooks subscribe inside the memoised component, so new screen properties or progress
    // redraw the row even when its props compare as equal.
    const screenProperties = useSelector(getScreenProperties);
    const metadata = useTopicMetadata(topicId);
    const styles = getStyles(screenProperties);
    const common = getCommonStyles(screenProperties);
    const rs = screenProperties.responsiveSize;
    const { progress } = metadata;
    // All four conditions must hold: unlocked, progress of the seen/mastered kind, at least one
    // learnt word, and marked as started. A topic with hasStarted true but learntWordCount 0 is
    // therefore not started here. The type is tested before learntWordCount is read, since
    // progress can be of other kinds.
    const started =
      !locked &&
      progress.type === TopicProgressType.SeenMasteredBars &&
      progress.learntWordCount > 0 &&
      metadata.hasStarted;
    // A transparent background on a titled topic is replaced by a palette colour chosen from the
    // id, the same rule that TopicCard uses, so a topic looks alike in both. With an empty title
    // the metadata colour is kept as it is.
    const coverColor =
      metadata.backgroundColor === Colors.transparent && metadata.title !== ''
        ? getColorById(topicId)
        : metadata.backgroundColor;
    // The lock shade comes after the picture so that it paints over it. A started row uses a gap
    // of 4 instead of 8 between its texts, and this follows from started alone, even when
    // displayProgress is off. The title is passed without verbatim when startsAsReference
    // recognises it. The badge comes last in the text column, below the skill tag.
    const content = (
      <View style={styles.row}>
        <View style={[styles.cover, { backgroundColor: coverColor }]}>
          <PilvoImage
            asset={coverOverride ? Asset.getAssetFromAssetsKey(coverOverride) : metadata.cover}
            style={coverOverride ? styles.fill : styles.coverImage}
          />
          {locked ? (
            <View style={styles.lock}>
              <PilvoImage
                asset={Asset.getAssetFromAssetsKey(AssetsKey.padlockLarge)}
                style={styles.padlock}
              />
            </View>
          ) : null}
        </View>
        <View style={[styles.texts, { gap: rs(started ? 4 : 8) }]}>
          <Label
            screenProperties={screenProperties}
            text={metadata.title}
            verbatim={!startsAsReference(metadata.title)}
            numberOfLines={2}
            style={[common.header3, common.whiteText]}
          />
          {started && displayProgress ? (
            <TopicProgressBlock
              topicId={topicId}
              progress={progress}
              lastPractised={metadata.lastPractised}
              screenProperties={screenProperties}
            />
          ) : null}
          {shouldDisplayTag && metadata.shouldShowSkillLevel ? (
            <SkillLabel skillLevel={metadata.skillLevel} />
          ) : null}
          {badge}
        </View>
        {onPress && !hideChevron ? (
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRight)}
            style={styles.chevron}
          />
        ) : null}
      </View>
    );
    // Without a handler there is no Touchable, so the row does not present itself as a button;
    // testID moves to the plain View.
    if (!onPress) return <View testID={testID}>{content}</View>;
    return (
      <Touchable
        screenProperties={screenProperties}
        onPress={onPress}
        buttonName={null}
        testID={testID}
      >
        {content}
      </Touchable>
    );
  },
  // A new press handler redraws too, so a row never calls a stale one.
  (a, b) =>
    a.onPress === b.onPress &&
    a.topicId === b.topicId &&
    a.displayProgress === b.displayProgress &&
    a.locked === b.locked &&
    a.hideChevron === b.hideChevron &&
    a.shouldDisplayTag === b.shouldDisplayTag &&
    a.badge === b.badge,
);
