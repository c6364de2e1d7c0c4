/** What each module or chunk imports statically. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/** The modules `roots` import statically, directly or not, themselves included. */
export function staticClosure(
  graph: ImportGraph,
  roots: Iterable<string>,
  outside: ReadonlySet<string> = new Set(),
): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (reached.has(next) || outside.has(next)) continue;
    reached.add(next);
    pending.push(...(graph.get(next) ?? []));
  }
  return reached;
}
