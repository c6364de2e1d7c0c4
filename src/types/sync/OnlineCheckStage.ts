import { enumeration, type ValueOf } from '../enumeration';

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
  switch (required) {
    case values.Idle:
      return true;
    case values.CriticalCheckDone:
      return current !== values.Idle;
    case values.ImportantCheckDone:
      return current === values.ImportantCheckDone || current === values.OptionalCheckDone;
    case values.OptionalCheckDone:
      return current === values.OptionalCheckDone;
    default:
      return false;
  }
}

/** The last stage of the app's online checks reached. */
export const OnlineCheckStage = Object.freeze({ ...values, isMoreOrEqualThen });
export type OnlineCheckStage = Stage;
