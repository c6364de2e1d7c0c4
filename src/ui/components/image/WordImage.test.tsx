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
    const box = getComputedStyle(container.firstElementChild as Element);
    expect([box.width, box.height]).toEqual(['160px', '120px']);
    expect(container.querySelector('feFlood, feflood')?.getAttribute('flood-color')).toBe(
      '#ff0000',
    );
  });

  it.each([
    ['before its box has a size', { id: '40001' }, 0],
    ['for an id that cannot name a file', { id: '../secret' }, 100],
  ])('draws nothing %s', (_case, word, size) => {
    const { container } = render(<WordImage word={word} width={size} height={size} />);
    expect(container.innerHTML).toBe('');
  });
});
