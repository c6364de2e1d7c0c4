// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { hardwareKeyboard } from './index.web';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the characters a hardware keyboard types', () => {
  it.each([
    ['a letter on the page', '', 'a', ['a']],
    ['a marked letter', '', 'é', ['é']],
    ['a named key', '', 'Enter', []],
    ['a letter into a text field', '<input id="at">', 'a', []],
    ['a letter while a dialog is open', '<div role="dialog" aria-modal="true"></div>', 'a', []],
    [
      'a letter from a dialog',
      '<div role="dialog" aria-modal="true"><button id="at">Go on</button></div>',
      'a',
      [],
    ],
  ])('%s', (_case, page, key, typed) => {
    document.body.innerHTML = page;
    const heard: string[] = [];
    const stop = hardwareKeyboard.onCharacter((character) => {
      heard.push(character);
      return true;
    });
    const target = document.getElementById('at') ?? document.body;
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    stop();
    expect(heard).toEqual(typed);
  });
});
