/** Whether edits work on single characters or on runs of them. */
export type TransformationKind = 'Char' | 'Range';

export type EditType = 'insert' | 'delete' | 'replace';

/** One character edit, at an index of the source string. */
export interface CharOperation {
  readonly type: EditType;
  readonly index: number;
  /** The character inserted or put in place; empty for a deletion. */
  readonly char: string;
}

/** An edit of a run: `length` source characters from `index` become `text`. */
export interface RangeOperation {
  readonly type: EditType;
  readonly index: number;
  readonly length: number;
  readonly text: string;
}

export interface TransformationPair {
  readonly s1: string;
  readonly s2: string;
}

/** The edit distances between every prefix of `s1` and every prefix of `s2`. */
export function calculateLevenshteinMatrix(
  s1: readonly string[],
  s2: readonly string[],
): number[][] {
  const matrix = Array.from({ length: s1.length + 1 }, (_, i) =>
    Array.from({ length: s2.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= s1.length; i += 1) {
    const row = matrix[i] as number[];
    const above = matrix[i - 1] as number[];
    for (let j = 1; j <= s2.length; j += 1) {
      const same = s1[i - 1] === s2[j - 1] ? 0 : 1;
      row[j] = Math.min(
        (above[j] as number) + 1,
        (row[j - 1] as number) + 1,
        (above[j - 1] as number) + same,
      );
    }
  }
  return matrix;
}

/**
 * The character edits read back from the matrix, from the end of the source to its start, so
 * that each one's index still holds when the edits are made in list order.
 */
function charOperations(matrix: number[][], s1: readonly string[], s2: readonly string[]) {
  const operations: CharOperation[] = [];
  const at = (i: number, j: number) => matrix[i]?.[j] ?? Number.POSITIVE_INFINITY;
  let i = s1.length;
  let j = s2.length;
  while (i > 0 || j > 0) {
    const here = at(i, j);
    if (i > 0 && j > 0 && s1[i - 1] === s2[j - 1] && here === at(i - 1, j - 1)) {
      i -= 1;
      j -= 1;
    } else if (i > 0 && j > 0 && here === at(i - 1, j - 1) + 1) {
      operations.push({ type: 'replace', index: i - 1, char: s2[j - 1] as string });
      i -= 1;
      j -= 1;
    } else if (i > 0 && here === at(i - 1, j) + 1) {
      operations.push({ type: 'delete', index: i - 1, char: '' });
      i -= 1;
    } else {
      operations.push({ type: 'insert', index: i, char: s2[j - 1] as string });
      j -= 1;
    }
  }
  return operations;
}

/** Neighbouring character edits of one type joined into runs, still from the end backwards. */
function rangeOperations(chars: readonly CharOperation[]): RangeOperation[] {
  const ranges: RangeOperation[] = [];
  for (const { type, index, char } of chars) {
    const last = ranges.at(-1);
    const joins =
      last !== undefined &&
      last.type === type &&
      (type === 'insert' ? last.index === index : last.index === index + 1);
    if (!joins) {
      ranges.push({ type, index, length: type === 'insert' ? 0 : 1, text: char });
      continue;
    }
    ranges[ranges.length - 1] = {
      type,
      index,
      length: last.length + (type === 'insert' ? 0 : 1),
      text: char + last.text,
    };
  }
  return ranges;
}

export function getStepsForTransformation(kind: 'Char', pair: TransformationPair): CharOperation[];
export function getStepsForTransformation(
  kind: 'Range',
  pair: TransformationPair,
): RangeOperation[];
export function getStepsForTransformation(
  kind: string,
  pair: TransformationPair,
): CharOperation[] | RangeOperation[];
/** The edits of the kind that turn `s1` into `s2`, by the fewest character edits. */
export function getStepsForTransformation(
  kind: string,
  { s1, s2 }: TransformationPair,
): CharOperation[] | RangeOperation[] {
  if (kind !== 'Char' && kind !== 'Range') throw new Error('Operation type not supported!');
  const source = Array.from(s1);
  const target = Array.from(s2);
  const chars = charOperations(calculateLevenshteinMatrix(source, target), source, target);
  return kind === 'Char' ? chars : rangeOperations(chars);
}

const fromCharOperations = (text: string, operations: readonly CharOperation[]): string =>
  fromRangeOperations(
    text,
    operations.map(({ type, index, char }) => ({
      type,
      index,
      length: type === 'insert' ? 0 : 1,
      text: char,
    })),
  );

function fromRangeOperations(text: string, operations: readonly RangeOperation[]): string {
  const characters = Array.from(text);
  for (const { index, length, text: put } of operations) {
    characters.splice(index, length, ...Array.from(put));
  }
  return characters.join('');
}

/** The string with the edits made; nothing for an unknown kind. */
export function transformString(
  kind: string,
  text: string,
  operations: readonly CharOperation[] | readonly RangeOperation[],
): string | undefined {
  if (kind === 'Char') return fromCharOperations(text, operations as readonly CharOperation[]);
  if (kind === 'Range') return fromRangeOperations(text, operations as readonly RangeOperation[]);
  return undefined;
}
