/*
 * Presents a word and collects one decision about it: learn it, or mark it as already known. The
 * card in the middle follows the finger along one axis, up and down in portrait and sideways in
 * landscape, and `choiceOfDrag` turns the distance into a choice. Letting go of the card and
 * pressing either icon all lead to `choose`, where the `ended` ref lets a single result through to
 * the store. While the card moves, the icons' look and backgrounds show which way it leans. The
 * picture is sized to the room measured by `onLayout`, with the arrows giving up height when that
 * is not enough.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForWord,
} from '../../content/models/word/translationDisplaySelectors';
import { newWordInteractionEnded } from '../../game/interactions/interactionEntries';
import {
  ArrowOrientation,
  choiceOfDrag,
  LearnIconState,
} from '../../game/interactions/newWordScreenRules';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { playCurrentLanguageWordPronunciation } from '../../sound/pronunciation';
import { playSoundEffect } from '../../sound/soundEffects';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { RootState } from '../../store/rootState';
import type { Dispatch } from '../../store/storeTypes';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import { InteractionType } from '../../types/game/InteractionType';
import { SoundEffect } from '../../types/game/SoundEffect';
import { Colors } from '../../ui/colors';
import { Touchable } from '../../ui/components/button/Touchable';
import { Label } from '../../ui/Label';
import { getFontType } from '../../config/languageSelectors/fontSelectors';
import { accessibleName } from '../../ui/text/accessibleName';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { svgViewSize } from '../../game/interactions/characterDrawing/drawingConstants';
import type { StrokeAnimationConfig } from '../../game/interactions/characterDrawing/strokeTimings';
import { getCharacterDataForWordIdSafe } from '../../game/interactions/props/characterData/characterData';
import { Word } from '../../content/models/word/Word';
import { CharacterAnimation, defaultSvgStyle } from './CharacterAnimation';
import { MnemonicImage } from './MnemonicImage';
import { NewWordSwitches } from './NewWordSwitches';
import { AlreadyKnowIcon, Arrow, LearnIcon, arrowHeightOf } from './newWordPieces';
import { wordOf } from './screenPropsOf';
import { useAnimatedEntry } from './useAnimatedEntry';
import { useFittedPictureSize } from './useFittedPictureSize';
import { useInteractionCoachMark } from './useInteractionCoachMark';
import { WordLabel } from './WordLabel';
import { getCommonStyles } from '../../ui/style/commonStyles';

type Choice = 'learn' | 'know';

/** Introduces a word: its picture, its sound and its text; drag or tap to learn it or skip it. */
const resultOf = (choice: Choice, updated: boolean): InteractionResultType => {
  // The choice is tested before the update: an updated word that is put aside counts as already
  // known, and `updated` matters only for "learn".
  if (choice !== 'learn') return InteractionResultType.AlreadyKnow;
  return updated ? InteractionResultType.UpdatedWord : InteractionResultType.NewWord;
};

/**
 * One frozen object outside the component, so redraws during a drag hand the same reference to
 * `CharacterAnimation` instead of a new configuration.
 */
const LETTER_ANIMATION: StrokeAnimationConfig = Object.freeze({
  startDelay: 500,
  strokeDelay: 100,
  strokeVelocity: 2,
  maxStrokeDuration: 600,
  minStrokeDuration: 300,
});

export default function NewWordScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  // The store is read at the moment of choosing rather than subscribed to, so the word's progress
  // is current then and its changes do not redraw the screen.
  const store = useStore<RootState>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const fontFamily = useSelector(getFontType);
  const word = wordOf(screenProps);
  const categoryId = typeof screenProps.categoryId === 'string' ? screenProps.categoryId : '';
  // An updated word is met again on the same screen; learning it acknowledges the update.
  const updated = screenProps.screenType === InteractionType.UpdatedWord;
  // Undefined without a word; `choose` and the render below both refuse to go on in that case.
  const settings = useSelector((state: RootState) =>
    word ? getTranslationDisplaySettingsForWord(state, word) : undefined,
  );
  // Default at rest, Hover while the card leans towards learning, Active once learning is chosen.
  const [learnLook, setLearnLook] = useState<LearnIconState>(LearnIconState.Default);
  // One result per screen, whichever of drag, tap or key comes first.
  const ended = useRef(false);
  // Page coordinates from which the drag is measured. A ref is enough, as nothing drawn depends on
  // them directly.
  const dragStart = useRef({ x: 0, y: 0 });
  // Built once by the state initialiser; a new value on each render would lose the card's position
  // in the middle of a drag.
  const [drag] = useState(() => new Animated.ValueXY());
  useInteractionCoachMark(updated ? InteractionType.UpdatedWord : InteractionType.NewWord);
  const knowEntry = useAnimatedEntry(150);
  const learnEntry = useAnimatedEntry(300);
  // This entry is shared by the captions of both icons, and the next one by both arrows, so that
  // each pair comes in together.
  const captions = useAnimatedEntry(600);
  const arrows = useAnimatedEntry(900);
  const [knowBackground] = useState(() => new Animated.Value(0));
  const [learnBackground] = useState(() => new Animated.Value(0));
  // Below a game's header and hint and above its standings a phone has less room than its window;
  // past the smallest picture the two arrows give up to half their height.
  const landscape = screenProperties.isLandscape;
  const arrowHeight = arrowHeightOf(screenProperties);
  // The wished size is the smaller of `rs(220)` and 30% of the window height: a window 600 high
  // allows at most 180. The last argument is the height the arrows may give up. Two arrows at half
  // their height each make one whole `arrowHeight`; in landscape they stand beside the card, where
  // shrinking them would gain no height, so it is 0.
  const fitted = useFittedPictureSize(
    Math.min(screenProperties.responsiveSize(220), screenProperties.windowHeight * 0.3),
    screenProperties.responsiveSize(48),
    screenProperties.windowHeight,
    landscape ? 0 : arrowHeight,
  );
  const pictureSize = fitted.size;
  // The height given up is split between the two arrows. With `arrowHeight` 80 and `give` 30, each
  // arrow becomes 80 - 15 = 65 high.
  const arrowStyle =
    fitted.give > 0 ? [styles.arrow, { height: arrowHeight - fitted.give / 2 }] : styles.arrow;
  // A letter is written out before the learner's eyes instead of pictured. Its strokes are
  // measured once: a drag redraws the screen on every move.
  const character = useMemo(
    () => (word && Word.isLetter(word) ? getCharacterDataForWordIdSafe(word.id) : undefined),
    [word],
  );

  // Pronounces the word on opening, and again if the word or its category changes.
  useEffect(() => {
    if (word) void dispatch(playCurrentLanguageWordPronunciation(word.id, categoryId, false));
  }, [dispatch, word, categoryId]);

  // The single way out of the screen, for the drag and for both icons. It sets the icon's look,
  // plays the sound that fits the choice and then reports the result with the display settings the
  // word was shown under.
  const choose = useCallback(
    (choice: Choice) => {
      // `ended` has to be a ref: it changes at once, so a second call before the next render is
      // already refused, where a state value would still read false.
      if (ended.current || !word || !settings) return;
      ended.current = true;
      setLearnLook(choice === 'learn' ? LearnIconState.Active : LearnIconState.Default);
      dispatch(playSoundEffect(choice === 'learn' ? SoundEffect.Head90_1 : SoundEffect.HeadClose1));
      dispatch(
        newWordInteractionEnded(
          resultOf(choice, updated),
          updated ? InteractionType.UpdatedWord : InteractionType.NewWord,
          getRomanizationDisplayTypeBasedOnWordProgress(word, store.getState()),
          settings,
        ),
      );
    },
    [dispatch, store, word, settings, updated],
  );

  // How far the finger has moved since the drag was taken over, in page coordinates, so the card's
  // own movement does not distort it.
  const offsetOf = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - dragStart.current.x,
    dy: event.nativeEvent.pageY - dragStart.current.y,
  });
  // These are rebuilt on each render, which is harmless in the middle of a drag because the start
  // point and the card's position live in a ref and an animated value.
  const dragHandlers = {
    // Taken over once the finger moves, so that a tap still reaches the word's sound.
    onMoveShouldSetResponderCapture: () => true,
    // The card takes the gesture on a move and not on the first touch, so the start is where the
    // finger is at the takeover. The card therefore begins from offset 0 without a jump.
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { dx, dy } = offsetOf(event);
      // The card follows one axis only, the one on which the two icons lie.
      drag.setValue(landscape ? { x: dx, y: 0 } : { x: 0, y: dy });
      // The offset is doubled for the hint but not on release. A pull of 40 is judged as 80 here
      // and as 40 when let go, so an icon can light up before the pull is long enough to choose
      // it.
      const leaning = choiceOfDrag(dx * 2, dy * 2, landscape);
      setLearnLook(leaning === 'learn' ? LearnIconState.Hover : LearnIconState.Default);
      // Both backgrounds are set on each move, so turning back or changing direction clears the
      // one lit before.
      learnBackground.setValue(leaning === 'learn' ? 1 : 0);
      knowBackground.setValue(leaning === 'know' ? 1 : 0);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const { dx, dy } = offsetOf(event);
      // Judged on the true offset. When it amounts to a choice, the card stays where it was let
      // go; otherwise it springs back to the middle and the learner can try again.
      const choice = choiceOfDrag(dx, dy, landscape);
      if (choice) choose(choice);
      else Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
    },
  };

  // Has to come after the hooks above, which React expects in the same order on each render. Below
  // this line `word` and `settings` are known to be present.
  if (!word || !settings) return <View style={styles.root} />;
  const rs = screenProperties.responsiveSize;
  const replay = () => {
    void dispatch(playCurrentLanguageWordPronunciation(word.id, categoryId, true));
  };
  // The picture's place takes one of three forms: a letter with stroke data is drawn stroke by
  // stroke, a letter without it is printed as text, and another word gets its illustration. They
  // share `pictureSize`: the drawing is scaled by `pictureSize / svgViewSize`, and the glyph's
  // font is 0.7 of it, so 140 for a size of 200.
  return (
    <View
      style={[styles.root, landscape ? styles.row : styles.column]}
      testID="new-word-screen"
      onLayout={fitted.onLayout}
    >
      <AlreadyKnowIcon
        screenProperties={screenProperties}
        pressed={() => {
          // Pressing the icon needs no drag, and a press after a finished drag is dropped by
          // `ended`.
          choose('know');
        }}
        iconEntry={knowEntry}
        captionEntry={captions}
        backgroundOpacityAnimation={knowBackground}
        containerStyle={landscape ? styles.sideStrip : styles.strip}
      />
      <Arrow
        screenProperties={screenProperties}
        entry={arrows}
        orientation={landscape ? ArrowOrientation.RightToLeft : ArrowOrientation.BottomToTop}
        imageStyle={arrowStyle}
      />
      <Animated.View
        style={[styles.card, { transform: drag.getTranslateTransform() }]}
        {...dragHandlers}
      >
        <Touchable
          testID="new-word-pronounce"
          onPress={replay}
          accessibilityRole="button"
          accessibilityLabel={accessibleName(
            LocalizedKey.playPronunciationButton,
            screenProperties.appType,
            word.foreignTranslation,
          )}
          disableOnPressThrottle
          style={styles.cardContent}
        >
          {character ? (
            <CharacterAnimation
              character={character}
              animationConfig={LETTER_ANIMATION}
              screenProperties={screenProperties}
              svgStyle={{
                ...defaultSvgStyle(screenProperties),
                scale: pictureSize / svgViewSize,
              }}
            />
          ) : Word.isLetter(word) ? (
            // A letter without strokes to write out is shown as itself.
            <View style={{ width: pictureSize, height: pictureSize }} testID="letter-glyph">
              <Label
                screenProperties={screenProperties}
                text={word.foreignTranslation}
                verbatim
                style={[styles.glyph, { fontFamily, fontSize: pictureSize * 0.7 }]}
              />
            </View>
          ) : (
            <MnemonicImage word={word} width={pictureSize} height={pictureSize} />
          )}
        </Touchable>
        {/* The text stands beside the sound button, not inside it: the button is named for the
            word, and the romanization it may show would not match that name. */}
        <WordLabel
          word={word}
          translationDisplaySettings={settings}
          width={Math.min(screenProperties.windowWidth, rs(360))}
        />
        {/* The meaning, in the learner's own language: a picture alone can mean several words. */}
        {!Word.isLetter(word) &&
        word.nativeTranslation !== '' &&
        word.nativeTranslation !== word.foreignTranslation ? (
          <Label
            screenProperties={screenProperties}
            text={word.nativeTranslation}
            verbatim
            testID="new-word-meaning"
            style={[common.header3, common.whiteSemiTransparentText, common.textCenterAlign]}
          />
        ) : null}
        <NewWordSwitches />
      </Animated.View>
      <Arrow
        screenProperties={screenProperties}
        entry={arrows}
        orientation={landscape ? ArrowOrientation.LeftToRight : ArrowOrientation.TopToBottom}
        imageStyle={arrowStyle}
      />
      <LearnIcon
        screenProperties={screenProperties}
        iconToDisplay={learnLook}
        pressed={() => {
          // The same path as a drag towards learning, so sound, look and result do not depend on
          // how the choice was made.
          choose('learn');
        }}
        iconEntry={learnEntry}
        captionEntry={captions}
        backgroundOpacityAnimation={learnBackground}
        containerStyle={landscape ? styles.sideStrip : styles.strip}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the root clips the card when it is dragged past the edge. The strips do
 * not shrink while the card has `flex: 1`, so the card's area takes up whatever room is left
 * between them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase, alignItems: 'center', overflow: 'hidden' },
  column: { flexDirection: 'column', justifyContent: 'space-between', paddingVertical: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  strip: { flexShrink: 0, maxWidth: 520 },
  sideStrip: { flexShrink: 0, width: 160 },
  arrow: { margin: 12 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardContent: { alignItems: 'center', justifyContent: 'center', padding: 12, borderRadius: 24 },
  glyph: { color: Colors.white, textAlign: 'center' },
});
