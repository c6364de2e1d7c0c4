import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { ScreenProperties } from '../screenProperties';
import { getCommonStyles, type CommonStyles } from './commonStyles';
import {
  createComputedStyleSelector,
  type NamedStyles,
  type StyleFactory,
} from './computedStyleSelector';
import { getDynamicStyles, type DynamicStyles } from './dynamicStyles';

export { createComputedStyleSelector };

const useScreenPropertiesRecord = (): ScreenProperties =>
  useSelector((state: RootState) => getScreenProperties(state));

// One selector per factory, so that components sharing a factory share its sheets.
const selectorsByFactory = new WeakMap<object, (record: ScreenProperties) => unknown>();

function selectorOf<T extends NamedStyles<T>>(factory: StyleFactory<T>) {
  const kept = selectorsByFactory.get(factory) as ((record: ScreenProperties) => T) | undefined;
  if (kept !== undefined) return kept;
  const selector = createComputedStyleSelector(factory);
  selectorsByFactory.set(factory, selector);
  return selector;
}

/** The sheet that `factory` makes for the current screen properties. */
export function useCreateStyles<T extends NamedStyles<T>>(factory: StyleFactory<T>): T {
  const record = useScreenPropertiesRecord();
  return selectorOf(factory)(record);
}

/** The common sheet of the current screen properties. */
export function useCommonStyles(): CommonStyles {
  const record = useScreenPropertiesRecord();
  return getCommonStyles(record);
}

/** The gap, margin and padding makers of the current screen properties. */
export function useDynamicStyles(): DynamicStyles {
  const record = useScreenPropertiesRecord();
  return useMemo(() => getDynamicStyles(record), [record]);
}
