/** A rule in its stored JSON form: a flag, or a record whose `type` names the rule kind. */
export type FeatureSwitchRule =
  boolean | null | { readonly type: string; readonly [field: string]: unknown };

/** One switch as stored and as the backend sends it; any name is kept. */
export interface FeatureSwitchRecord {
  readonly name: string;
  readonly rule: FeatureSwitchRule;
}
