/*
 * Runs a matching game in which taps on two columns of bubbles go through `press` to `tapBubble`,
 * which returns the next pairing state and an outcome. That state is kept here and drives each
 * bubble's look, while the outcome decides between a sound and the final `answer`. The round ends
 * with success when the paired words number as many as the words, or with failure when the
 * failures reach the limit. In audio mode the foreign bubbles play their word instead of showing
 * it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { getLearntLanguageTag } from '../../config/languageSelectors/learntLanguageTag';
import { getTranslationDisplaySettingsForWord } from '../../content/models/word/translationDisplaySelectors';
import type { Word } from '../../content/models/word/Word';
import { answerTextOf } from '../../game/interactions/answerChecks';
import {
  bubbleColumnsOf,
  tapBubble,
  type Bubble,
  type PairingState,
} from '../../game/interactions/pairBubbles';
import { PairBubblesMode } from '../../types/game/PairBubblesMode';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { playCurrentLanguageWordPronunciation } from '../../sound/pronunciation';
import { playSoundEffect } from '../../sound/soundEffects';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { InteractionType } from '../../types/game/InteractionType';
import { SoundEffect } from '../../types/game/SoundEffect';
import { Colors } from '../../ui/colors';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { accessibleName } from '../../ui/text/accessibleName';
import { gameScreenStyles } from './gameScreenStyles';
import { GamePrompt } from './GamePrompt';
import { OptionButton, type OptionLook } from './OptionButton';
import { textOf, wordsOf } from './screenPropsOf';
import { useInteractionAnswer } from './useInteractionAnswer';

/**
 * No `selected` bubble here: the first tap of a round finds nothing held.
 */
const start: PairingState = { paired: [], failures: 0 };

/** Words and their translations in two columns: the learner pairs each word with its own. */
export default function PairBubblesScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const learntTag = useSelector(getLearntLanguageTag);
  const words = wordsOf(screenProps, 'words');
  // The asked word comes last; the others are practised beside it.
  const word = words.at(-1);
  const audio = textOf(screenProps, 'mode') === PairBubblesMode.Audio;
  // With the default of 3, the first and second wrong pairs play the error sound and the third
  // ends the round as failed.
  const maxFailures = typeof screenProps.maxFailures === 'number' ? screenProps.maxFailures : 3;
  const settings = useSelector((state: RootState) =>
    word ? getTranslationDisplaySettingsForWord(state, word) : undefined,
  );
  // Built once, when the screen mounts, so a later render cannot move bubbles while the learner is
  // pairing. Words that arrive in later props get no bubble.
  const [columns] = useState(() => bubbleColumnsOf(words.map((item) => item.id)));
  const [pairing, setPairing] = useState(start);
  const { answer, answered } = useInteractionAnswer(
    InteractionType.PairBubbles,
    word,
    audio ? PairBubblesMode.Audio : PairBubblesMode.Text,
  );
  // The columns carry ids alone; this map, rebuilt on each render, gives back the word behind a
  // bubble.
  const byId = new Map(words.map((item) => [item.id, item]));

  // Audio mode says the asked word on opening, and again if the asked word changes.
  useEffect(() => {
    if (audio && word) void dispatch(playCurrentLanguageWordPronunciation(word.id, '', false));
  }, [dispatch, audio, word]);

  // This exit must stay below the hooks above, because React needs the same hooks in the same
  // order on every render. One word alone makes no game, so it leaves the screen empty.
  if (!word || !settings || words.length < 2) return <View style={gameScreenStyles.root} />;
  const rs = screenProperties.responsiveSize;
  const others = words.filter((item) => item.id !== word.id).map((item) => item.id);

  // Handles one tap: the sound of a foreign bubble starts first, then the tap is scored, and then
  // a sound or the final answer follows. A tap that gives neither `paired` nor `wrong` changes the
  // state alone.
  const press = (bubble: Bubble) => {
    if (answered !== undefined) return;
    if (bubble.side === 'foreign' && audio) {
      void dispatch(playCurrentLanguageWordPronunciation(bubble.wordId, '', false));
    }
    // The counts below come from `state`, not `pairing`, since `setPairing` shows its value on the
    // next render only. Reading `pairing` would miss the pair or failure this tap just made.
    const { state, outcome } = tapBubble(pairing, bubble);
    setPairing(state);
    const extras = {
      numberOfFailedAttempts: state.failures,
      additionalInteractionWordIds: others,
      pairBubblesMode: audio ? PairBubblesMode.Audio : PairBubblesMode.Text,
    };
    if (outcome === 'paired') {
      dispatch(playSoundEffect(SoundEffect.TypeWriterType1));
      // With four words, the fourth entry in `paired` completes the round; the earlier three just
      // click.
      if (state.paired.length === words.length) answer(true, extras);
    } else if (outcome === 'wrong') {
      if (state.failures >= maxFailures) answer(false, extras);
      else dispatch(playSoundEffect(SoundEffect.BubbleIncorrect));
    }
  };
  // A paired bubble stays `right` even after a lost round, while the unpaired ones turn `aside`.
  // Both looks disable the button, so a paired bubble cannot be tapped again.
  const lookOfBubble = (bubble: Bubble): OptionLook => {
    if (pairing.paired.includes(bubble.wordId) || answered !== undefined) {
      return pairing.paired.includes(bubble.wordId) ? 'right' : 'aside';
    }
    return 'open';
  };
  const textOfBubble = (bubble: Bubble, item: Word) =>
    bubble.side === 'foreign' ? answerTextOf(item, settings) : item.nativeTranslation;
  // A sound bubble is named by its place, counted from 1, so a screen reader can tell the bubbles
  // apart without reading out the word.
  const nameOf = (bubble: Bubble, item: Word, index: number) =>
    bubble.side === 'foreign' && audio
      ? accessibleName(
          LocalizedKey.pairBubblesSoundOption,
          screenProperties.appType,
          String(index + 1),
        )
      : textOfBubble(bubble, item);
  // In a window 360 wide, a bubble gets at most (360 - 64) / 2 = 148, so two of them and the gap
  // of 16 take 312. From 640 up the limit stays at 288.
  const width = Math.min(rs(170), (Math.min(screenProperties.windowWidth, 640) - 64) / 2);
  const column = (bubbles: readonly Bubble[]) =>
    bubbles.map((bubble, index) => {
      const item = byId.get(bubble.wordId);
      if (!item) return null;
      // Both id and side are compared because a word's two bubbles share one id; by id alone, its
      // partner would light up and give the pair away.
      const held =
        pairing.selected?.wordId === bubble.wordId && pairing.selected.side === bubble.side;
      return (
        <OptionButton
          key={`${bubble.side}-${bubble.wordId}`}
          testID={`bubble-${bubble.side}-${bubble.wordId}`}
          name={nameOf(bubble, item, index)}
          // A sound bubble's name is of the interface; a word bubble reads in its language.
          lang={bubble.side === 'foreign' && !audio ? learntTag : undefined}
          look={lookOfBubble(bubble)}
          onPress={() => {
            press(bubble);
          }}
          style={[{ width, minHeight: rs(72) }, held ? styles.held : null]}
        >
          {bubble.side === 'foreign' && audio ? (
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.pairBubblesSoundOption}
              style={[common.header4, common.whiteText]}
            />
          ) : (
            <Label
              screenProperties={screenProperties}
              text={textOfBubble(bubble, item)}
              verbatim
              style={[common.header3, common.whiteText, common.textCenterAlign]}
            />
          )}
        </OptionButton>
      );
    });
  return (
    <View style={gameScreenStyles.root} testID="pair-bubbles-screen">
      <View style={gameScreenStyles.column}>
        <GamePrompt text={LocalizedKey.tutorialBubble} />
        <View style={[gameScreenStyles.centre, styles.columns]}>
          <View style={styles.bubbles}>{column(columns.foreign)}</View>
          <View style={styles.bubbles}>{column(columns.native)}</View>
        </View>
      </View>
    </View>
  );
}

/**
 * `OptionButton` puts the passed style last, so `held` overrides the border and fill of the open
 * look.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  bubbles: { gap: 16 },
  held: { borderColor: Colors.white, backgroundColor: Colors.purple300 },
});
