// Warms memoised selectors after start; none is costly enough yet to need it.
export function SelectorPreloader() {
  return null;
}
