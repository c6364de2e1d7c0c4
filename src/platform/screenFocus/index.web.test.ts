// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenFocus } from './index.web';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the focus of an arriving screen', () => {
  it('lands on its main heading, out of the Tab order and without a focus ring', () => {
    // The document has no layout here: every element counts as drawn.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([
      new DOMRect(0, 0, 10, 10),
    ] as unknown as DOMRectList);
    const screen = document.createElement('div');
    screen.innerHTML = '<h1>What do you want to learn?</h1><button>French</button>';
    document.body.append(screen);
    screenFocus.focusArrivingScreen(screen);
    const heading = screen.querySelector('h1');
    expect(document.activeElement).toBe(heading);
    expect([heading?.tabIndex, heading?.style.outline]).toEqual([-1, 'none']);
  });
});
