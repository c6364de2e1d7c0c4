import { enumeration, type ValueOf } from './enumeration';

// Declared in the order the checks reach them.
const values = enumeration({
  Idle: 'Idle',
  CriticalCheckDone: 'CriticalCheckDone',
  ImportantCheckDone: 'ImportantCheckDone',
  OptionalCheckDone: 'OptionalCheckDone',
});
type Stage = ValueOf<typeof values>;

const isMoreOrEqualThen = (stage: Stage, other: Stage): boolean =>
  values.all.indexOf(stage) >= values.all.indexOf(other);

/** The last stage of the app's online checks reached. */
export const OnlineCheckStage = Object.freeze({ ...values, isMoreOrEqualThen });
export type OnlineCheckStage = Stage;
