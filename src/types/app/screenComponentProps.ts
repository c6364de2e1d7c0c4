/**
 * What every registered screen receives: the props of its screen descriptor joined with the
 * parameters of the navigation route that opened it (the route's win).
 */
export interface ScreenComponentProps {
  readonly screenProps: Readonly<Record<string, unknown>>;
}
