/*
 * Draws how far a learner has come in a topic, as a bar with an icon and caption or as a number.
 * The outer component decides from the progress value and the topic's metadata whether anything
 * may show, then hands the progress to the inner one and puts a last-practised line under it. The
 * inner one picks its layout by the progress type and takes icon, caption and bar value from
 * getProgressBarData. Neither keeps state of its own; the caller passes in the progress and the
 * screen sizes.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { TopicProgressData, TopicProgressType } from '../../../types/progress/TopicProgressData';
import { getIsTopicProgressSimplified } from '../../../config/experiments/experimentReads';
import { Colors } from '../../../ui/colors';
import { ProgressBar } from '../../../ui/components/progress/ProgressBar';
import { TopicProgressBackgroundColorSetting } from '../../../ui/components/progress/topic/TopicProgressBackgroundColorSetting';
import { TopicProgressMode } from '../../../ui/components/progress/topic/TopicProgressMode';
import { TopicProgressNumberWithCaption } from '../../../ui/components/progress/topic/TopicProgressNumberWithCaption';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { getProgressBarData, isSeenFill } from './topicProgressBlock';
import { useTopicMetadata } from '../../../progress/topics/useTopicMetadata';

/**
 * The track's radius of 4 is half its height of 8, which makes its ends half circles; change the
 * two together.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  block: { gap: rs(8), alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(4) },
  icon: { width: rs(24), height: rs(24) },
  track: { height: rs(8), backgroundColor: 'rgba(0, 0, 0, 0.25)', borderRadius: rs(4) },
}));

/** A topic's progress figures: icon and caption over a bar, or a number with its caption. */
export function TopicProgressFigures({
  progress,
  screenProperties,
}: {
  readonly progress: TopicProgressData;
  readonly screenProperties: ScreenProperties;
}) {
  // Read above the early returns, because React needs the same hooks in the same order on each
  // render, even when the progress changes its type.
  const simplified = useSelector(getIsTopicProgressSimplified);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  if (progress.type === TopicProgressType.None) return null;
  if (progress.type === TopicProgressType.NumberWithCaption) {
    return (
      <TopicProgressNumberWithCaption
        progressData={progress}
        mode={TopicProgressMode.MiddleOne}
        screenProperties={screenProperties}
        emptyColor={TopicProgressBackgroundColorSetting.WhiteWithSemiTransparentEmpty}
      />
    );
  }
  // Only bar progress gets this far, since the other two types have returned. The same simplified
  // flag goes to isSeenFill below, so that icon, caption and fill colour agree on the variant.
  const data = getProgressBarData(progress, simplified);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(data.asset)}
          style={styles.icon}
          tintColor={data.whiteTint ? Colors.white : undefined}
        />
        <Label
          screenProperties={screenProperties}
          text={data.caption}
          style={[common.body1, common.whiteText]}
        />
      </View>
      <ProgressBar
        progress={data.progress}
        initialProgress={data.progress}
        disableAnimation
        disableInsetShadow
        backgroundStyle={styles.track}
        fillColor={
          isSeenFill(progress, simplified, data.progress) ? Colors.white : Colors.banana500
        }
      />
    </View>
  );
}

/** The progress block under a topic's name, with when it was last practised; or nothing. */
export function TopicProgressBlock({
  topicId,
  progress,
  lastPractised,
  screenProperties,
}: {
  readonly topicId: string;
  readonly progress: TopicProgressData;
  readonly lastPractised?: number;
  readonly screenProperties: ScreenProperties;
}) {
  const metadata = useTopicMetadata(topicId);
  const common = getCommonStyles(screenProperties);
  // A daily mix may show without having been started, as long as its progress is not empty;
  // another topic needs hasStarted as well. The hooks above must stay ahead of this return.
  if (
    TopicProgressData.isEmpty(progress) ||
    (!metadata.hasStarted && !DailyMixType.isDailyMixTopic(topicId))
  ) {
    return null;
  }
  // A missing lastPractised is passed on as undefined. If no title comes back, the label is left
  // out and the figures stand alone.
  const practised = TopicProgressData.getLastPractisedTitle(lastPractised);
  return (
    <View style={{ gap: screenProperties.responsiveSize(8) }}>
      <TopicProgressFigures progress={progress} screenProperties={screenProperties} />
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
