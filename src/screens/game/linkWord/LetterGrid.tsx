/*
 * Draws letter tiles in rows above a line that joins the learner's path, and turns touches into
 * tile positions for the parent. The path is not kept here: it comes in through the props, and
 * gestures only report back through callbacks. Taps and swipes both pass through one
 * LetterGridSwipe that lives as long as the component. It gets the newest props after each draw,
 * and it holds back the tap that ends a swipe.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import {
  getPieceStatus,
  PieceStatus,
  type GridPosition,
} from '../../../game/interactions/letterGrid/gridPaths';
import type { PathStep } from '../../../game/interactions/letterGrid/wordPath';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { swipeSurface } from '../gameScreenStyles';
import { LetterGridSwipe } from './letterGridSwipe';
import { labelText } from '../../../ui/text/labelText';

export interface GridProps {
  readonly boxSize: number;
  readonly onLayoutChanged?: (event: LayoutChangeEvent) => void;
  readonly screenProperties: ScreenProperties;
  /** Run from 0 to 1 to shake the grid sideways. */
  readonly shake: Animated.Value;
  /**
   * Tiles per side as drawn; the path line and the placing of swipes use it too.
   */
  readonly size: number;
  /**
   * The row length of the flat grid array, used only to look up letters. The link word screen
   * passes the same number as for size; with another number the letters would come from the wrong
   * rows.
   */
  readonly gridSize: number;
  readonly userPath: readonly GridPosition[];
  /**
   * Row by row: the tile at x, y is entry y * gridSize + x. A missing entry draws as a tile
   * without a letter.
   */
  readonly grid: readonly PathStep[];
  readonly fontFamily?: string;
  /** The tag of the word's language, which its letters read in. */
  readonly lang?: string;
  readonly tintColor: string;
  readonly onPiecePress: (position: GridPosition) => void;
  /** A swipe left its first tile, at that tile. */
  readonly onSwipeStart: (position: GridPosition) => void;
  /** A swipe entered another tile. */
  readonly onSwipeOver: (position: GridPosition) => void;
  readonly disabled?: boolean;
}

/**
 * The row styles, the path line and the swipe tracker share this gap, so line and touches meet the
 * tiles. The link word screen also counts 8 between tiles when it fits boxSize, so the two numbers
 * have to change together.
 */
const GAP = 8;
// A press that moves less than this stays a tap on its tile.
const SWIPE_START_PX = 8;
/**
 * Serves as both React key and test id: "piece-2-0" is the third tile of the top row.
 */
export const pieceIdFromPos = ({ x, y }: GridPosition) => `piece-${String(x)}-${String(y)}`;

// Tiles on the path are filled and dark-lettered; the end is white, its free neighbours ringed.
const pieceLooks: Readonly<Record<PieceStatus, object>> = {
  [PieceStatus.Off]: { backgroundColor: Colors.purple400, borderColor: Colors.purple300 },
  [PieceStatus.Selectable]: { backgroundColor: Colors.purple350, borderColor: Colors.white },
  [PieceStatus.On]: { backgroundColor: Colors.lime500, borderColor: Colors.lime500 },
  [PieceStatus.OnLast]: { backgroundColor: Colors.white, borderColor: Colors.lime500 },
};
const onPath = (status: PieceStatus) => status === PieceStatus.On || status === PieceStatus.OnLast;

/**
 * An empty string does not count as a space, so a tile without a letter gets an empty label and no
 * space mark.
 */
const isSpace = (letter: string) => letter !== '' && letter.trim() === '';

/** One letter tile: a button named by its letter (a space as a drawn gap and by name). */
function Piece({
  diameter,
  letter,
  status,
  position,
  props,
  onPress,
}: {
  readonly diameter: number;
  readonly letter: string;
  readonly status: PieceStatus;
  readonly position: GridPosition;
  readonly props: GridProps;
  readonly onPress: () => void;
}) {
  const common = getCommonStyles(props.screenProperties);
  // The letter, or the mark for a space, turns dark on the lime and white tiles of the path and
  // stays white on the purple ones.
  const ink = onPath(status) ? Colors.purple400 : Colors.white;
  return (
    <Touchable
      testID={pieceIdFromPos(position)}
      accessibilityRole="button"
      accessibilityLabel={
        isSpace(letter)
          ? labelText(LocalizedKey.linkWordSpace, props.screenProperties.appType, false)
          : letter
      }
      lang={isSpace(letter) ? undefined : props.lang}
      disabled={props.disabled}
      disableOnPressThrottle
      onPress={onPress}
      style={[
        styles.piece,
        pieceLooks[status],
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
      ]}
    >
      {isSpace(letter) ? (
        <View
          style={[
            styles.spaceMark,
            { width: diameter * 0.42, height: diameter * 0.16, borderColor: ink },
          ]}
        />
      ) : (
        <Label
          screenProperties={props.screenProperties}
          text={letter}
          verbatim
          style={[
            common.header2,
            { color: ink },
            props.fontFamily ? { fontFamily: props.fontFamily } : null,
          ]}
        />
      )}
    </Touchable>
  );
}

/** The learner's path as a line through the tiles' centres, drawn beneath them. */
function WordPathLine({
  diameter,
  wordPath,
  gridSize,
}: {
  readonly diameter: number;
  readonly wordPath: readonly GridPosition[];
  readonly gridSize: number;
}) {
  // The side of the whole square with its gaps: three tiles of 72 give 3 * 72 + 2 * 8 = 232. It
  // has to equal the size of the tile rows, or the line would miss the tiles.
  const side = gridSize * diameter + (gridSize - 1) * GAP;
  // With tiles of 72, index 1 lies at 80 + 36 = 116, the middle of that 232 wide square.
  const centre = (index: number) => index * (diameter + GAP) + diameter / 2;
  const points = wordPath.map(({ x, y }) => `${String(centre(x))},${String(centre(y))}`).join(' ');
  return (
    <Svg width={side} height={side} aria-hidden>
      <Polyline
        points={points}
        fill="none"
        stroke={Colors.lime500}
        strokeWidth={diameter / 5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface RowHandlers {
  readonly row: number;
  readonly onPress: (position: GridPosition) => void;
}

/**
 * Takes the row number and the press handler out and hands the remaining grid props on to each
 * tile. A tile's status is worked out from its position and the path on every draw, so nothing
 * about it is stored.
 */
function GridRow({ row, onPress, ...props }: GridProps & RowHandlers) {
  return (
    <View style={styles.row}>
      {Array.from({ length: props.size }, (_, x) => {
        const position = { x, y: row };
        return (
          <Piece
            key={pieceIdFromPos(position)}
            diameter={props.boxSize}
            letter={props.grid[row * props.gridSize + x]?.letter ?? ''}
            status={getPieceStatus(position, props.userPath)}
            position={position}
            props={props}
            onPress={() => {
              onPress(position);
            }}
          />
        );
      })}
    </View>
  );
}

/** Follows swipes over the grid's tiles; taps go through it too. */
function useSwipe(props: GridProps) {
  const rows = useRef<View>(null);
  // Made once in state, so a swipe under way survives the redraws that its own path changes cause.
  const [swipe] = useState(() => new LetterGridSwipe());
  // Has no dependency list on purpose: it runs after every draw. The parent's callbacks are new
  // closures each time, and a tracker holding old ones would go on with an outdated count of
  // failed tries.
  useEffect(() => {
    swipe.listenTo({
      ...props,
      gap: GAP,
      // The rows are measured, not the outer view, because their top left corner is that of the
      // first tile. Without a mounted view the callback is never called, and swipes then find no
      // tile.
      measure: (done) => {
        rows.current?.measureInWindow(done);
      },
    });
  });
  // One responder for the component's life: it keeps the gesture's distances inside itself, and a
  // new one in mid-swipe would start without them.
  const handlers = useMemo(
    () =>
      PanResponder.create({
        // The capture phase sees the touch before the tile does. It only notes the starting point
        // and has the grid measured; returning false leaves the press to the tile, so taps still
        // work.
        onStartShouldSetPanResponderCapture: (event) => {
          swipe.pressDown({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
          return false;
        },
        // Takes the touch away from the tile once the finger has gone far enough: 5 across and 5
        // down is about 7.1 and stays a tap, 6 and 6 is about 8.5 and becomes a swipe. A disabled
        // grid starts no swipe.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          !swipe.disabled && Math.hypot(gesture.dx, gesture.dy) > SWIPE_START_PX,
        onPanResponderGrant: (_event, gesture) => {
          // The point at which the touch is taken over counts already, so a short swipe is
          // followed even if no further move comes.
          swipe.swipeTo({ x: gesture.moveX, y: gesture.moveY });
        },
        onPanResponderMove: (_event, gesture) => {
          swipe.swipeTo({ x: gesture.moveX, y: gesture.moveY });
        },
        onPanResponderRelease: () => {
          swipe.end();
        },
        // Another responder took the touch: the swipe must end here too, or later taps would still
        // be held back as part of it.
        onPanResponderTerminate: () => {
          swipe.end();
        },
      }).panHandlers,
    [swipe],
  );
  return { rows, handlers, swipe };
}

/**
 * The letter tiles by rows, with the learner's path beneath them; tapped or swiped along, and
 * shaken on a wrong answer.
 */
export function LetterGrid(props: GridProps) {
  const { rows, handlers, swipe } = useSwipe(props);
  const offset = props.screenProperties.responsiveSize(10);
  // Moves right by the offset, then left by as much, and back. Both ends are 0, so the grid rests
  // in place before a shake and after it, when the value stays at 1.
  const translateX = props.shake.interpolate({
    inputRange: [0, 0.25, 0.75, 1],
    outputRange: [0, offset, -offset, 0],
  });
  return (
    <Animated.View
      onLayout={props.onLayoutChanged}
      style={[styles.grid, swipeSurface, { transform: [{ translateX }] }]}
      testID="letter-grid"
      {...handlers}
    >
      <View style={styles.lineLayer} pointerEvents="none">
        <WordPathLine diameter={props.boxSize} wordPath={props.userPath} gridSize={props.size} />
      </View>
      <View ref={rows} style={styles.rows}>
        {Array.from({ length: props.size }, (_, row) => (
          <GridRow
            key={`row-${String(row)}`}
            row={row}
            {...props}
            onPress={(position) => {
              // Goes through the tracker, which calls onPiecePress only when no swipe is going on.
              swipe.press(position);
            }}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The line layer fills the grid and centres its drawing just as the grid centres its rows. Both
 * squares have the same side, so the line's points fall on the tiles' centres.
 */
const styles = StyleSheet.create({
  grid: { alignItems: 'center', justifyContent: 'center' },
  rows: { gap: GAP },
  lineLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: GAP, alignItems: 'center', justifyContent: 'center' },
  piece: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  // A space: the open bracket that keyboards print on their space bar.
  spaceMark: { borderLeftWidth: 3, borderRightWidth: 3, borderBottomWidth: 3 },
});
