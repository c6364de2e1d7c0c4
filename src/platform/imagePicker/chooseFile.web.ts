import { PICKER_CANCELLED_MESSAGE } from './types';

const cancelled = (): Error => new Error(PICKER_CANCELLED_MESSAGE);

/**
 * Opens the browser's file chooser for one picture; `capture` asks phones for the front
 * camera. The chooser's own cancel event reports a learner who backs out.
 */
export function chooseImageFile(useCamera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (useCamera) input.setAttribute('capture', 'user');
    input.hidden = true;
    const settle = (file: File | undefined) => {
      input.remove();
      if (file === undefined) reject(cancelled());
      else resolve(file);
    };
    input.addEventListener(
      'change',
      () => {
        settle(input.files?.[0]);
      },
      { once: true },
    );
    input.addEventListener(
      'cancel',
      () => {
        settle(undefined);
      },
      { once: true },
    );
    document.body.append(input);
    input.click();
  });
}
