import { isEqual } from 'lodash-es';
import { useEffect, useState } from 'react';
import {
  LocalStorage,
  LOCAL_STORAGE_DEFAULT_STATE,
  type LocalStorageItemName,
  type LocalStorageItems,
} from '../localStorage';

/**
 * The current value of a key-value item, read again after every render; screens
 * write the item through `LocalStorage` itself.
 */
export function useLocalStorage<N extends LocalStorageItemName>(
  name: N,
  initialValue?: LocalStorageItems[N],
): LocalStorageItems[N] {
  const [held, setHeld] = useState<LocalStorageItems[N]>(() =>
    initialValue ? initialValue : LOCAL_STORAGE_DEFAULT_STATE[name],
  );
  useEffect(() => {
    let current = true;
    void LocalStorage.getItem(name).then((read) => {
      // Compared by content: every read yields a new list or record.
      if (current && !isEqual(read, held)) setHeld(read);
    });
    return () => {
      current = false;
    };
  });
  return held;
}
