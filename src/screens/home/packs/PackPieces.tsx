/*
 * Provides the building blocks for showing packs: cards, a large header, a fading arrow and a
 * horizontal section that ties cards and arrow together. Progress flows from a map of topic
 * records through shared counting helpers into the star counts, so a card and the header judge a
 * finished topic by the same test. Covers come from a download address and fall back to bundled
 * topic art on a coloured box. The section passes pack fields to memoised cards, which read live
 * progress from the store themselves, and hands the full pack record back to its caller on a
 * press.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { Assets } from '../../../assets/assetCatalogue';
import { AssetsKey } from '../../../assets/AssetsKey';
import { getCoversForAllTopics } from '../../../content/models/topic/topicCovers';
import type { Unit } from '../../../content/models/unit/Unit';
import { getNetworkEnvironment } from '../../../config/networkEnvironmentSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import {
  getAllTopicProgresses,
  type TopicProgressRecord,
} from '../../../progress/topics/topicProgress';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { SkillLevel } from '../../../types/game/SkillLevel';
import { enumeration, type ValueOf } from '../../../types/enumeration';
import { Colors } from '../../../ui/colors';
import { Tag } from '../../../ui/components/badges/Tag';
import { Button } from '../../../ui/components/button/Button';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { isTopMenuBarVisible } from '../../../ui/style/barVisibility';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { getColorById } from '../topic/topicCardRules';
import { getGrammarModuleIllustrationDownloadUrl, getPackCoverDownloadUrl } from './packImages';
import { PackType, type PackUnit } from './packSelectors';

/**
 * Keyed by topic id. A topic may have no record, so readers must handle a missing entry.
 */
type ProgressMap = Readonly<Record<string, TopicProgressRecord>>;

/**
 * A topic without a record is not complete. With one, the learnt words must reach the word count:
 * 9 of 10 fails, 10 of 10 passes, and so does 0 of 0. The own-property check keeps an id that
 * matches an inherited object key, such as "constructor", from being taken for a record.
 */
const isComplete = (map: ProgressMap, topicId: string): boolean => {
  const record = Object.hasOwn(map, topicId) ? map[topicId] : undefined;
  return record !== undefined && record.learntWordCount >= record.wordCount;
};

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  card: { width: rs(128), gap: rs(6) },
  cover: {
    width: rs(128),
    height: rs(128),
    borderRadius: rs(16),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverFallback: { width: rs(80), height: rs(80) },
  badge: {
    position: 'absolute',
    left: rs(8),
    bottom: rs(8),
    height: rs(24),
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(2),
    paddingHorizontal: rs(6),
    borderRadius: rs(12),
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  badgeIcon: { width: rs(20), height: rs(20) },
  headerWide: { flexDirection: 'row', gap: rs(24), alignItems: 'center' },
  headerStacked: { gap: rs(8) },
  headerContent: { flex: 1, gap: rs(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(8), flexWrap: 'wrap' },
  darkBadge: {
    height: rs(26),
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(4),
    paddingHorizontal: rs(8),
    borderRadius: rs(13),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  starIcon: { width: rs(24), height: rs(24) },
  section: { gap: rs(12) },
  listRow: { gap: rs(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: rs(8),
  },
  browseAll: {
    height: rs(56),
    borderRadius: rs(16),
    marginVertical: rs(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purple300,
  },
  action: { borderRadius: rs(16), padding: rs(16), gap: rs(4) },
  lockedRow: { flexDirection: 'row', alignItems: 'center', gap: rs(24), marginTop: rs(12) },
  pill: { backgroundColor: Colors.purple500, borderRadius: rs(12), paddingHorizontal: rs(8) },
  arrow: { width: rs(56) },
  arrowIcon: { width: rs(24), height: rs(24), tintColor: Colors.white },
}));

/**
 * A downloadable cover: the image at its content-host address once it loads, else the pack's
 * own colour with its first topic's cover, so a missing or failed download still draws.
 */
function OtaImage({
  uri,
  fallbackTopicId,
  colorId,
  style,
}: {
  /**
   * Undefined or empty skips the download and goes straight to the fallback.
   */
  readonly uri: string | undefined;
  /**
   * The caller passes the pack's first topic, which is undefined for a pack with no topics. Then
   * just the coloured box is drawn.
   */
  readonly fallbackTopicId: string | undefined;
  /**
   * Sets the background behind the image, so the colour also shows while the download is under
   * way.
   */
  readonly colorId: string;
  readonly style: StyleProp<ViewStyle>;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const covers = useSelector(getCoversForAllTopics);
  // Starts false so that the download is tried first; the fallback cover is not drawn while the
  // image is still loading.
  const [failed, setFailed] = useState(false);
  const styles = getStyles(screenProperties);
  const fallback = fallbackTopicId !== undefined ? covers[fallbackTopicId] : undefined;
  return (
    <View style={[style, { backgroundColor: getColorById(colorId) }]}>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={{ width: '100%', height: '100%' }}
          onError={() => {
            // Rerenders with the fallback in place of the image that could not load.
            setFailed(true);
          }}
        />
      ) : fallback ? (
        <PilvoImage asset={fallback} style={styles.coverFallback} />
      ) : null}
    </View>
  );
}

/** The fields of a unit, or of a grammar module shown as a pack, that a pack card reads. */
export type PackCardFields = Pick<
  PackUnit,
  | 'id'
  | 'topicIds'
  | 'nativeTranslation'
  | 'lastModified'
  | 'skillLevel'
  | 'packType'
  | 'completedCount'
  | 'totalCount'
  | 'wasEverTouched'
>;

/** A pack card's own fields out of a pack record. */
export const packCardFieldsOf = (pack: PackUnit): PackCardFields => ({
  id: pack.id,
  topicIds: pack.topicIds,
  nativeTranslation: pack.nativeTranslation,
  lastModified: pack.lastModified,
  skillLevel: pack.skillLevel,
  packType: pack.packType,
  completedCount: pack.completedCount,
  totalCount: pack.totalCount,
  wasEverTouched: pack.wasEverTouched,
});

/**
 * Extends the pack's own fields with display options, flat rather than as a nested pack object, so
 * the memo check can compare plain values one by one.
 */
export interface PackCardProps extends PackCardFields {
  /**
   * Dims the card for a grammar module and has no effect on the look of other packs. It does not
   * block presses, so the handler must decide what a locked card does.
   */
  readonly isLocked?: boolean;
  /**
   * False replaces the cover with an empty box of the same size, which keeps the layout steady
   * without mounting an image.
   */
  readonly isInView?: boolean;
  /**
   * The card's place in its row. It sets how long the entrance waits, and so matters to the
   * drawing just when the entrance is animated.
   */
  readonly renderIndex?: number;
  /**
   * Read at mount. Turning it on later does not start an entrance.
   */
  readonly shouldAnimateAppereance?: boolean;
  readonly showSkillLevel?: boolean;
  readonly onPress: () => void;
}

/**
 * Returns the counted value and the shown value separately. The completed and total fields prefer
 * the numbers stored on the pack, and fall back to counting topics when those are null or
 * undefined; a stored 0 is kept. For four topics with two complete and no stored counts the result
 * is complete 2, completed 2, total 4. With a stored completedCount of 0, complete stays 2 while
 * completed becomes 0.
 */
export const getPackCardCounts = (pack: PackCardFields, map: ProgressMap) => {
  const complete = pack.topicIds.filter((topicId) => isComplete(map, topicId)).length;
  return {
    complete,
    completed: pack.completedCount ?? complete,
    total: pack.totalCount ?? pack.topicIds.length,
  };
};

/**
 * Takes ready-made counts and both styles from the caller, so the same star row serves the small
 * badge on a card and the larger one in the header.
 */
interface PackStarCountProps {
  readonly completed: number;
  readonly total: number;
  readonly style: StyleProp<ViewStyle>;
  readonly iconStyle: StyleProp<ImageStyle>;
}

/** A pack's completed topics out of all, beside a star. */
function PackStarCount({ completed, total, style, iconStyle }: PackStarCountProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={style}>
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(AssetsKey.iconProgressStarLarge)}
        style={iconStyle}
      />
      <Label
        screenProperties={screenProperties}
        text={`${completed}/${total}`}
        verbatim
        style={[common.body2, common.whiteText]}
      />
    </View>
  );
}

/** Whether a pack card shows its progress badge. */
export function getShowsPackBadge(pack: PackCardFields, map: ProgressMap): boolean {
  // A grammar module is judged by its touched flag alone; topic records are not consulted, and an
  // undefined flag hides the badge.
  if (pack.packType === PackType.GrammarModule) return pack.wasEverTouched === true;
  // Uses the count taken from the progress map, not the stored completedCount, so a stored number
  // cannot bring up the badge by itself.
  const { complete } = getPackCardCounts(pack, map);
  // One learnt word in one topic is enough; topics without a record count as 0.
  const learnt = pack.topicIds.some((topicId) => (map[topicId]?.learntWordCount ?? 0) > 0);
  // A finished topic shows the badge outright. Partial progress also needs a lastModified value
  // other than 0: with 3 of 10 words learnt in one of two topics and lastModified 5, the badge
  // appears and reads 0/2 when no counts are stored.
  return complete > 0 || (learnt && Boolean(pack.lastModified));
}

/** The delay before a card's subtitle and tag come in: 300 ms plus 100 ms per place in five. */
export const getPackCardAppearanceDelay = (renderIndex: number): number =>
  300 + 100 * (renderIndex % 5);

/**
 * The rest parameter gathers the props left after the display options, which are exactly the
 * pack's fields, and that object is what the counting and badge helpers take.
 */
function PackCardView({
  isLocked = false,
  isInView = true,
  renderIndex = 1,
  shouldAnimateAppereance = false,
  showSkillLevel = false,
  onPress,
  ...pack
}: PackCardProps) {
  const screenProperties = useSelector(getScreenProperties);
  // Subscribed here rather than passed as a prop, so new progress redraws the card even though the
  // memo check knows nothing of the map.
  const map = useSelector(getAllTopicProgresses);
  const environment = useSelector(getNetworkEnvironment);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const isGrammar = pack.packType === PackType.GrammarModule;
  const { completed, total } = getPackCardCounts(pack, map);
  // The lazy initialiser creates one animated value for the card's lifetime. Starting at 1 means
  // the text is already in place, so a card without an entrance needs no animation.
  const [appear] = useState(() => new Animated.Value(shouldAnimateAppereance ? 0 : 1));
  useEffect(() => {
    if (!shouldAnimateAppereance) return undefined;
    // The wait depends on the place in the row: index 0 starts after 300 ms, index 4 after 700 ms,
    // and index 5 is back at 300 ms.
    const timer = setTimeout(() => {
      Animated.spring(appear, { toValue: 1, useNativeDriver: false }).start();
    }, getPackCardAppearanceDelay(renderIndex));
    // A card that unmounts during the wait must not start its spring afterwards.
    return () => {
      clearTimeout(timer);
    };
    // Only at mount, as the card first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Grammar modules and ordinary packs have separate address builders, both fed with the id and
  // the network environment.
  const uri = isGrammar
    ? getGrammarModuleIllustrationDownloadUrl(pack.id, environment)
    : getPackCoverDownloadUrl(pack.id, environment);
  // A grammar module shows a fixed title here. Other packs show their topic count, with a separate
  // string for exactly one topic; zero topics uses the plural string.
  const subtitle = isGrammar
    ? LocalizedKey.grammarPathTitle
    : pack.topicIds.length === 1
      ? LocalizedKey.packsPageTopicSingular
      : LocalizedKey.formatString(LocalizedKey.packsPageTopics, pack.topicIds.length);
  const skill = SkillLevel.localizedNameFor(pack.skillLevel);
  // Moves the subtitle and tag down into place as they fade in: at 0 they are transparent and 20
  // above, at 0.5 half opaque and 10 above, at 1 fully shown at rest.
  const moving = {
    opacity: appear,
    transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) }],
  };
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      buttonName={null}
      bouncy
      testID={`pack-card-${pack.id}`}
      style={[styles.card, isGrammar && isLocked ? { opacity: 0.5 } : null]}
    >
      <View>
        {isInView ? (
          <OtaImage
            uri={uri}
            fallbackTopicId={pack.topicIds[0]}
            colorId={pack.id}
            style={styles.cover}
          />
        ) : (
          <View style={styles.cover} />
        )}
        {getShowsPackBadge(pack, map) ? (
          <PackStarCount
            completed={completed}
            total={total}
            style={styles.badge}
            iconStyle={styles.badgeIcon}
          />
        ) : null}
      </View>
      <Label
        screenProperties={screenProperties}
        text={pack.nativeTranslation}
        verbatim
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[common.header3, common.whiteText]}
      />
      <Animated.View style={moving}>
        <Label
          screenProperties={screenProperties}
          text={subtitle}
          numberOfLines={screenProperties.uiLanguage === 'TH' ? 1 : 2}
          ellipsizeMode="tail"
          style={[common.body2, common.whiteSemiTransparentText]}
        />
        {showSkillLevel && skill ? <Tag title={skill} /> : null}
      </Animated.View>
    </Touchable>
  );
}

/**
 * Redraws a card only for a change of what it shows of its pack; a new title, topic list or
 * press handler alone does not (the handler of the same pack opens the same pack).
 */
export const arePropsEqual = (a: PackCardProps, b: PackCardProps): boolean =>
  a.id === b.id &&
  a.isInView === b.isInView &&
  a.renderIndex === b.renderIndex &&
  a.lastModified === b.lastModified &&
  a.packType === b.packType &&
  a.isLocked === b.isLocked &&
  a.completedCount === b.completedCount &&
  a.totalCount === b.totalCount &&
  a.wasEverTouched === b.wasEverTouched;

/** A pack, or a grammar module shown as one: cover with its progress badge, name and topics. */
export const PackCard = memo(PackCardView, arePropsEqual);

/** The pack at the top of its screen: cover, name, description, progress and level. */
export function PackHeader({
  pack,
  allTopicsProgress,
  screenProperties,
  showDescription = true,
  showProgress = true,
  showTopicCount = false,
  customTitle,
}: {
  readonly pack: Unit;
  /**
   * Passed in by the screen, unlike in a card, which selects the map itself.
   */
  readonly allTopicsProgress: ProgressMap;
  readonly screenProperties: ScreenProperties;
  readonly showDescription?: boolean;
  /**
   * Controls the whole progress row: when false, the skill tag and the wide layout's topic count
   * go along with the star.
   */
  readonly showProgress?: boolean;
  /**
   * Adds a count line under the title, separate from the count that the wide layout puts in the
   * progress row.
   */
  readonly showTopicCount?: boolean;
  /**
   * Replaces the pack's name and also turns off the label's verbatim flag, which is set for the
   * pack's own name.
   */
  readonly customTitle?: string;
}) {
  const environment = useSelector(getNetworkEnvironment);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // Picks between two arrangements: cover beside the text when the top menu bar is visible, cover
  // above it otherwise. The description follows the progress row in the first and precedes it in
  // the second.
  const wide = isTopMenuBarVisible(screenProperties);
  const total = pack.topicIds.length;
  // Counts from the progress map alone; a Unit's stored counts, if it has them, are not used here.
  // The scan is skipped when no progress is shown.
  const completed = showProgress
    ? pack.topicIds.filter((topicId) => isComplete(allTopicsProgress, topicId)).length
    : 0;
  // Stacked covers leave 24 on each side, unscaled, and stop growing at a window of 800. A
  // 400-wide window gives 352, and a 1000-wide one gives 752.
  const width = wide ? rs(160) : Math.min(screenProperties.windowWidth - 48, 800 - 48);
  // The stacked cover keeps a 4:3 shape until its height reaches the cap: 352 wide gives 264 high,
  // while 752 wide would give 564 and is held to 320. The wide layout uses a scaled square.
  const height = wide ? rs(160) : Math.min(width * 0.75, 320);
  // Passing true forces the counted string even for a single topic, as the wide progress row does.
  const topics = (plural: boolean) =>
    total === 1 && !plural
      ? LocalizedKey.packsPageTopicSingular
      : LocalizedKey.formatString(LocalizedKey.packsPageTopics, total);
  // Built once and placed in one of two spots below, depending on the layout. A missing or empty
  // description gives null, so it takes up no line.
  const description =
    showDescription && pack.description ? (
      <Label
        screenProperties={screenProperties}
        text={pack.description}
        verbatim
        numberOfLines={2}
        style={[common.body1, common.whiteSemiTransparentText, wide ? { marginTop: rs(8) } : null]}
      />
    ) : null;
  // A level without a localised name yields no tag.
  const skill = SkillLevel.localizedNameFor(pack.skillLevel);
  return (
    <View style={wide ? styles.headerWide : styles.headerStacked} testID="pack-header">
      <OtaImage
        uri={getPackCoverDownloadUrl(pack.id, environment)}
        fallbackTopicId={pack.topicIds[0]}
        colorId={pack.id}
        style={{
          width,
          height,
          borderRadius: 13.68,
          marginBottom: rs(8),
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      />
      <View style={styles.headerContent}>
        <View accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={customTitle ?? pack.nativeTranslation}
            verbatim={customTitle === undefined}
            style={[common.header1, common.whiteText]}
          />
        </View>
        {showTopicCount ? (
          <Label
            screenProperties={screenProperties}
            text={topics(false)}
            style={[common.body1, common.whiteText]}
          />
        ) : null}
        {wide ? null : description}
        {showProgress ? (
          <View style={styles.row}>
            <PackStarCount
              completed={completed}
              total={total}
              style={styles.darkBadge}
              iconStyle={styles.starIcon}
            />
            {skill ? <Tag title={skill} /> : null}
            {wide ? (
              <Label
                screenProperties={screenProperties}
                text={topics(true)}
                style={[common.body2, common.whiteText]}
              />
            ) : null}
          </View>
        ) : null}
        {wide ? description : null}
      </View>
    </View>
  );
}

/**
 * The object and the type share a name, so callers can use it both for values and in annotations.
 */
export const ScrollArrowButtonDisplayType = enumeration({ None: 'None', Up: 'Up', Down: 'Down' });
export type ScrollArrowButtonDisplayType = ValueOf<typeof ScrollArrowButtonDisplayType>;

/** An arrow that fades in and out with its display type; nothing drawn while it shows none. */
export function ScrollArrowButton({
  displayType,
  screenProperties,
  style,
  onPress,
  accessibilityLabel,
}: {
  readonly displayType: ScrollArrowButtonDisplayType;
  readonly screenProperties: ScreenProperties;
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress: () => void;
  readonly accessibilityLabel?: string;
}) {
  const None = ScrollArrowButtonDisplayType.None;
  // Remembers the latest real direction, because during a fade-out displayType is already None and
  // the arrow still needs something to draw. Down is a placeholder for an arrow that starts
  // hidden.
  const [last, setLast] = useState(
    displayType === None ? ScrollArrowButtonDisplayType.Down : displayType,
  );
  // True once a fade-out has run to its end, or from the start when there is nothing to show.
  const [faded, setFaded] = useState(displayType === None);
  // A new direction shows at once, cutting a fade-out short.
  if (displayType !== None && (last !== displayType || faded)) {
    // Setting state during render makes React render again before it draws the children. Both
    // setters are needed to make the condition false on that second pass, otherwise the render
    // would loop.
    setLast(displayType);
    setFaded(false);
  }
  // An arrow first mounted with None starts transparent, so its first appearance fades in; one
  // mounted with a direction is opaque at once.
  const [opacity] = useState(() => new Animated.Value(displayType === None ? 0 : 1));
  const styles = getStyles(screenProperties);
  useEffect(() => {
    if (displayType === None) {
      // The arrow holds for 200 ms, then fades for 300 ms, so it leaves the tree about 500 ms
      // after displayType becomes None.
      const fade = Animated.timing(opacity, {
        toValue: 0,
        duration: 300,
        delay: 200,
        useNativeDriver: false,
      });
      // A stopped animation reports finished as false, so an interrupted fade does not hide an
      // arrow that has just been asked for again.
      fade.start(({ finished }) => {
        if (finished) setFaded(true);
      });
      // Runs when the display type changes or the arrow unmounts, ending the fade before the next
      // animation takes over the same value.
      return () => {
        fade.stop();
      };
    }
    // Starts from the current opacity, so a return in the middle of a fade-out continues from
    // there instead of jumping to 0.
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    return undefined;
  }, [displayType, opacity, None]);
  // Going from Down to None keeps Down on screen until faded turns true, and then gives None. Any
  // real direction is shown as is.
  const shown = displayType === None ? (faded ? None : last) : displayType;
  if (shown === ScrollArrowButtonDisplayType.None) return null;
  return (
    <Animated.View style={[{ opacity }, style]}>
      <Button
        screenProperties={screenProperties}
        variant="secondary"
        fullWidth={false}
        buttonName={ButtonLogName.ScrollButton}
        accessibilityLabel={accessibilityLabel}
        style={styles.arrow}
        onPress={onPress}
      >
        <Image
          source={Assets.iconArrowRightWhite}
          style={[
            styles.arrowIcon,
            {
              transform: [
                { rotate: shown === ScrollArrowButtonDisplayType.Up ? '90deg' : '270deg' },
              ],
            },
          ]}
        />
      </Button>
    </Animated.View>
  );
}

/** A titled row of pack cards, with a browse-all button when one is asked for. */
export function PacksHorizontalSection({
  title,
  packs,
  showBrowseAllButton = false,
  browseAllButtonText = '',
  onBrowseAllPress,
  onPackPress,
}: {
  readonly title: string;
  /**
   * An empty list draws nothing at all, title included. The scroll arrow needs at least three
   * packs.
   */
  readonly packs: readonly PackUnit[];
  /**
   * The button also needs a non-empty text and a press handler; if one of the three is missing, it
   * is left out.
   */
  readonly showBrowseAllButton?: boolean;
  readonly browseAllButtonText?: string;
  readonly onBrowseAllPress?: () => void;
  readonly onPackPress: (pack: PackUnit) => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const list = useRef<ScrollView>(null);
  // Says where the next arrow press goes: to the end while false, back to the start while true.
  const [atEnd, setAtEnd] = useState(false);
  // Must stay below the hooks, so that they run in the same order whether or not there are packs.
  if (packs.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <View accessibilityRole="header" style={common.flexShrink}>
          <Label
            screenProperties={screenProperties}
            text={title}
            style={[common.header2, common.whiteText]}
          />
        </View>
        {packs.length > 2 ? (
          <ScrollArrowButton
            displayType={
              atEnd ? ScrollArrowButtonDisplayType.Up : ScrollArrowButtonDisplayType.Down
            }
            screenProperties={screenProperties}
            accessibilityLabel={title}
            onPress={() => {
              if (atEnd) list.current?.scrollTo({ x: 0, animated: true });
              else list.current?.scrollToEnd({ animated: true });
              // Flips the arrow together with the scroll it has just requested, without waiting
              // for the animation to finish.
              setAtEnd(!atEnd);
            }}
          />
        ) : null}
      </View>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listRow}
      >
        {packs.map((pack, index) => (
          <PackCard
            key={pack.id}
            {...packCardFieldsOf(pack)}
            renderIndex={index}
            isLocked={pack.isGrammarModuleLocked === true}
            showSkillLevel
            onPress={() => {
              // Passes the full record, since opening needs the lock flag that is not among the
              // card's fields. The memo check ignores a new handler, but a changed lock state
              // changes isLocked, so the card then redraws and picks up a handler with the fresh
              // record.
              onPackPress(pack);
            }}
          />
        ))}
      </ScrollView>
      {showBrowseAllButton && browseAllButtonText !== '' && onBrowseAllPress ? (
        <Touchable
          screenProperties={screenProperties}
          onPress={onBrowseAllPress}
          buttonName={null}
          bouncy
          style={styles.browseAll}
        >
          <Label
            screenProperties={screenProperties}
            text={browseAllButtonText}
            style={[common.button1, common.whiteText]}
          />
        </Touchable>
      ) : null}
    </View>
  );
}
