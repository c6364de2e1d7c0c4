/*
 * Plays a word, records the learner and decides from the loudness and length of the recording
 * whether anything was said; the word itself is not compared. `record` starts an attempt, the
 * recorder's callback fills a ref with the latest time and highest level, and `judge` stops the
 * recording and reads that ref. An unheard attempt can be repeated until the limit is reached.
 * Where recording is not available, a continue button takes the place of the record button.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { getTranslationDisplaySettingsForWord } from '../../content/models/word/translationDisplaySelectors';
import { isAttemptHeard, RecordState } from '../../game/interactions/speaking/speakPractice';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { displayInteractionCoachMark } from '../../game/interactions/coachMarks/coachMarkActions';
import { CoachMarkVariant } from '../../game/interactions/coachMarks/CoachMarkType';
import type { Recording } from '../../platform/audioRecorder/types';
import { audioRecorderPlayer } from '../../sound/audioRecorderPlayer';
import { playCurrentLanguageWordPronunciation } from '../../sound/pronunciation';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { InteractionType } from '../../types/game/InteractionType';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { WordImage } from '../../ui/components/image/WordImage';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { gameScreenStyles } from './gameScreenStyles';
import { GamePrompt } from './GamePrompt';
import { wordOf } from './screenPropsOf';
import { useInteractionAnswer } from './useInteractionAnswer';
import { WordLabel } from './WordLabel';
import { wordPictureSize } from './WordClue';

// A word is said within this time; the recording stops by itself then.
const LONGEST_ATTEMPT_MS = 4000;

/** The learner hears the word, says it, and is heard: an attempt with no voice is tried again. */
export default function SpeakPracticeScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const word = wordOf(screenProps);
  // By default a single unheard attempt ends the practice as failed.
  const maxAttempts = typeof screenProps.maxAttempts === 'number' ? screenProps.maxAttempts : 1;
  const settings = useSelector((state: RootState) =>
    word ? getTranslationDisplaySettingsForWord(state, word) : undefined,
  );
  const { answer, answered } = useInteractionAnswer(
    InteractionType.Pronunciation,
    word,
    CoachMarkVariant.Record,
  );
  // Asked once on mount. A failed start in `record` can later turn it false, and nothing here
  // turns it back to true.
  const [available, setAvailable] = useState(() => audioRecorderPlayer.isAvailable());
  const [recordState, setRecordState] = useState<RecordState>(RecordState.Idle);
  // Counts the attempts already judged, not the one in progress.
  const [attempts, setAttempts] = useState(0);
  const [level, setLevel] = useState(0);
  // A ref, because the recorder's callback and `judge` must share the newest values at once,
  // without waiting for a render. `recording` is set only while an attempt can still be stopped or
  // cancelled.
  const recording = useRef<{ recording?: Recording; peak: number; time: number }>({
    peak: 0,
    time: 0,
  });

  useEffect(() => {
    if (word) void dispatch(playCurrentLanguageWordPronunciation(word.id, '', false, true));
  }, [dispatch, word]);

  // Leaving the screen lets go of the microphone.
  useEffect(
    () => () => {
      // Read at unmount, so it finds the attempt running then. `judge` takes a stopped recording
      // out of the ref, so that one is not cancelled as well.
      recording.current.recording?.cancel();
    },
    [],
  );

  // Ends the running attempt and scores it. With `maxAttempts` at 2, a first silent attempt makes
  // `made` 1 and leaves the button ready for another; a second makes it 2 and answers false with
  // two failures. Had the second been heard, the answer would be true with one failure.
  const judge = async () => {
    const current = recording.current;
    const { recording: running } = current;
    if (!running) return;
    // Cleared before the wait below, so a second call during `stop()` finds nothing running and
    // returns. Otherwise one attempt could be counted and answered twice.
    current.recording = undefined;
    setRecordState(RecordState.Processing);
    await running.stop();
    // The new count is held in a local, since `attempts` keeps its old value throughout this call.
    const made = attempts + 1;
    setAttempts(made);
    setLevel(0);
    if (isAttemptHeard({ durationMs: current.time, peakLevel: current.peak })) {
      setRecordState(RecordState.Idle);
      // `attempts`, not `made`: the attempt that was heard is not a failure.
      answer(true, { numberOfFailedAttempts: attempts });
    } else if (made >= maxAttempts) {
      setRecordState(RecordState.Incorrect);
      answer(false, { numberOfFailedAttempts: made });
    } else setRecordState(RecordState.Incorrect);
  };

  useEffect(() => {
    if (recordState !== RecordState.Recording) return undefined;
    const timer = setTimeout(() => void judge(), LONGEST_ATTEMPT_MS);
    return () => {
      clearTimeout(timer);
    };
  });

  const record = async () => {
    // A new object for each attempt, so a loud peak from an earlier one cannot make a silent one
    // pass.
    recording.current = { peak: 0, time: 0 };
    try {
      // Levels of 0.1, 0.6 and 0.2 leave a peak of 0.6 for `judge`, while the meter follows the
      // latest, 0.2.
      const started = await audioRecorderPlayer.startRecording(({ currentTime, level: now }) => {
        recording.current.time = currentTime;
        recording.current.peak = Math.max(recording.current.peak, now);
        setLevel(now);
      });
      // Reached only once the recorder has started; a rejected start goes to the catch with
      // `recordState` unchanged.
      recording.current.recording = started;
      setRecordState(RecordState.Recording);
      void dispatch(
        displayInteractionCoachMark(InteractionType.Pronunciation, CoachMarkVariant.Listening),
      );
    } catch {
      // A refused or missing microphone: the practice cannot be done here.
      setAvailable(false);
    }
  };

  // Kept below the hooks, which have to run on every render, with or without a word.
  if (!word || !settings) return <View style={gameScreenStyles.root} />;
  const picture = wordPictureSize(screenProperties);
  const done = answered !== undefined;
  // Unavailability outranks an unheard attempt, because trying again would not help. With no
  // message the live region stays mounted but empty, ready to announce the next one.
  const message = !available
    ? LocalizedKey.speakPracticeNotAvailable
    : recordState === RecordState.Incorrect
      ? LocalizedKey.speakPracticeNotHeard
      : undefined;
  return (
    <View style={gameScreenStyles.root} testID="speak-practice-screen">
      <View style={gameScreenStyles.column}>
        <GamePrompt text={LocalizedKey.speakPracticePrompt} />
        <View style={gameScreenStyles.centre}>
          <WordImage word={word} width={picture} height={picture} />
          <WordLabel word={word} translationDisplaySettings={settings} />
          {available ? (
            <View style={styles.meter} aria-hidden>
              <View style={[styles.meterFill, { width: Math.round(level * 160) }]} />
            </View>
          ) : null}
          <View accessibilityLiveRegion="polite">
            {message ? (
              <Label
                screenProperties={screenProperties}
                text={message}
                testID="speak-practice-message"
                style={[common.body1, common.whiteText, common.textCenterAlign, styles.message]}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.buttons}>
          <Button
            variant="secondary"
            screenProperties={screenProperties}
            disabled={recordState === RecordState.Recording}
            onPress={() => {
              // Disabled while recording, when the played word could reach the microphone and
              // raise the peak.
              void dispatch(playCurrentLanguageWordPronunciation(word.id, '', true, true));
            }}
          >
            {LocalizedKey.audioGameplayTopicCta}
          </Button>
          {available ? (
            <Button
              screenProperties={screenProperties}
              disabled={done || recordState === RecordState.Processing}
              onPress={() => {
                // One button both starts and stops. After an unheard attempt the state is
                // `Incorrect`, so a press here starts the next attempt.
                if (recordState === RecordState.Recording) void judge();
                else void record();
              }}
            >
              {recordState === RecordState.Recording
                ? LocalizedKey.stopRecordingButton
                : LocalizedKey.recordButton}
            </Button>
          ) : (
            <Button
              screenProperties={screenProperties}
              disabled={done}
              onPress={() => {
                // Nothing was judged, so this passes with `skipRegistration` in place of a failure
                // count, and a learner without a microphone is not stuck.
                answer(true, { skipRegistration: true });
              }}
            >
              {LocalizedKey.continueButton}
            </Button>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The fill is drawn as `level * 160`, so that factor and the meter's width must change together: a
 * level of 0.5 fills 80 of 160.
 */
const styles = StyleSheet.create({
  meter: {
    width: 160,
    height: 8,
    borderRadius: 4,
    marginTop: 20,
    backgroundColor: Colors.purple400,
    overflow: 'hidden',
  },
  meterFill: { height: 8, backgroundColor: Colors.lime500 },
  message: { marginTop: 16, maxWidth: 420 },
  buttons: { gap: 12, width: '100%', maxWidth: 420, alignSelf: 'center' },
});
