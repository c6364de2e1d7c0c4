/*
 * Renders marked-up texts and checks what the user gets: a link that opens its address, runs in
 * the colour of their tag, and labels cut around a phrase. The tests look at the drawn elements,
 * so they cover the splitting and the styling together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { linking } from '../../platform/linking';
import { renderWithStore } from '../../app/shell/testing/renderWithStore';
import { formatLinkInText, formatMetadataInText } from './formatMarkup';
import { HighlightedString } from './HighlightedString';

const colorOf = (element: HTMLElement) => getComputedStyle(element).color;

describe('formatted runs', () => {
  it('open a link run through the kit opener and keep the text around it plain', () => {
    const open = vi.spyOn(linking, 'openInNewTab').mockImplementation(() => undefined);
    render(
      <Text testID="text">{formatLinkInText('Read the [terms](https://host/terms) now')}</Text>,
    );
    expect(screen.getByTestId('text').textContent).toBe('Read the terms now');
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(open).toHaveBeenCalledWith('https://host/terms');
  });

  // Tags match in any letter case, but the style lookup is exact. 'LIME' therefore loses its
  // brackets yet gets no style, and the run shows the default black.
  it.each([
    ['[Go](lime)', 'rgb(219, 230, 91)'],
    ['[Go](white_tr)', 'rgba(255, 255, 255, 0.4)'],
    ['[Go](LIME)', 'rgb(0, 0, 0)'],
  ])('draw %s in its tag style', (text, color) => {
    render(<Text>{formatMetadataInText(text)}</Text>);
    expect(colorOf(screen.getByText('Go'))).toBe(color);
  });
});

describe('HighlightedString', () => {
  // The last two columns are the pieces drawn and those that are highlighted. In 'ab ab' the
  // second piece keeps its leading space, so it differs from the phrase and stays in the base
  // style.
  it.each([
    ['abab', 'ab', ['ab', 'ab'], ['ab', 'ab']],
    ['ab ab', 'ab', ['ab', ' ab'], ['ab']],
    ['Hello world', 'WORLD', ['Hello ', 'world'], ['world']],
  ])('%j with %j highlights the pieces equal to the phrase', (text, phrase, pieces, bright) => {
    const { container } = renderWithStore(
      <HighlightedString
        text={text}
        toHighlight={phrase}
        highlightedStyles={[{ fontWeight: '900' }]}
      />,
    );
    const labels = [...container.querySelectorAll('div[dir="auto"]')] as HTMLElement[];
    expect(labels.map((label) => label.textContent)).toEqual(pieces);
    // The weight 900 is given only to highlighted pieces and so serves as their marker.
    expect(
      labels
        .filter((label) => getComputedStyle(label).fontWeight === '900')
        .map((l) => l.textContent),
    ).toEqual(bright);
  });
});
