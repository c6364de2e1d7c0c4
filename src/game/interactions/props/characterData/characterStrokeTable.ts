/** One stroke of a character, as SVG path data in a 300-unit square box. */
export interface CharacterStroke {
  readonly d: string;
  readonly lineJoin: string;
  readonly strokeLineCap?: string;
}

/** A character as drawn stroke by stroke; `name` keys the stroke width and line-cap tables. */
export interface CharacterStrokes {
  readonly name: string;
  readonly strokes: readonly CharacterStroke[];
}

const stroke = (d: string): CharacterStroke =>
  Object.freeze({ d, lineJoin: 'round', strokeLineCap: 'round' });

const character = (name: string, ...strokes: readonly CharacterStroke[]): CharacterStrokes =>
  Object.freeze({ name, strokes: Object.freeze(strokes) });

/** Stroke data of the drawable letters, keyed by word id. */
export const characterStrokeTable: Readonly<Record<string, CharacterStrokes>> = Object.freeze({
  // い
  '40602': character(
    '12356',
    stroke('M 80 80 L 88 195 A 35 35 0 0 0 135 220'),
    stroke('M 200 100 A 130 130 0 0 1 232 190'),
  ),
  // く
  '40608': character('12367', stroke('M 195 45 L 100 150 L 195 255')),
  // こ
  '40610': character(
    '12371',
    stroke('M 90 95 L 205 88 L 178 118'),
    stroke('M 85 195 A 160 160 0 0 0 225 215'),
  ),
});
