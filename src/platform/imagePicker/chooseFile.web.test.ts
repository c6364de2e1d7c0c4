// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { chooseImageFile } from './chooseFile.web';
import { isPickerCancellation } from './types';

const openedInput = (): HTMLInputElement => {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (input === null) throw new Error('no file input');
  return input;
};

describe('the web file chooser', () => {
  it('asks for one picture, from the front camera when asked, and gives the chosen file', async () => {
    const chosen = chooseImageFile(true);
    const input = openedInput();
    expect([input.accept, input.getAttribute('capture'), input.multiple]).toEqual([
      'image/*',
      'user',
      false,
    ]);
    const file = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(chosen).resolves.toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    [
      'the chooser reports its cancel',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    [
      'a change leaves no file',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('change')),
    ],
  ])('rejects as a cancellation when %s', async (_case, end) => {
    const chosen = chooseImageFile(false);
    const input = openedInput();
    expect(input.hasAttribute('capture')).toBe(false);
    end(input);
    const failure: unknown = await chosen.catch((error: unknown) => error);
    expect(isPickerCancellation(failure)).toBe(true);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
