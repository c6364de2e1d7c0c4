/** A field of a screen's props (or of a record inside them); nothing where there is none. */
export function propOf(source: unknown, key: string): unknown {
  return typeof source === 'object' && source !== null
    ? (source as Readonly<Record<string, unknown>>)[key]
    : undefined;
}

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
