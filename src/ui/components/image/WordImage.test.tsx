/*
 * Renders WordImage to the DOM and checks the address, size and tint of the picture, how it is
 * named for screen readers, and the two cases in which it draws nothing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WordImage } from './WordImage';

describe('WordImage', () => {
  it('draws the built-in illustration of the word inside its box, tinted', () => {
    const { container } = render(
      <WordImage word={{ id: '40001' }} width={160} height={120} tintColor="#ff0000" />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/content/illustrations/40001.svg',
    );
    // Without alt there is no wrapper, so the first element is the image's own box and carries the
    // given width and height.
    const box = getComputedStyle(container.firstElementChild as Element);
    expect([box.width, box.height]).toEqual(['160px', '120px']);
    // On the web the tint is drawn by an SVG filter whose flood element holds the colour; the
    // selector accepts either spelling of the tag's case.
    expect(container.querySelector('feFlood, feflood')?.getAttribute('flood-color')).toBe(
      '#ff0000',
    );
  });

  it('is named once, by its wrapper, where it carries meaning; else it is decoration', () => {
    const named = render(<WordImage word={{ id: '40001' }} width={100} height={100} alt="cat" />);
    // Collects whatever could announce a name, whether a label or a non-empty alt. Exactly one
    // match with the img role shows that the picture is not read out twice.
    const labelled = named.container.querySelectorAll('[aria-label], img[alt]:not([alt=""])');
    expect(Array.from(labelled, (element) => element.getAttribute('role'))).toEqual(['img']);
    expect(labelled[0]?.getAttribute('aria-label')).toBe('cat');
    named.unmount();
    const plain = render(<WordImage word={{ id: '40001' }} width={100} height={100} />);
    expect(plain.container.querySelectorAll('[aria-label], [role="img"]')).toHaveLength(0);
    expect(plain.container.querySelector('img')?.getAttribute('alt')).toBe('');
  });

  // Each row breaks a single condition: a valid id with size 0, then a valid size of 100 with an
  // id that would climb out of its folder.
  it.each([
    ['before its box has a size', { id: '40001' }, 0],
    ['for an id that cannot name a file', { id: '../secret' }, 100],
  ])('draws nothing %s', (_case, word, size) => {
    const { container } = render(<WordImage word={word} width={size} height={size} />);
    expect(container.innerHTML).toBe('');
  });
});
