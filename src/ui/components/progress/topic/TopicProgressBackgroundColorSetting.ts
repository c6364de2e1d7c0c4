import { enumeration, type ValueOf } from '../../../../types/enumeration';
import { Colors } from '../../../colors';

const values = enumeration({
  White: 'White',
  WhiteWithSemiTransparentEmpty: 'WhiteWithSemiTransparentEmpty',
  Black: 'Black',
});

export interface EmptyColorOpacity {
  readonly color: string;
  readonly opacity: number;
}

const emptyColors: Readonly<Record<ValueOf<typeof values>, EmptyColorOpacity>> = Object.freeze({
  White: Object.freeze({ color: Colors.white, opacity: 0.2 }),
  WhiteWithSemiTransparentEmpty: Object.freeze({ color: Colors.white, opacity: 0.5 }),
  Black: Object.freeze({ color: Colors.black, opacity: 0.2 }),
});

/** The colour and opacity of a bar's empty part on a light or dark card; nothing for other values. */
export function getEmptyColorOpacity(setting: unknown): EmptyColorOpacity | undefined {
  return values.includes(setting) ? emptyColors[setting] : undefined;
}

/** How the empty part of a topic bar is coloured so that it reads on its card. */
export const TopicProgressBackgroundColorSetting = Object.freeze({
  ...values,
  getEmptyColorOpacity,
});
export type TopicProgressBackgroundColorSetting = ValueOf<typeof values>;
