import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Assets, isImageAsset } from '../../../assets/assetCatalogue';
import {
  getInteractionFeedbackBackground,
  getInteractionFeedbackTintColor,
} from '../../../game/interactions/interactionBackgrounds';
import { isKidsApp } from '../../../config/editions/editionGroups';
import { getAppType } from '../../../config/appSelectors';
import { Colors } from '../../../ui/colors';
import { getUseAlternativeTranslation } from '../../../config/languageSelectors/alternativeTranslationSelectors';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getTranslationDisplaySettingsForWord } from '../../../content/models/word/translationDisplaySelectors';
import type { Word } from '../../../content/models/word/Word';
import { getWord, isWordAvailable } from '../../../content/models/wordSelectors/wordLookup';
import { getActiveFlowModeType } from '../../../game/flow/flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import {
  isLastInteractionFailedGrammarRule,
  isLastInteractionFailedRecall,
} from '../../../game/flow/interactionResults/interactionResultSelectors';
import { stateToInteractionResults } from '../../../store/accessors/sessionAccessors';
import { setCelebrationShown } from '../../../store/actions/userProgressActions';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch, Dispatchable } from '../../../store/storeTypes';
import { playSoundEffect } from '../../../sound/soundEffects';
import { getCelebrationPreset } from '../inGameCelebrationSelectors';
import { animatedTiming } from '../../../ui/hooks/animationHelpers';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import type { CelebrationPreset } from '../../../types/sessionEnd/CelebrationPreset';
import { CelebrationTriggerType } from '../../../types/sessionEnd/CelebrationTriggerType';
import { CelebrationType } from '../../../types/sessionEnd/CelebrationType';
import { InteractionFeedbackStatus } from '../InteractionFeedbackStatus';
import { FeedbackIcon } from './FeedbackIcon';
import { getFeedbackStepSound } from './feedbackSounds';
import {
  moduleReviewLifeLostAnimatingIn,
  moduleReviewLifeLostAnimatingOut,
} from './moduleReviewLifeLostAnimations';
import { renderModuleReviewLifeLost } from './ModuleReviewLifeLost';
import { SolutionCheerleader } from './SolutionCheerleader';

const S = InteractionFeedbackStatus;

export interface InteractionFeedbackProps {
  readonly afterFeedback?: Dispatchable;
  readonly celebrationPresets?: CelebrationPreset;
  readonly [prop: string]: unknown;
}

// Triggers that a topic offers once: recorded when shown.
const recordedTriggers: readonly string[] = [
  CelebrationTriggerType.TopicMasteredPercentage,
  CelebrationTriggerType.TopicWordsMastered,
  CelebrationTriggerType.TopicRank,
];

const LIVES_MS = 300;
const ICON_MS = 300;
const HOLD_MS = 1000;

/** The colour of the game just answered (its tint in the children's edition), else the app's. */
function feedbackBackgroundColor(state: RootState): string {
  const color = isKidsApp(getAppType(state))
    ? getInteractionFeedbackTintColor(state)
    : getInteractionFeedbackBackground(state);
  const plain = typeof color === 'string' ? color : 'color' in color ? color.color : undefined;
  return plain === undefined || plain === Colors.transparent ? Colors.appBase : plain;
}

/** What the answer just recorded shows: taken once, when the feedback first draws. */
function answerFacts(state: RootState, given: CelebrationPreset | undefined) {
  const preset = given ?? getCelebrationPreset(state);
  const failed = isLastInteractionFailedRecall(state) || isLastInteractionFailedGrammarRule(state);
  const wordId = stateToInteractionResults(state).at(-1)?.wordId;
  // The word is shown again after a wrong answer, so that the right one is seen.
  const word: Word | undefined =
    failed && wordId !== undefined && isWordAvailable(state, wordId)
      ? getWord(state, wordId, true)
      : undefined;
  return {
    preset,
    failed,
    inCheckpoint: getActiveFlowModeType(state) === FlowModeType.ModuleReview,
    word,
    translation: word ? getTranslationDisplaySettingsForWord(state, word) : undefined,
  };
}

/** An answer's feedback: tick or cross, its celebration or lost life, the word, then the game goes on. */
export function InteractionFeedbackCheerleader(props: InteractionFeedbackProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const useAlternativeWriting = useSelector(getUseAlternativeTranslation);
  const background = useSelector(feedbackBackgroundColor);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // Taken once: a re-pick each second would change the lines while they play.
  const [facts] = useState(() => answerFacts(store.getState(), props.celebrationPresets));
  const { preset, failed, word, translation } = facts;
  const [status, setStatus] = useState<InteractionFeedbackStatus>(S.Initial);
  const [values] = useState(() => ({
    icon: new Animated.Value(0),
    move: new Animated.Value(0),
    scene: new Animated.Value(0),
    livesOpacity: new Animated.Value(0),
    livesY: new Animated.Value(rs(40)),
    oneLifeY: new Animated.Value(0),
    livesRotation: new Animated.Value(0),
    wordScale: new Animated.Value(0),
    wordY: new Animated.Value(0),
  }));
  const afterFeedback = useRef(props.afterFeedback);
  // A step sounds once, even when a new window size restarts its animation.
  const sounded = useRef<InteractionFeedbackStatus | undefined>(undefined);

  useEffect(() => {
    const next = () => {
      setStatus(S.getNextAnimationStatus(status, word !== undefined, preset.type));
    };
    const hold = (animation: Animated.CompositeAnimation) =>
      Animated.sequence([animation, Animated.delay(HOLD_MS)]);
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      animatedTiming(value, { toValue, duration });
    const steps: Partial<Record<InteractionFeedbackStatus, () => Animated.CompositeAnimation>> = {
      [S.Initial]: () => Animated.delay(0),
      [S.AnimatingFeedbackIconIn]: () => to(values.icon, 1, ICON_MS),
      [S.AnimatingFeedbackIconMove]: () => hold(to(values.move, 1, ICON_MS)),
      [S.AnimatingFeedbackIconOut]: () =>
        Animated.sequence([
          Animated.delay(preset.type === CelebrationType.None ? 400 : 0),
          to(values.icon, 0, 200),
        ]),
      [S.AnimatingMediumCelebrationIn]: () => hold(to(values.scene, 1, 400)),
      [S.AnimatingMediumCelebrationOut]: () => to(values.scene, 0, 250),
      [S.AnimatingSecondMediumCelebrationIn]: () => hold(to(values.scene, 1, 400)),
      [S.AnimatingSecondMediumCelebrationOut]: () => to(values.scene, 0, 250),
      [S.AnimatingTopicRankCelebrationIn]: () => hold(to(values.scene, 1, 400)),
      [S.AnimatingTopicRankCelebrationOut]: () => to(values.scene, 0, 250),
      [S.AnimatingModuleReviewLifeLostIn]: () =>
        moduleReviewLifeLostAnimatingIn(values.livesY, values.livesOpacity, LIVES_MS),
      [S.AnimatingModuleReviewLifeLostOut]: () =>
        Animated.sequence([
          moduleReviewLifeLostAnimatingOut(
            values.livesY,
            values.oneLifeY,
            values.livesRotation,
            LIVES_MS,
            screenProperties.windowHeight / 2,
          ),
          to(values.livesOpacity, 0, 150),
        ]),
      [S.AnimatingWordImage]: () => hold(to(values.wordScale, 1, 350)),
      [S.AnimatingWordImageOut]: () => to(values.wordScale, 0, 200),
    };
    if (status === S.Dismissed) {
      void dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
      if (afterFeedback.current) dispatch(afterFeedback.current);
      return undefined;
    }
    const sound = getFeedbackStepSound(status, facts);
    if (sound !== undefined && sounded.current !== status) dispatch(playSoundEffect(sound));
    sounded.current = status;
    const animation = (steps[status] ?? (() => Animated.delay(0)))();
    let running = true;
    animation.start(() => {
      if (!running) return;
      const shownOnce =
        (status === S.AnimatingMediumCelebrationOut ||
          status === S.AnimatingTopicRankCelebrationOut) &&
        preset.triggerType !== undefined &&
        recordedTriggers.includes(preset.triggerType);
      if (shownOnce) {
        const state = store.getState();
        dispatch(
          setCelebrationShown(
            preset.triggerType ?? '',
            preset.triggerValue ?? '',
            getLearningLanguage(state),
            state.inGame.topicId ?? '',
          ),
        );
      }
      next();
    });
    return () => {
      running = false;
      animation.stop();
    };
  }, [status, facts, preset, word, values, dispatch, store, screenProperties.windowHeight]);

  const iconSteps: readonly InteractionFeedbackStatus[] = [
    S.Initial,
    S.AnimatingFeedbackIconIn,
    S.AnimatingFeedbackIconMove,
    S.AnimatingFeedbackIconOut,
  ];
  const secondScene =
    status === S.AnimatingSecondMediumCelebrationIn ||
    status === S.AnimatingSecondMediumCelebrationOut;
  const sceneSteps: readonly InteractionFeedbackStatus[] = [
    S.AnimatingMediumCelebrationIn,
    S.AnimatingMediumCelebrationOut,
    S.AnimatingTopicRankCelebrationIn,
    S.AnimatingTopicRankCelebrationOut,
  ];
  const scene = secondScene
    ? { copy: preset.celebrationCopySecond, image: preset.celebrationImageSecond }
    : sceneSteps.includes(status)
      ? {
          copy: preset.celebrationCopy ?? preset.celebrationCopyFirst,
          image: preset.celebrationImage ?? preset.celebrationImageFirst,
        }
      : undefined;
  const sceneImage =
    scene?.image && 'key' in scene.image && typeof scene.image.key === 'string'
      ? Assets.get(scene.image.key)
      : undefined;
  const showsTickCopy =
    !failed &&
    preset.tickCopy !== undefined &&
    (preset.type === CelebrationType.Small || preset.type === CelebrationType.Medium);
  const iconSize = rs(88);

  return (
    <View
      style={[styles.root, { backgroundColor: background }]}
      testID={`interaction-feedback-${status}`}
      accessibilityLiveRegion="polite"
    >
      {iconSteps.includes(status) ? (
        <View style={[styles.center, { gap: rs(16) }]}>
          <Animated.View
            style={{
              opacity: values.icon,
              transform: [
                { scale: values.icon },
                {
                  translateY: values.move.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -rs(32)],
                  }),
                },
              ],
            }}
          >
            <View style={failed ? [styles.wrongRing, { borderRadius: iconSize }] : null}>
              <FeedbackIcon
                isTick={!failed}
                iconSize={iconSize}
                // The tick takes the game's colour on the white disc; a wrong answer's cross is red.
                style={{ tintColor: failed ? Colors.red500 : background }}
              />
            </View>
          </Animated.View>
          {failed ? (
            <Animated.View style={{ opacity: values.icon }}>
              <Label
                text={LocalizedKey.feedbackWrongAnswer}
                testID="feedback-wrong-answer"
                style={[common.header2, common.whiteText, common.textCenterAlign]}
              />
            </Animated.View>
          ) : null}
          {showsTickCopy ? (
            <Animated.View style={{ opacity: values.move }}>
              <Label
                text={preset.tickCopy}
                style={[common.header2, common.whiteText, common.textCenterAlign]}
              />
            </Animated.View>
          ) : null}
        </View>
      ) : null}
      {scene ? (
        <Animated.View
          style={[
            styles.center,
            { gap: rs(16), opacity: values.scene, transform: [{ scale: values.scene }] },
          ]}
        >
          {sceneImage && isImageAsset(sceneImage) ? (
            <Image
              source={sceneImage}
              style={{ width: rs(140), height: rs(140) }}
              resizeMode="contain"
            />
          ) : null}
          {scene.copy ? (
            <Label
              text={scene.copy}
              style={[common.header2, common.whiteText, common.textCenterAlign]}
            />
          ) : null}
        </Animated.View>
      ) : null}
      {status === S.AnimatingModuleReviewLifeLostIn || status === S.AnimatingModuleReviewLifeLostOut
        ? renderModuleReviewLifeLost({
            screenProperties,
            ModuleReviewLivesOpacity: values.livesOpacity,
            ModuleReviewLivesYOffset: values.livesY,
            ModuleReviewOneLifeYOffset: values.oneLifeY,
            ModuleReviewLivesRotation: values.livesRotation,
            remainingLives: preset.remainingLives ?? 0,
          })
        : null}
      {word &&
      translation &&
      (status === S.AnimatingWordImage || status === S.AnimatingWordImageOut) ? (
        <SolutionCheerleader
          word={word}
          screenProperties={screenProperties}
          scale={values.wordScale}
          translateY={values.wordY}
          translationDisplaySettings={translation}
          useAlternativeWriting={useAlternativeWriting}
          drawCharacterEnabled={false}
          showNativeWord
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  wrongRing: {
    borderWidth: 6,
    borderColor: Colors.red500,
    padding: 4,
    backgroundColor: Colors.white,
  },
});
