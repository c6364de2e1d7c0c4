import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { getTranslationDisplaySettingsForWord } from '../../content/models/word/translationDisplaySelectors';
import { getAllNotHiddenWordsForTopic } from '../../content/models/wordSelectors/topicWordLists';
import { finishAudioGameSession } from '../../game/flow/session/audioSession';
import { answerTextOf } from '../../game/interactions/answerChecks';
import { audioStepDuration, audioTermSteps } from '../../game/interactions/audioTermSteps';
import { audioTermListened } from '../../game/interactions/interactionEntries';
import { LocalizedKey } from '../../localization/LocalizedKey';
import {
  playCurrentLanguageWordPronunciation,
  playNativeLanguageWordPronunciation,
} from '../../sound/pronunciation';
import { pausePlayingSound, stopSoundIfPlaying } from '../../sound/soundPlayer';
import {
  stateToAutoPlay,
  stateToLanguageOrder,
  stateToNativeLanguageVoice,
  stateToSpeakSlower,
  stateToTalkAlong,
} from '../../store/accessors/settingsAccessors';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Touchable } from '../../ui/components/button/Touchable';
import { WordImage } from '../../ui/components/image/WordImage';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { accessibleName } from '../../ui/text/accessibleName';
import { textOf } from '../game/screenPropsOf';
import { PlayPauseAnimated } from './PlayPauseAnimated';

/**
 * The audio mode's player: the topic's terms one after the other, each heard in the learning
 * language (and the learner's own, as set), with play, pause and next.
 */
export default function TopicPlayerScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const topicId = textOf(screenProps, 'topicId') ?? '';
  // The terms are fixed when the player opens; listening changes their progress, not the list.
  const [termIds] = useState(() =>
    getAllNotHiddenWordsForTopic(store.getState(), topicId).map((word) => word.id),
  );
  const words = useSelector((state: RootState) => getAllNotHiddenWordsForTopic(state, topicId));
  const [playing, setPlaying] = useState(() => stateToAutoPlay(store.getState()));
  const [index, setIndex] = useState(0);
  const [step, setStep] = useState(0);
  const startedAt = useRef(0);
  const termId = termIds[index];
  const word = words.find((item) => item.id === termId);

  useEffect(() => {
    if (!playing || termId === undefined) return undefined;
    const state = store.getState();
    const steps = audioTermSteps({
      nativeLanguageVoice: stateToNativeLanguageVoice(state),
      languageOrder: stateToLanguageOrder(state),
      talkAlong: stateToTalkAlong(state),
    });
    const current = steps[step] ?? 'pause';
    if (step === 0) startedAt.current = Date.now();
    if (current === 'foreign') {
      void dispatch(playCurrentLanguageWordPronunciation(termId, '', false, true));
    } else if (current === 'native') {
      void dispatch(playNativeLanguageWordPronunciation(termId, '', false, true));
    }
    const timer = setTimeout(
      () => {
        if (step + 1 < steps.length) {
          setStep(step + 1);
          return;
        }
        // The term was heard through: it counts, and the next one follows.
        const seconds = Math.round((Date.now() - startedAt.current) / 1000);
        dispatch(audioTermListened(termId, seconds));
        setStep(0);
        if (index + 1 < termIds.length) setIndex(index + 1);
        else {
          setPlaying(false);
          dispatch(finishAudioGameSession());
        }
      },
      audioStepDuration(current, stateToSpeakSlower(state)),
    );
    return () => {
      clearTimeout(timer);
    };
  }, [dispatch, store, playing, termId, termIds.length, index, step]);

  useEffect(() => stopSoundIfPlaying, []);

  const settings = useSelector((state: RootState) =>
    word ? getTranslationDisplaySettingsForWord(state, word) : undefined,
  );
  const rs = screenProperties.responsiveSize;
  const picture = Math.min(rs(220), screenProperties.windowHeight * 0.3);
  const toggle = () => {
    if (playing) pausePlayingSound();
    setPlaying(!playing);
  };
  const next = () => {
    if (index + 1 >= termIds.length) return;
    stopSoundIfPlaying();
    setStep(0);
    setIndex(index + 1);
  };
  return (
    <View style={styles.root} testID="topic-player">
      <View style={styles.column}>
        <View style={styles.term}>
          {word && settings ? (
            <>
              <WordImage word={word} width={picture} height={picture} />
              <Label
                screenProperties={screenProperties}
                text={answerTextOf(word, settings)}
                verbatim
                style={[common.header1, common.whiteText, common.textCenterAlign]}
              />
              <Label
                screenProperties={screenProperties}
                text={word.nativeTranslation}
                verbatim
                style={[common.header3, common.whiteSemiTransparentText, common.textCenterAlign]}
              />
            </>
          ) : null}
          <Label
            screenProperties={screenProperties}
            text={`${String(Math.min(index + 1, termIds.length))} / ${String(termIds.length)}`}
            verbatim
            testID="topic-player-position"
            style={[common.body1, common.whiteSemiTransparentText]}
          />
        </View>
        <View style={styles.controls}>
          <Touchable
            testID="topic-player-play"
            accessibilityRole="button"
            accessibilityLabel={accessibleName(
              playing ? LocalizedKey.pauseButton : LocalizedKey.playButton,
              screenProperties.appType,
            )}
            onPress={toggle}
            bouncy
            style={styles.control}
          >
            <PlayPauseAnimated playing={playing} />
          </Touchable>
          <Touchable
            testID="topic-player-next"
            accessibilityRole="button"
            accessibilityLabel={accessibleName(
              LocalizedKey.nextTermButton,
              screenProperties.appType,
            )}
            onPress={next}
            disabled={index + 1 >= termIds.length}
            style={styles.nextButton}
          >
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.nextTermButton}
              style={[common.button2, common.whiteText]}
            />
          </Touchable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: Colors.appBase },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 640,
    padding: 24,
    justifyContent: 'space-between',
  },
  term: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  controls: { alignItems: 'center', gap: 20, paddingBottom: 24 },
  control: { borderRadius: 40, padding: 4 },
  nextButton: {
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
});
