import type { Word } from '../../content/models/word/Word';

/** The word a game screen's descriptor carries, when it carries one. */
export function wordOf(props: Readonly<Record<string, unknown>>, key = 'word'): Word | undefined {
  const value = props[key];
  return typeof value === 'object' && value !== null && typeof (value as Word).id === 'string'
    ? (value as Word)
    : undefined;
}

export const textOf = (
  props: Readonly<Record<string, unknown>>,
  key: string,
): string | undefined => {
  const value = props[key];
  return typeof value === 'string' ? value : undefined;
};

export function wordsOf(props: Readonly<Record<string, unknown>>, key: string): readonly Word[] {
  const value = props[key];
  return Array.isArray(value)
    ? value.filter((item: unknown): item is Word => wordOf({ item }, 'item') !== undefined)
    : [];
}

/** The texts of a list in a descriptor; other entries are left out. */
export const textsOf = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
