/*
 * Builds the browser entries for progress displays: bars, a ring, step dots, topic progress, topic
 * metadata and the sound download bar. Most samples pass fixed numbers as props, while the
 * download bar takes its progress from dispatched actions. The ring is the one sample that runs
 * its own animation, so it needs a component with state and an effect. Topic progress samples
 * share a factory that turns progress data and a mode into a render function.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { TopicProgressData } from '../../../types/progress/TopicProgressData';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { setSoundDownloadProgress } from '../../../store/actions';
import { ProgressType } from '../../../types/progress/ProgressType';
import { Colors } from '../../../ui/colors';
import { CircularProgress } from '../../../ui/components/progress/CircularProgress';
import { DownloadProgressBar } from '../../../screens/header/StatusBar';
import { ProgressBar } from '../../../ui/components/progress/ProgressBar';
import { StepIndicator } from '../../../ui/components/progress/StepIndicator';
import { TopicMetadata } from '../../../ui/components/progress/topic/TopicMetadata';
import {
  TopicProgress,
  TopicProgressBackgroundColorSetting,
  TopicProgressMode,
} from '../../../ui/components/progress/topic/TopicProgress';
import { MilestoneProgressWidget } from '../../../screens/challenges/MilestoneProgressWidget';
import type { ScreenProperties } from '../../../ui/screenProperties';
import type { BrowserFamily } from '../../../debug/componentBrowser/ComponentBrowserSample';
import { SampleText } from '../../../debug/componentBrowser/ComponentBrowserSampleParts';

/** A ring that fills once over two seconds and then stays full. */
function FillingRing({ screenProperties }: { readonly screenProperties: ScreenProperties }) {
  // The initialiser function runs on the first render only, so the same Animated.Value survives
  // redraws. Creating it directly in the body would give the ring a new value at 0 on each render
  // and cut it off from the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Starts the animation after the ring is mounted. The dependency never changes identity, so a
  // redraw does not restart the filling.
  useEffect(() => {
    // Runs from 0 to 0.72 in 1200 ms, quickly at first and slower towards the end, then stays at
    // 0.72. The native driver is off, so the value is updated from JavaScript and is not limited
    // to the properties that driver supports, such as transform and opacity.
    const filling = Animated.timing(progress, {
      toValue: 0.72,
      duration: 1200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    filling.start();
    // Stops the animation when the sample leaves the screen, so it does not keep updating a value
    // whose ring is gone.
    return () => {
      filling.stop();
    };
  }, [progress]);
  // The 72% label is fixed text and does not count along with the ring. It matches the end value
  // of 0.72, so change both together.
  return (
    <CircularProgress
      size={screenProperties.responsiveSize(96)}
      progressWidth={screenProperties.responsiveSize(8)}
      emptyColor={Colors.getColorWithOpacity(Colors.white, 20)}
      progressColor={Colors.primaryNormal}
      progressAnimation={progress}
      screenProperties={screenProperties}
    >
      <SampleText screenProperties={screenProperties} text="72%" role="header2" />
    </CircularProgress>
  );
}

// A topic card's purple, as the app draws these on.
const cardFrame = { backgroundColor: Colors.secondaryNormal };
/**
 * The first argument grows over these three constants, 0, then 0.35, then 1, in line with the
 * variant names: words seen only, 35 % mastered, and mastered. The 4 here is the number of seen
 * words out of 10.
 */
const seen = TopicProgressData.getSeenMasteredBarsProgress(0, 10, 4, 10);
const mastered = TopicProgressData.getSeenMasteredBarsProgress(0.35, 10, 10, 6);
const complete = TopicProgressData.getSeenMasteredBarsProgress(1, 10, 10, 0);
/**
 * Starts from the empty number-with-caption value and replaces the number and the caption, so the
 * remaining fields keep their defaults. The number is a string, ready to be shown.
 */
const reviewCount = {
  ...TopicProgressData.emptyValues.NumberWithCaption,
  number: '12',
  caption: 'words ready for review',
};
/**
 * Sets just the caption, so the number stays the one in the empty value. If that default changed,
 * the zero sample would change with it.
 */
const noneReady = {
  ...TopicProgressData.emptyValues.NumberWithCaption,
  caption: 'nothing to review',
};

/**
 * Called while the families array is built, but it draws nothing yet: it fixes the data, mode and
 * colour and hands back a function for the browser to call. The empty colour is black unless a
 * variant passes another, as the middle sample on lilac does with white.
 */
const topicProgress = (
  progressData: TopicProgressData,
  mode: TopicProgressMode,
  emptyColor: TopicProgressBackgroundColorSetting = TopicProgressBackgroundColorSetting.Black,
) => {
  // Takes the screen properties as its plain first argument, not inside a props object, which is
  // why it fits a variant's render directly and should not be used as a JSX component.
  function TopicProgressSample(screenProperties: ScreenProperties) {
    return (
      <TopicProgress
        progressData={progressData}
        mode={mode}
        screenProperties={screenProperties}
        emptyColor={emptyColor}
        iconColor={TopicProgressBackgroundColorSetting.WhiteWithSemiTransparentEmpty}
      />
    );
  }
  // Returns the function itself, uncalled, because the screen properties are known only when the
  // browser draws the sample.
  return TopicProgressSample;
};

/** The progress displays: bars, rings, dots, topic progress and the sound download. */
export const progressFamilies: readonly BrowserFamily[] = [
  {
    family: 'Progress bars and step indicator',
    entries: [
      {
        component: 'ProgressBar',
        variants: [
          { name: 'Growing to 60 %', render: () => <ProgressBar progress={0.6} /> },
          {
            name: 'Own colours, 35 %',
            // Gives both colours explicitly, where the sample before it relies on the bar's
            // defaults.
            render: () => (
              <ProgressBar
                progress={0.35}
                fillColor={Colors.neonTurquoise}
                backgroundColor={Colors.purple300}
              />
            ),
          },
          {
            name: 'Full, without inset shadow',
            // The initial progress equals the target, so there is no distance left to animate and
            // the bar can be judged at its full length straight away.
            render: () => <ProgressBar progress={1} initialProgress={1} disableInsetShadow />,
          },
          {
            name: 'Fixed width of 120',
            // On the web the bar fills its parent, so the parent carries the width as well.
            render: () => (
              <View style={{ width: 120 }}>
                <ProgressBar progress={0.5} width={120} fillColor={Colors.orange} />
              </View>
            ),
          },
        ],
      },
      {
        component: 'MilestoneProgressWidget',
        variants: [
          {
            name: '37 of the 50 terms of Tourist',
            // The count lies between the two limits: 37 is 12 past the low limit of 25 and 13
            // short of the high limit of 50. Keep it inside that range, or the sample no longer
            // shows a milestone in progress.
            render: (sp) => (
              <MilestoneProgressWidget
                screenProperties={sp}
                collectedTerms={37}
                milestoneLowLimit={25}
                milestoneHighLimit={50}
                languageName="Spanish"
              />
            ),
          },
        ],
      },
      {
        component: 'CircularProgress',
        variants: [{ name: 'Filling ring', render: (sp) => <FillingRing screenProperties={sp} /> }],
      },
      {
        component: 'StepIndicator',
        variants: [
          {
            name: 'Step 2 of 5',
            frame: cardFrame,
            // The active index counts from zero, so step 2 of 5 is index 1.
            render: (sp) => (
              <StepIndicator numberOfSteps={5} activeIndex={1} screenProperties={sp} />
            ),
          },
          {
            name: 'Yellow highlight',
            frame: cardFrame,
            // Index 2 of 3 steps is the last one, so this covers the end of the row as well as a
            // custom active colour.
            render: (sp) => (
              <StepIndicator
                numberOfSteps={3}
                activeIndex={2}
                activeColor={Colors.primaryNormal}
                screenProperties={sp}
              />
            ),
          },
        ],
      },
    ],
  },
  {
    family: 'Topic progress and metadata',
    entries: [
      {
        component: 'TopicProgress',
        variants: [
          {
            name: 'Card: 4 of 10 words seen',
            render: topicProgress(seen, TopicProgressMode.TopicCardSmall),
            frame: cardFrame,
          },
          {
            name: 'Card: 35 % mastered',
            render: topicProgress(mastered, TopicProgressMode.TopicCardSmall),
            frame: cardFrame,
          },
          {
            name: 'Card: mastered',
            render: topicProgress(complete, TopicProgressMode.TopicCardSmall),
            frame: cardFrame,
          },
          {
            name: 'Middle with caption',
            render: topicProgress(
              mastered,
              TopicProgressMode.MiddleOne,
              TopicProgressBackgroundColorSetting.White,
            ),
            frame: { backgroundColor: Colors.lilac500 },
          },
          {
            name: 'Small',
            render: topicProgress(seen, TopicProgressMode.Small),
            frame: cardFrame,
          },
          {
            name: 'Number with caption',
            render: topicProgress(reviewCount, TopicProgressMode.MiddleOne),
            frame: cardFrame,
          },
          {
            name: 'Zero, dark pill',
            render: topicProgress(noneReady, TopicProgressMode.MiddleOne),
            frame: cardFrame,
          },
        ],
      },
      {
        component: 'TopicMetadata',
        variants: [
          {
            name: 'Badges and word count',
            // The first badge brings its own background and the second leaves it out, so the
            // default badge colour is visible beside a custom one.
            render: (sp) => (
              <TopicMetadata
                screenProperties={sp}
                amountOfWords={24}
                badges={[
                  { title: LocalizedKey.topicDetailsBadgeNew, background: Colors.greenFill },
                  { title: LocalizedKey.languageSelectionSkillLevelBeginner },
                ]}
              />
            ),
            frame: cardFrame,
          },
        ],
      },
    ],
  },
  {
    family: 'Sound download progress bar',
    entries: [
      {
        component: 'DownloadProgressBar',
        variants: [
          {
            name: 'Loading voices',
            // The bar takes no props here; the action supplies a loading state at 0.5, which is
            // half way.
            render: () => <DownloadProgressBar />,
            actions: [
              setSoundDownloadProgress({ progressType: ProgressType.Loading, progress: 0.5 }),
            ],
            frame: { backgroundColor: Colors.offlineBarBackground },
          },
          {
            name: 'Failed',
            // The failed action carries no progress number, so this sample covers a state in which
            // only the type is known.
            render: () => <DownloadProgressBar />,
            actions: [setSoundDownloadProgress({ progressType: ProgressType.Failed })],
            frame: { backgroundColor: Colors.offlineBarBackground },
          },
        ],
      },
    ],
  },
];
