/*
 * Supplies two blocks for a topic's detail view: a message for an empty word list and a summary of
 * how much is mastered. EmptyComponent picks its message from the topic id and store state and
 * draws nothing for ordinary topics. WordProgress is given its figures and screen properties by
 * the caller and reads just the simplified-progress setting from the store. Both share one
 * computed style set.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { getIsTopicFavaoriteTopic } from '../../../content/models/customContent';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { TopicProgressData } from '../../../types/progress/TopicProgressData';
import {
  isDojoAvailable,
  numberOfWordsTillDojoAvailable,
} from '../../../content/models/wordSelectors/dojoSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { RootState } from '../../../store/rootState';
import { getIsTopicProgressSimplified } from '../../../config/experiments/experimentReads';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { ProgressBar } from '../../../ui/components/progress/ProgressBar';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  empty: { gap: rs(16), paddingTop: rs(16) },
  line: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(12) },
  icon: { width: rs(24), height: rs(24) },
  progress: { gap: rs(12), alignSelf: 'stretch' },
  track: { minHeight: rs(8), backgroundColor: 'rgba(0, 0, 0, 0.25)', borderRadius: rs(4) },
}));

/** What an empty word list shows for the favourites and for the review topic; else nothing. */
export function EmptyComponent({ topicId }: { readonly topicId: string }) {
  // The selectors run before any early return because React needs the same hooks in the same order
  // on each render. The results that a given topic does not need are simply unused.
  const screenProperties = useSelector(getScreenProperties);
  // The inline selector is there to pass topicId along with the state.
  const isFavourites = useSelector((state: RootState) => getIsTopicFavaoriteTopic(state, topicId));
  const dojoAvailable = useSelector(isDojoAvailable);
  const wordsTillDojo = useSelector(numberOfWordsTillDojoAvailable);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // Shared by the body texts. flexShrink lets a long line wrap beside its icon instead of pushing
  // out of the row.
  const text = [common.body1, common.whiteText, common.flexShrink];
  // Tested before the favourites case. With 12 words left, formatString puts 12 into the
  // dojoMasterDesc text. Once the review is open this branch is skipped, and the review topic
  // falls through to the favourites test.
  if (topicId === DailyMixType.Dojo && !dojoAvailable) {
    return (
      <View style={styles.empty} testID="empty-state-review">
        <View style={styles.line} />
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.formatString(LocalizedKey.dojoMasterDesc, wordsTillDojo)}
          style={text}
        />
      </View>
    );
  }
  // Ordinary topics end here with null, so callers can render the component for any empty list
  // without checking the topic first.
  if (!isFavourites) return null;
  // The heading is followed by two icon-and-text rows, one for each way of adding a word. The
  // outer gap spaces them, so the rows carry no margins of their own.
  return (
    <View style={styles.empty} testID="empty-state-favourites">
      <View style={styles.line} />
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.favoritesScreenEmptyTitle}
          style={[common.header3, common.whiteText]}
        />
      </View>
      <View style={styles.row}>
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(AssetsKey.topicPreviewButton)}
          style={styles.icon}
        />
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.favoritesScreenEmptyInfobuttonBody}
          style={text}
        />
      </View>
      <View style={styles.row}>
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(AssetsKey.heartOutline)}
          style={styles.icon}
        />
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.favoritesEmptyScreenBody}
          style={text}
        />
      </View>
    </View>
  );
}

/** The mastered share of a topic, over its bar, with when it was last practised. */
export function WordProgress({
  progress,
  lastPractised,
  screenProperties,
}: {
  /**
   * A share in which 1 means fully mastered; the caption multiplies it by 100, and the fill colour
   * compares it with 1.
   */
  readonly progress: number;
  /**
   * Passed on as it is to getLastPractisedTitle; leaving it out gives no last-practised line.
   */
  readonly lastPractised?: number;
  /**
   * Comes from the caller, unlike in EmptyComponent, and is handed on to both styles and labels.
   */
  readonly screenProperties: ScreenProperties;
}) {
  const simplified = useSelector(getIsTopicProgressSimplified);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // A falsy title means that there is nothing to say about the last practice, and the line is then
  // omitted.
  const practised = TopicProgressData.getLastPractisedTitle(lastPractised);
  // The caption rounds down, so 0.999 reads 99% and an unfinished topic is not announced as
  // complete; rounding to nearest would show 100%. The bar gets the exact value, and
  // initialProgress equals progress with animation disabled so that it is drawn at its final
  // length at once. The fill is white when the simplified setting is on and progress is below 1,
  // otherwise banana: at 0.5 the setting decides, at 1 it makes no difference.
  return (
    <View style={styles.progress} testID="word-progress">
      <View style={styles.row}>
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(AssetsKey.iconTopicProgressStar)}
          style={styles.icon}
        />
        <Label
          screenProperties={screenProperties}
          text={`${Math.floor(progress * 100)}% ${LocalizedKey.topicProgressMastered}`}
          style={[common.body1, common.whiteText]}
        />
      </View>
      <ProgressBar
        progress={progress}
        initialProgress={progress}
        disableAnimation
        disableInsetShadow
        backgroundStyle={styles.track}
        fillColor={simplified && progress < 1 ? Colors.white : Colors.banana500}
      />
      {practised ? (
        <Label
          screenProperties={screenProperties}
          text={practised}
          style={[common.body1, common.whiteText]}
        />
      ) : null}
    </View>
  );
}
