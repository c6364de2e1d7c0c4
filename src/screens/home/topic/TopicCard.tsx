/*
 * Draws one topic card in four layouts, one landscape row and three vertical sizes, plus the small
 * number pill used inside it. Topic id, name and skill level come in as props, while colour, cover
 * picture and progress are looked up by id through useTopicMetadata. getTopicCardProgress turns
 * that progress into display figures, and its isBarProgress flag decides between icon with skill
 * tag and Counter. The pieces (cover, title, bar, tag row) are built first and then arranged per
 * layout, and the result is wrapped in a Touchable when a press handler is given.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import type { Topic } from '../../../content/models/topic/topicRecord';
import { SkillLevel } from '../../../types/game/SkillLevel';
import { getIsTopicProgressSimplified } from '../../../config/experiments/experimentReads';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Tag } from '../../../ui/components/badges/Tag';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { startsAsReference } from '../../../localization/literalArguments';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { getColorById, getTopicCardProgress } from './topicCardRules';
import { useTopicMetadata } from '../../../progress/topics/useTopicMetadata';

export type DetailedCardLayout = 'Landscape' | 'VerticalSmall' | 'VerticalMedium' | 'VerticalLarge';

/**
 * Each tuple holds the cover's side, its corner radius and the padlock's side, in that order,
 * before scaling by responsiveSize. Landscape therefore gives a 64 wide cover with radius 8 and a
 * 24 wide padlock. The Record type makes the compiler demand an entry for each layout name.
 */
const coverSides: Readonly<Record<DetailedCardLayout, readonly [number, number, number]>> = {
  Landscape: [64, 8, 24],
  VerticalSmall: [128, 16, 40],
  VerticalMedium: [220, 24, 40],
  VerticalLarge: [327, 24, 40],
};

export interface TopicCardProps {
  /**
   * Narrowed to three fields so that callers can pass a partial topic; the rest of what the card
   * shows is looked up by id.
   */
  readonly topic: Pick<Topic, 'id' | 'nativeTranslation' | 'skillLevel'>;
  /**
   * Adds the shade and padlock over the cover and removes the landscape chevron. It does not
   * disable onPress.
   */
  readonly locked?: boolean;
  readonly layout?: DetailedCardLayout;
  readonly showProgress?: boolean;
  /**
   * Without a handler the card is a plain View and shows no chevron.
   */
  readonly onPress?: () => void;
  readonly buttonName?: string | null;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  landscape: { flexDirection: 'row', alignItems: 'center', gap: rs(16) },
  vertical: { gap: rs(8) },
  texts: { flex: 1, gap: rs(6) },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: rs(8) },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: rs(6) },
  square: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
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
  corner: { position: 'absolute', left: rs(8), bottom: rs(10) },
  barTrack: {
    height: rs(6),
    borderRadius: rs(3),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    overflow: 'hidden',
  },
  barOverCover: { position: 'absolute', left: rs(8), right: rs(8), bottom: rs(4) },
  barInline: { flex: 1 },
  barFill: { height: '100%', borderRadius: rs(3) },
  icon: { width: rs(20), height: rs(20) },
  chevron: { width: rs(24), height: rs(24), tintColor: Colors.white },
  counter: {
    minWidth: rs(28),
    paddingHorizontal: rs(8),
    height: rs(24),
    borderRadius: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** A rounded pill with a number; zero or less shows dimmed. */
export function Counter({ value }: { readonly value: number }) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // Zero counts as not positive: 3 gives a light pill at full opacity, 0 gives a dark one at half
  // opacity with the text "0".
  const positive = value > 0;
  return (
    <View
      style={[
        styles.counter,
        {
          backgroundColor: positive ? 'rgba(255, 255, 255, 0.25)' : 'rgba(0, 0, 0, 0.35)',
          opacity: positive ? 1 : 0.5,
        },
      ]}
    >
      <Label
        screenProperties={screenProperties}
        text={String(value)}
        verbatim
        style={[common.body2, common.whiteText, common.boldFont]}
      />
    </View>
  );
}

/** One topic as a themed card: cover square, name, skill tag, progress or counter. */
export const TopicCard = memo(function TopicCard({
  topic,
  locked = false,
  layout = 'Landscape',
  showProgress = true,
  onPress,
  buttonName = null,
  style,
  testID,
}: TopicCardProps) {
  const screenProperties = useSelector(getScreenProperties);
  const simplified = useSelector(getIsTopicProgressSimplified);
  const metadata = useTopicMetadata(topic.id);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // One set of figures feeds the icon, the bar and the counter, so the parts of a card agree on
  // which kind of progress they show.
  const figures = getTopicCardProgress(
    metadata.progress,
    metadata.hasStarted,
    showProgress,
    simplified,
  );
  // The side taken here also sets the width of a vertical card and the limit of its title, so
  // cover and texts line up.
  const [side, radius, padlock] = coverSides[layout];
  const isLandscape = layout === 'Landscape';
  // A topic without a colour of its own takes one of the palette by its id.
  const coverColor =
    metadata.backgroundColor === Colors.transparent && metadata.title !== ''
      ? getColorById(topic.id)
      : metadata.backgroundColor;
  // In counter mode this stays undefined, and a landscape card puts the Counter in the tag row
  // instead.
  const skillTag = figures.isBarProgress
    ? SkillLevel.localizedNameFor(topic.skillLevel)
    : undefined;

  // Built once and placed by layout: in the cover's corner on a vertical card, beside the bar on a
  // landscape one.
  const progressIcon = (
    <PilvoImage
      asset={Asset.getAssetFromAssetsKey(figures.icon)}
      style={styles.icon}
      tintColor={figures.iconTint}
    />
  );
  // A value of 0 gives null rather than an empty track, and in landscape that also removes the
  // icon, since the progress row is drawn on the condition that there is a bar. The fill is a
  // rounded percentage of the track: 0.256 becomes 26%, and 0.004 becomes 0%, which leaves a track
  // without visible fill.
  const bar =
    figures.barValue > 0 ? (
      <View style={[styles.barTrack, isLandscape ? styles.barInline : styles.barOverCover]}>
        <View
          style={[
            styles.barFill,
            { width: `${Math.round(figures.barValue * 100)}%`, backgroundColor: figures.barColor },
          ]}
        />
      </View>
    ) : null;

  // Later children paint over earlier ones, so the lock shade must stay last to cover the picture,
  // the corner piece and the bar. The picture takes 62% of the scaled side, about 40 of 64 in
  // landscape when the scale is 1. In landscape the corner and bar are left out here because the
  // text column shows progress.
  const cover = (
    <View
      style={[
        styles.square,
        {
          width: rs(side),
          height: rs(side),
          borderRadius: rs(radius),
          backgroundColor: coverColor,
        },
      ]}
    >
      <PilvoImage
        asset={metadata.cover}
        style={{ width: rs(side) * 0.62, height: rs(side) * 0.62 }}
      />
      {isLandscape ? null : (
        <View style={styles.corner}>
          {figures.isBarProgress ? progressIcon : <Counter value={figures.counter} />}
        </View>
      )}
      {isLandscape ? null : bar}
      {locked ? (
        <View style={styles.lock}>
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey(AssetsKey.padlockLarge)}
            style={{ width: rs(padlock), height: rs(padlock) }}
          />
        </View>
      ) : null}
    </View>
  );

  // Text that startsAsReference recognises is passed without verbatim, and other names are marked
  // verbatim. On a vertical card the width limit keeps a long name under its cover, on at most two
  // lines.
  const title = (
    <Label
      screenProperties={screenProperties}
      text={topic.nativeTranslation}
      verbatim={!startsAsReference(topic.nativeTranslation)}
      numberOfLines={2}
      style={[common.header4, common.whiteText, isLandscape ? null : { maxWidth: rs(side) }]}
    />
  );
  // The condition mirrors the two children, so the row is null when both would be absent; an empty
  // View would still take up a gap in the column. A vertical card in counter mode has no row, as
  // its Counter already sits on the cover.
  const tagRow =
    skillTag || (isLandscape && !figures.isBarProgress) ? (
      <View style={styles.tagRow}>
        {skillTag ? <Tag title={skillTag} /> : null}
        {isLandscape && !figures.isBarProgress ? <Counter value={figures.counter} /> : null}
      </View>
    ) : null;

  // The landscape text column takes the space left between cover and chevron. The vertical card is
  // fixed to the cover's side instead.
  const content = isLandscape ? (
    <View style={styles.landscape}>
      {cover}
      <View style={styles.texts}>
        {title}
        {bar ? (
          <View style={styles.progressRow}>
            {bar}
            {progressIcon}
          </View>
        ) : null}
        {tagRow}
      </View>
      {onPress && !locked ? (
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRight)}
          style={styles.chevron}
        />
      ) : null}
    </View>
  ) : (
    <View style={[styles.vertical, { width: rs(side) }]}>
      {cover}
      {title}
      {tagRow}
    </View>
  );

  // The caller's style and testID go on the outermost element in both branches, so layout and
  // lookups by testID work the same whether or not the card can be pressed.
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      buttonName={buttonName}
      bouncy
      style={style}
      testID={testID}
    >
      {content}
    </Touchable>
  );
});
