/*
 * Runs the drawing game: pointer events become points in the character box's units, and a finished
 * line is judged against the next stroke. The line lives twice, in a ref that the handlers read at
 * once and in state that redraws the scene; both are emptied before judging. An accepted line
 * raises the count of drawn strokes, a rejected one the count of fails, and either count can lead
 * to the answer, after which further lines are dropped. Judging and drawing share one stroke list
 * and one scale, so what is judged lines up with what is shown.
 */
import { useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type GestureResponderHandlers,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { Circle, G } from 'react-native-svg';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import {
  getCharacterLineCap,
  getStrokeWidth,
} from '../../../game/interactions/characterDrawing/characterStrokeStyle';
import { padding, svgViewSize } from '../../../game/interactions/characterDrawing/drawingConstants';
import { firstCharacterStrokes } from '../../../game/interactions/characterDrawing/strokeRecords';
import { isStrokeDrawn, linePathOf } from '../../../game/interactions/characterDrawing/strokeJudge';
import type { CharacterData } from '../../../game/interactions/props/characterData/characterData';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { InteractionType } from '../../../types/game/InteractionType';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import type { DrawingPoint } from '../../../ui/drawing/drawingPoint';
import { gameScreenStyles } from '../gameScreenStyles';
import { GamePrompt } from '../GamePrompt';
import { wordOf } from '../screenPropsOf';
import { WordClue } from '../WordClue';
import { useInteractionAnswer } from '../useInteractionAnswer';
import {
  CharacterScene,
  CharacterStokes,
  InteractionScene,
  Outline,
  UserDrawing,
} from './sceneLayers';
import {
  MiniCharacter,
  Silhouette,
  StrokeDirectionArrows,
  StrokeOrderNumbers,
} from './strokeAidLayers';

const MAX_FAILS = 3;

/**
 * The props arrive untyped, so this checks that strokes is an array before trusting the cast.
 * Anything else gives undefined, and the screen then renders an empty root.
 */
const characterOf = (props: Readonly<Record<string, unknown>>): CharacterData | undefined => {
  const value = props.character as CharacterData | undefined;
  return value && Array.isArray(value.strokes) ? value : undefined;
};

/**
 * An unknown or absent phase falls back to tracing. DragAndDrop keeps its own value but is not
 * free drawing, so it gets the trace prompt, the outline and the start marker too.
 */
const drawingTypeOf = (phase: unknown): InteractionType =>
  phase === InteractionType.FreeCharacterDraw || phase === InteractionType.DragAndDrop
    ? phase
    : InteractionType.GuidedCharacterDraw;

/**
 * A letter drawn stroke by stroke with a finger or the mouse: each stroke that follows the
 * letter stays, one that strays shakes the scene; three strays end the game as failed.
 * Skip lets a learner without a pointer go on without a result.
 */
export default function CharacterDrawScreen({ screenProps }: ScreenComponentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const word = wordOf(screenProps);
  const character = characterOf(screenProps);
  const phase = drawingTypeOf(screenProps.phase);
  const { answer, answered } = useInteractionAnswer(phase, word);
  // Memoised so the array keeps its identity while the pointer moves; the memoised layers below
  // would otherwise redraw with every point.
  const strokes = useMemo(() => (character ? firstCharacterStrokes(character) : []), [character]);
  // Both the number of strokes accepted and the index of the next one: with done at 1, strokes[0]
  // is drawn and strokes[1] is judged next.
  const [done, setDone] = useState(0);
  const drawnStrokes = useMemo(() => strokes.slice(0, done), [strokes, done]);
  const [fails, setFails] = useState(0);
  const [line, setLine] = useState<readonly DrawingPoint[]>([]);
  // The line as the pointer draws it, ahead of the next render; and whether it is locked.
  const drawing = useRef<readonly DrawingPoint[]>([]);
  const locked = useRef(false);
  const canvas = useRef<View>(null);
  // The canvas corner in window coordinates, subtracted from the pointer's page position in toBox.
  const origin = useRef({ x: 0, y: 0 });
  // Screen units for one unit of the character box.
  const scale = screenProperties.responsiveSize(1, true);
  // The threshold is given in screen units and the points are judged in box units, hence the
  // division: 60 at a scale of 2 allows 30 box units, which is still 60 on the screen.
  const tolerance = (typeof screenProps.treshold === 'number' ? screenProps.treshold : 60) / scale;
  // An absent prop means shown here, while the aids below need an explicit true. Free drawing
  // hides the outline whatever the prop says.
  const showOutline =
    screenProps.showCharacterOutline !== false && phase !== InteractionType.FreeCharacterDraw;
  const showArrows = screenProps.showStrokeDirectionArrow === true;
  const showNumbers = screenProps.showStrokeOrderNumber === true;
  const showMini = screenProps.showMiniCharacter === true;
  const showSilhouette = screenProps.showSilhouetteInBcg === true;
  // A stroke followed to its end is taken at once, before the pointer lifts.
  const autoLock = screenProps.autoLockStrokeEnd === true;
  // A traced letter always marks where its next stroke begins.
  const showStart = showArrows || phase !== InteractionType.FreeCharacterDraw;

  // Undoes the layers' transform, which adds the padding and then scales. With the origin at 100
  // and a scale of 2, a pageX of 300 gives (300 - 100) / 2 = 100, less the padding.
  const toBox = (event: GestureResponderEvent): DrawingPoint => ({
    x: (event.nativeEvent.pageX - origin.current.x) / scale - padding,
    y: (event.nativeEvent.pageY - origin.current.y) / scale - padding,
  });
  // Keep the ref and the state together by setting them here; an empty array clears the line.
  const startLine = (points: readonly DrawingPoint[]) => {
    drawing.current = points;
    setLine(points);
  };
  const finishLine = () => {
    // The line is taken out of the ref here because startLine empties it on the next row.
    const [count, misses, drawn, over] = [done, fails, drawing.current, answered];
    startLine([]);
    const stroke = strokes[count];
    // A line made after the answer, or with no stroke left, is dropped. So is a bare tap, which
    // has a single point, and none of these counts as a miss.
    if (over !== undefined || !stroke || drawn.length < 2) return;
    if (isStrokeDrawn(stroke.points, drawn, tolerance)) {
      const next = count + 1;
      setDone(next);
      // The last stroke ends the game as passed, reporting the misses made on the way. The new
      // count is compared because done still holds the old one until the next render.
      if (next === strokes.length) answer(true, { numberOfFailedAttempts: misses });
      return;
    }
    // Worked out first, since fails does not change within this call: with two misses behind, 2 +
    // 1 = 3 reaches MAX_FAILS and answers false with 3. The stroke index stays, so below that
    // limit the same stroke is tried again.
    const more = misses + 1;
    setFails(more);
    if (more >= MAX_FAILS) answer(false, { numberOfFailedAttempts: more });
  };
  // A locked line was judged already.
  const endLine = () => {
    // Lifting the pointer after a locked stroke just lowers the flag. Without this the line would
    // be judged a second time, against the following stroke.
    if (locked.current) locked.current = false;
    else finishLine();
  };
  const handlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event) => {
      // Measured again at each touch because the canvas may have moved since its layout. The
      // callback may run after the first point is converted, which then uses the earlier origin.
      canvas.current?.measureInWindow((x, y) => {
        origin.current = { x, y };
      });
      locked.current = false;
      startLine([toBox(event)]);
    },
    onResponderMove: (event) => {
      if (locked.current) return;
      // Extends the ref, not the state: several moves can arrive before a render, and the state
      // would then lack the latest points.
      startLine([...drawing.current, toBox(event)]);
      const stroke = strokes[done];
      if (autoLock && stroke && isStrokeDrawn(stroke.points, drawing.current, tolerance)) {
        // Set before the judging so that the rest of this gesture is ignored; those moves would
        // otherwise start a new line and could count as a miss.
        locked.current = true;
        finishLine();
      }
    },
    onResponderRelease: endLine,
    onResponderTerminate: endLine,
  };

  // Stays below the hooks, which must run in the same order at every render.
  if (!word || !character || strokes.length === 0) return <View style={gameScreenStyles.root} />;
  const strokeWidth = getStrokeWidth(character.name);
  const lineCap = getCharacterLineCap(character.name);
  // Undefined once the last stroke is drawn, which also hides the arrows and the start marker.
  const next = strokes[done];
  const playing = answered === undefined;
  // Must equal the side CharacterScene works out for its Svg, or the touch points and the drawing
  // drift apart.
  const side = screenProperties.responsiveSize(svgViewSize + 2 * padding, true);
  return (
    <View style={gameScreenStyles.root} testID="character-draw-screen">
      <View style={gameScreenStyles.column}>
        <GamePrompt
          text={
            phase === InteractionType.FreeCharacterDraw
              ? LocalizedKey.characterDrawPrompt
              : LocalizedKey.characterTracePrompt
          }
        />
        {phase === InteractionType.FreeCharacterDraw ? (
          <View style={styles.clue}>
            <WordClue word={word} size={screenProperties.responsiveSize(96)} />
          </View>
        ) : null}
        <View style={styles.stage}>
          {showMini ? (
            // Lined up with the character box's edge rather than the canvas's.
            <View style={[styles.miniRow, { width: side, paddingRight: padding * scale }]}>
              <MiniCharacter character={character} screenProperties={screenProperties} />
            </View>
          ) : null}
          <View
            ref={canvas}
            onLayout={() => {
              // Gives toBox an origin before the first touch.
              canvas.current?.measureInWindow((x, y) => {
                origin.current = { x, y };
              });
            }}
            style={[styles.canvas, { width: side, height: side }]}
            testID="character-canvas"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <InteractionScene failsCount={fails} panResponder={handlers}>
              {showSilhouette ? (
                <Silhouette word={word} screenProperties={screenProperties} />
              ) : null}
              <CharacterScene drawDottedCross screenProperties={screenProperties}>
                {showOutline ? (
                  <Outline
                    pathsData={strokes}
                    color={Colors.purple300}
                    opacity={0.25}
                    strokeWidth={strokeWidth}
                    lineCap={lineCap}
                    screenProperties={screenProperties}
                  />
                ) : null}
                <CharacterStokes
                  pathsData={drawnStrokes}
                  lineCap={lineCap}
                  strokeWidth={strokeWidth}
                  screenProperties={screenProperties}
                />
                <UserDrawing
                  pathsData={line.length > 1 ? [linePathOf(line)] : []}
                  screenProperties={screenProperties}
                />
                {showArrows && next && playing ? (
                  <StrokeDirectionArrows points={next.points} screenProperties={screenProperties} />
                ) : null}
                {showStart && next?.points[0] && playing ? (
                  <G
                    transform={`scale(${String(scale)}) translate(${String(padding)} ${String(padding)})`}
                  >
                    <Circle
                      testID="stroke-start"
                      cx={next.points[0].x}
                      cy={next.points[0].y}
                      r={10}
                      fill={Colors.lime500}
                    />
                  </G>
                ) : null}
              </CharacterScene>
              {showNumbers && playing ? (
                <StrokeOrderNumbers
                  strokes={strokes}
                  from={done}
                  screenProperties={screenProperties}
                />
              ) : null}
            </InteractionScene>
          </View>
        </View>
        <Button
          variant="secondary"
          screenProperties={screenProperties}
          disabled={answered !== undefined}
          onPress={() => {
            // Passes true like a finished letter, but sends skipRegistration in place of the count
            // of failed attempts, whatever misses there were.
            answer(true, { skipRegistration: true });
          }}
        >
          {LocalizedKey.skipButton}
        </Button>
      </View>
    </View>
  );
}

/**
 * The canvas is the frame for the absolutely placed layers: the silhouette, the numbers and the
 * touch layer measure from its corner.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  canvas: { position: 'relative' },
  clue: { alignItems: 'center' },
  miniRow: { alignItems: 'flex-end', marginBottom: 8 },
});
