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

describe('the heading an arriving screen focuses', () => {
  it.each([
    ['its main heading after a smaller one', '<h2>Settings</h2><h1>Profile</h1>', 'Profile'],
    [
      'a main heading by role after a smaller one',
      '<div role="heading" aria-level="3">Week</div><div role="heading" aria-level="1">Streak</div>',
      'Streak',
    ],
    ['a second-level heading before any other', '<p>Hi</p><h3>Tips</h3><h2>Topics</h2>', 'Topics'],
    ['the only heading there is', '<div role="heading">Chat</div><button>Send</button>', 'Chat'],
  ])('%s', (_case, html, focused) => {
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([
      new DOMRect(0, 0, 10, 10),
    ] as unknown as DOMRectList);
    const screen = document.createElement('div');
    screen.innerHTML = html;
    document.body.append(screen);
    screenFocus.focusArrivingScreen(screen);
    expect((document.activeElement as HTMLElement | null)?.textContent).toBe(focused);
  });
});
