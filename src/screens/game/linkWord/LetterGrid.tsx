import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import {
  getPieceStatus,
  PieceStatus,
  type GridPosition,
} from '../../../game/interactions/letterGrid/gridPaths';
import type { PathStep } from '../../../game/interactions/letterGrid/wordPath';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';

export interface GridProps {
  readonly boxSize: number;
  readonly onLayoutChanged?: (event: LayoutChangeEvent) => void;
  readonly screenProperties: ScreenProperties;
  /** Run from 0 to 1 to shake the grid sideways. */
  readonly shake: Animated.Value;
  readonly size: number;
  readonly gridSize: number;
  readonly userPath: readonly GridPosition[];
  readonly grid: readonly PathStep[];
  readonly fontFamily?: string;
  readonly tintColor: string;
  readonly onPiecePress: (position: GridPosition) => void;
  readonly disabled?: boolean;
}

const GAP = 8;
export const pieceIdFromPos = ({ x, y }: GridPosition) => `piece-${String(x)}-${String(y)}`;

const pieceLooks: Readonly<Record<PieceStatus, object>> = {
  [PieceStatus.Off]: { backgroundColor: Colors.purple400, borderColor: Colors.purple300 },
  [PieceStatus.Selectable]: { backgroundColor: Colors.purple400, borderColor: Colors.white },
  [PieceStatus.On]: { backgroundColor: Colors.green500, borderColor: Colors.lime500 },
  [PieceStatus.OnLast]: { backgroundColor: Colors.lime500, borderColor: Colors.white },
};

/** One letter tile: a button named by its letter, pressed while it is on the path. */
function Piece({
  diameter,
  letter,
  status,
  position,
  props,
}: {
  readonly diameter: number;
  readonly letter: string;
  readonly status: PieceStatus;
  readonly position: GridPosition;
  readonly props: GridProps;
}) {
  const common = getCommonStyles(props.screenProperties);
  return (
    <Touchable
      testID={pieceIdFromPos(position)}
      accessibilityRole="button"
      accessibilityLabel={letter}
      disabled={props.disabled}
      disableOnPressThrottle
      onPress={() => {
        props.onPiecePress(position);
      }}
      style={[
        styles.piece,
        pieceLooks[status],
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
      ]}
    >
      <Label
        screenProperties={props.screenProperties}
        text={letter}
        verbatim
        style={[
          common.header2,
          common.whiteText,
          props.fontFamily ? { fontFamily: props.fontFamily } : null,
        ]}
      />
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
  const side = gridSize * diameter + (gridSize - 1) * GAP;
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

function GridRow({ row, ...props }: GridProps & { readonly row: number }) {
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
          />
        );
      })}
    </View>
  );
}

/** The letter tiles by rows, with the learner's path beneath them; shaken on a wrong answer. */
export function LetterGrid(props: GridProps) {
  const offset = props.screenProperties.responsiveSize(10);
  const translateX = props.shake.interpolate({
    inputRange: [0, 0.25, 0.75, 1],
    outputRange: [0, offset, -offset, 0],
  });
  return (
    <Animated.View
      onLayout={props.onLayoutChanged}
      style={[styles.grid, { transform: [{ translateX }] }]}
      testID="letter-grid"
    >
      <View style={styles.lineLayer} pointerEvents="none">
        <WordPathLine diameter={props.boxSize} wordPath={props.userPath} gridSize={props.size} />
      </View>
      {Array.from({ length: props.size }, (_, row) => (
        <GridRow key={`row-${String(row)}`} row={row} {...props} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: GAP, alignItems: 'center', justifyContent: 'center' },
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
});
