// One flag for the whole process, read by the intro screens as they appear.
let shouldAnimateBack = false;

export function setShouldAnimateBack(flag: boolean): void {
  shouldAnimateBack = flag;
}

export const getShouldAnimateBack = (): boolean => shouldAnimateBack;
