/*
 * Covers the List layout component through its computed CSS, and wordListComparer through plain
 * arrays. The layout tests share one helper that renders under a store and hands back the style
 * together with the scaling function of the same render.
 */
import { StyleSheet, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { SizeVariants } from '../button/SizeVariants';
import { List } from './List';
import { wordListComparer } from './wordListComparer';

/**
 * Expected gaps go through rs, so the tests hold for whatever screen size the store describes
 * instead of assuming that 4 stays 4px.
 */
const listBox = (element: React.ReactElement) => {
  const rendered = renderWithStore(element);
  return {
    css: getComputedStyle(rendered.container.firstElementChild as Element),
    rs: rendered.screenProperties().responsiveSize,
  };
};

describe('List', () => {
  it.each([
    [SizeVariants.Small, 4],
    [SizeVariants.Medium, 8],
    [SizeVariants.Large, 16],
  ])('puts the %s gap between its children', (size, gap) => {
    const { css, rs } = listBox(
      <List size={size}>
        <Text>a</Text>
        <Text>b</Text>
      </List>,
    );
    expect(css.gap).toBe(`${String(rs(gap))}px`);
  });

  // With no size, gapOf adds no style, and the computed gap is therefore an empty string rather
  // than 0px.
  it('has no gap without a size', () => {
    expect(listBox(<List />).css.gap).toBe('');
  });

  it('lays a horizontal list out in a row with its items centred, the caller winning', () => {
    const row = listBox(<List horizontal />).css;
    expect([row.flexDirection, row.alignItems]).toEqual(['row', 'center']);
    // The caller's style comes last in List's style array, so its flex-start replaces the row's
    // own centring.
    const own = StyleSheet.create({ top: { alignItems: 'flex-start' } });
    expect(listBox(<List horizontal style={own.top} />).css.alignItems).toBe('flex-start');
  });
});

describe('wordListComparer', () => {
  const word = (nativeTranslation: string) => ({ nativeTranslation });
  // The first row is equal although B and C differ, because the second word is not compared. Two
  // empty lists are equal because both lengths are 0 and both first translations are undefined.
  it.each([
    ['the same first translation and length', [word('A'), word('B')], [word('A'), word('C')], true],
    ['different lengths', [word('A')], [word('A'), word('B')], false],
    ['different first translations', [word('A')], [word('Z')], false],
    ['two empty lists', [], [], true],
  ])('compares lists with %s', (_case, first, second, equal) => {
    expect(wordListComparer(first, second)).toBe(equal);
  });
});
