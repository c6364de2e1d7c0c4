/** Whether a drawing's dependencies differ from the last ones; absent lists always do. */
export function dependenciesChanged(
  previous: readonly unknown[] | undefined,
  next: readonly unknown[] | undefined,
): boolean {
  if (previous === undefined || next === undefined) return true;
  return previous.length !== next.length || next.some((item, i) => !Object.is(item, previous[i]));
}
