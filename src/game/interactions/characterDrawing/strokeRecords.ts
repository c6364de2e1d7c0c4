import type { CharacterData, MeasuredStroke } from '../props/characterData/characterData';
import type { DrawingPoint } from '../../../ui/drawing/drawingPoint';
import { createEquiDistancePointsFromSvgPath, isThereALoopInStroke } from './strokeSampling';

/** One stroke of a letter as a drawing interaction follows it. */
export interface StrokeDrawingRecord extends MeasuredStroke {
  /** The stroke's samples at even distances. */
  readonly points: readonly DrawingPoint[];
  /** What the user has drawn on this stroke so far. */
  readonly userPoints: readonly DrawingPoint[];
  readonly userPath: string;
  readonly loop: boolean;
}

/** The drawing records of a letter's strokes, in stroke order, sampled once here. */
export const firstCharacterStrokes = (
  character: Pick<CharacterData, 'strokes'>,
): readonly StrokeDrawingRecord[] =>
  character.strokes.map(({ d, lineJoin, length, strokeLineCap }) => {
    const points = createEquiDistancePointsFromSvgPath(d);
    return {
      d,
      lineJoin,
      length,
      strokeLineCap,
      points,
      userPoints: [],
      userPath: '',
      loop: isThereALoopInStroke(points),
    };
  });
