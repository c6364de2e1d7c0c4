/**
 * A closed set of text constants with the operations every enumeration has:
 * `all` (values in declaration order) and `getByName` (exact, case-sensitive).
 * Members, `all` and further operations share one namespace object.
 */
export type EnumerationValues = Readonly<Record<string, string>>;

export type Enumeration<T extends EnumerationValues> = Readonly<T> & {
  readonly all: readonly T[keyof T][];
  readonly getByName: (text: string | null | undefined) => T[keyof T] | undefined;
  readonly includes: (text: unknown) => text is T[keyof T];
};

/** The union of an enumeration's values. */
export type ValueOf<E extends { readonly all: readonly string[] }> = E['all'][number];

// Pure, so that the build drops an enumeration whose members are all written in place.
/* @__NO_SIDE_EFFECTS__ */
export function enumeration<const T extends EnumerationValues>(values: T): Enumeration<T> {
  const all = Object.freeze(Object.values(values)) as readonly T[keyof T][];
  // Built on first use: the start defines thousands of members and asks about few of them.
  let known: ReadonlySet<string> | undefined;
  const includes = (text: unknown): text is T[keyof T] =>
    typeof text === 'string' && (known ??= new Set<string>(all)).has(text);
  return Object.freeze({
    ...values,
    all,
    includes,
    getByName: (text: string | null | undefined) => (includes(text) ? text : undefined),
  });
}

/**
 * The enumeration with further operations on the same frozen namespace. Pure, like
 * `enumeration`: the build cannot tell that spreading a namespace runs nothing.
 */
/* @__NO_SIDE_EFFECTS__ */
export function withOperations<E extends object, const O extends object>(
  members: E,
  operations: O,
): Readonly<E & O> {
  return Object.freeze({ ...members, ...operations });
}
