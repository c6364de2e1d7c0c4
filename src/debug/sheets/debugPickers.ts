// Questions the debug sheets ask in the bottom sheet: each waits for the tester's choice. A
// sheet closed without one leaves the question waiting, so nothing after it is written.
import { showBottomSheet } from '../../store/actions/inGame/overlayActions';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { Month } from '../../types/Month';
import type { BottomSheetOption } from '../../screens/popups/bottomSheetOptions';

/** A sheet row whose id is its title, as every debug sheet gives them. */
export const debugSheetEntry = (title: string, onSelected: BottomSheetOption['onSelected']) => ({
  title,
  id: title,
  onSelected,
});

/** A sheet of one row per option, each dispatching its action (some options have none). */
export const openDebugSheet =
  <T extends string>(
    options: readonly T[],
    toAction: (option: T) => Dispatchable | undefined,
    heading: string,
  ): AsyncAction<void> =>
  (_getState, dispatch) => {
    const entries = options.map((option) =>
      debugSheetEntry(option, () => {
        const action = toAction(option);
        if (action !== undefined) void dispatch(action);
      }),
    );
    dispatch(showBottomSheet(entries, heading));
  };

const plainText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/** Asks for one of the values; resolves with the value itself, never rejects. */
export const selectValue =
  <T>(
    values: readonly T[],
    heading = 'Select a value',
    format: (value: T) => string = plainText,
  ): AsyncAction<Promise<T>> =>
  (_getState, dispatch) =>
    new Promise<T>((resolve) => {
      dispatch(
        showBottomSheet(
          values.map((value) =>
            debugSheetEntry(format(value), () => {
              resolve(value);
            }),
          ),
          heading,
        ),
      );
    });

const TODAY = 'today';

/**
 * Asks for "today" or a year, then a month and a day; local midnight of that day, a day past
 * the month's end running on into the next month.
 */
export const selectDate = (): AsyncAction<Promise<number>> => async (_getState, dispatch) => {
  const year = new Date().getFullYear();
  const years: readonly (number | typeof TODAY)[] = [
    TODAY,
    year - 3,
    year - 2,
    year - 1,
    year,
    year + 1,
  ];
  const chosenYear = await dispatch(selectValue(years, 'Select year'));
  if (chosenYear === TODAY) return Date.now();
  const month = await dispatch(selectValue(Month.all, 'Select month'));
  const days = Array.from({ length: 31 }, (_, index) => index + 1);
  const day = await dispatch(selectValue(days, 'Select day'));
  return new Date(chosenYear, Month.getUTCNumericValue(month) ?? 0, day).getTime();
};
