import { enumeration, type ValueOf } from './enumeration';

// Declared in the order the checks reach them.
const values = enumeration({
  Idle: 'Idle',
  CriticalCheckDone: 'CriticalCheckDone',
  ImportantCheckDone: 'ImportantCheckDone',
  OptionalCheckDone: 'OptionalCheckDone',
});
type Stage = ValueOf<typeof values>;

/** Whether `current` has reached `required`; a required text that is no stage is never reached. */
function isMoreOrEqualThen(current: string, required: string): boolean {
  if (!values.includes(required)) return false;
  return (
    required === values.Idle || values.all.indexOf(current as Stage) >= values.all.indexOf(required)
  );
}

/** The last stage of the app's online checks reached. */
export const OnlineCheckStage = Object.freeze({ ...values, isMoreOrEqualThen });
export type OnlineCheckStage = Stage;
