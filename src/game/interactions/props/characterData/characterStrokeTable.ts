import builtInStrokes from './builtIn/characterStrokes.json';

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

const built: Readonly<
  Record<string, { readonly name: string; readonly strokes: readonly string[] }>
> = builtInStrokes;

/**
 * Stroke data of the drawable letters, keyed by word id: the course's letters as
 * `scripts/buildContent.ts` writes them from the stroke set in `content/strokes/`.
 */
export const characterStrokeTable: Readonly<Record<string, CharacterStrokes>> = Object.freeze(
  Object.fromEntries(
    Object.entries(built).map(([wordId, { name, strokes }]) => [
      wordId,
      Object.freeze({ name, strokes: Object.freeze(strokes.map(stroke)) }),
    ]),
  ),
);
