/** Where an object's members come from when they are answered on read. */
export interface MemberSource {
  /** The member's value; nothing for a name that is no member. */
  readonly read: (name: string) => unknown;
  /** Every member's name, in the members' order, as far as they are known. */
  readonly names: () => readonly string[];
}

/** Names that every object inherits are never members, even where a source cannot tell yet. */
export const isInheritedName = (name: string): boolean => name in Object.prototype;

/**
 * An object of fixed operations whose other members are answered when they are read, so that
 * thousands of members cost nothing until one is asked for. It refuses every change; a symbol,
 * an inherited name ("constructor", "__proto__", "toString") or a name the source does not
 * answer reads nothing.
 */
export function membersOnRead<Operations extends object>(
  operations: Operations,
  source: MemberSource,
): Operations {
  // Extensible, or the object could not list the members it answers; no prototype, so nothing
  // inherited is reached through it.
  const target = Object.create(null) as object;
  for (const name of Reflect.ownKeys(operations)) {
    const descriptor = Reflect.getOwnPropertyDescriptor(operations, name);
    if (descriptor === undefined) continue;
    const fixed = 'value' in descriptor ? { writable: false } : {};
    Reflect.defineProperty(target, name, { ...descriptor, ...fixed, configurable: false });
  }
  const isOperation = (name: string | symbol): boolean => Object.hasOwn(target, name);
  const memberOf = (name: string | symbol): unknown =>
    typeof name !== 'string' || isInheritedName(name) ? undefined : source.read(name);
  const refuse = (): boolean => false;
  return new Proxy(target, {
    get: (_target, name): unknown =>
      isOperation(name) ? Reflect.get(target, name) : memberOf(name),
    has: (_target, name) => isOperation(name) || memberOf(name) !== undefined,
    ownKeys: () => [...Reflect.ownKeys(target), ...source.names()],
    getOwnPropertyDescriptor: (_target, name) => {
      if (isOperation(name)) return Reflect.getOwnPropertyDescriptor(target, name);
      const value = memberOf(name);
      return value === undefined
        ? undefined
        : { value, writable: false, enumerable: true, configurable: true };
    },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    preventExtensions: refuse,
    setPrototypeOf: refuse,
  }) as Operations;
}

/**
 * Every name known so far, kept once all are known. Asked for before then, it gives what is
 * known and reports the early question in the console.
 */
export function namesOnceComplete<Name>(
  known: () => readonly Name[],
  complete: () => boolean,
  askedTooEarly: string,
): () => readonly Name[] {
  let kept: readonly Name[] | undefined;
  return () => {
    if (kept !== undefined) return kept;
    const names = Object.freeze([...known()]);
    if (complete()) kept = names;
    else console.error(askedTooEarly);
    return names;
  };
}
