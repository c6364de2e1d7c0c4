import type { Dispatchable } from '../../store/storeTypes';

/** One choice of the bottom sheet, as its callers give it. */
export interface BottomSheetOption {
  readonly id: string;
  readonly title: string;
  /** A callback or an action, run once the sheet has closed. */
  readonly onSelected?: Dispatchable | (() => void);
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

/** The options a sheet can draw: each needs a title; one without an id is keyed by its place. */
export function bottomSheetOptions(options: readonly unknown[]): readonly BottomSheetOption[] {
  return options.flatMap((option, index) => {
    if (!isRecord(option) || typeof option.title !== 'string') return [];
    const id =
      typeof option.id === 'string' || typeof option.id === 'number'
        ? String(option.id)
        : String(index);
    return [
      { id, title: option.title, onSelected: option.onSelected as BottomSheetOption['onSelected'] },
    ];
  });
}

/** The sheet's heading: its text, or a record written out. */
export const bottomSheetHeading = (info: string | object): string =>
  typeof info === 'string' ? info : JSON.stringify(info);
