/*
 * Renders the card section and its separate pieces into a DOM and checks the styles and elements
 * that come out. Every test draws through one helper, which hands back the outermost box's
 * computed style together with the size scaling of that same render. Expected lengths are written
 * unscaled and passed through that scaling, so most assertions do not depend on the screen size of
 * the test. Tests that draw several times unmount in between, because `screen` searches the whole
 * document.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { Section, SectionFooter, SectionHeader } from './cardSection';

/**
 * Computed styles report lengths as text, so a scaled number has to become, for example, `24px`
 * before it can be compared.
 */
const px = (value: number) => `${String(value)}px`;

/**
 * `box` is a snapshot of the first element in the container, so the component under test must have
 * its styled view as its root. `hasDynamicIsland` goes into the store, from which the section
 * reads its screen properties.
 */
function drawSection(element: React.ReactElement, hasDynamicIsland = false) {
  const rendered = renderWithStore(element, 'int', { hasDynamicIsland });
  const box = getComputedStyle(rendered.container.firstElementChild as Element);
  return { ...rendered, box, rs: rendered.screenProperties().responsiveSize };
}

describe('card section spacing', () => {
  // The four numbers are top padding, top margin, bottom padding and bottom margin, before
  // scaling. For a first featured section the featured 40 is replaced by 100, because the
  // first-section style comes later in the list. Its top margin is 0, since the gap of 2 belongs
  // to the non-first branch.
  it.each([
    ['a plain section', {}, false, [24, 2, 24, 2]],
    ['a featured section', { isFeatured: true }, false, [40, 2, 40, 2]],
    ['a first featured section', { isFirst: true, isFeatured: true }, false, [100, 0, 40, 2]],
    ['a first section under a dynamic island', { isFirst: true }, true, [136, 0, 24, 2]],
    ['a last featured section', { isLast: true, isFeatured: true }, false, [40, 2, 144, 0]],
  ])(
    'gives %s its paddings and margins',
    (_case, flags, island, [top, marginTop, bottom, marginBottom]) => {
      const { box, rs } = drawSection(<Section {...flags} />, island);
      // Every row above lists four numbers, so the `?? 0` fallbacks do not supply a value here.
      expect([box.paddingTop, box.marginTop, box.paddingBottom, box.marginBottom]).toEqual([
        px(rs(top ?? 0)),
        px(rs(marginTop ?? 0)),
        px(rs(bottom ?? 0)),
        px(rs(marginBottom ?? 0)),
      ]);
      // Side padding, corner radius and inner gap do not depend on the flags, so the same values
      // are expected in every row.
      expect([
        box.paddingLeft,
        box.borderTopLeftRadius,
        box.borderBottomRightRadius,
        box.gap,
      ]).toEqual([px(rs(24)), px(rs(8)), px(rs(8)), px(rs(24))]);
      expect(box.backgroundColor).toBe('rgb(61, 18, 102)');
    },
  );

  // `isLast` alone would give a bottom padding of 144 scaled; the caller's 0 wins because its
  // style is applied last. The width shows that a property the section does not set itself gets
  // through too.
  it('lets the caller override any of them', () => {
    const own = StyleSheet.create({ flush: { paddingBottom: 0, width: 200 } });
    const { box } = drawSection(<Section isLast style={own.flush} />);
    expect([box.paddingBottom, box.width]).toEqual(['0px', '200px']);
  });
});

describe('card section title', () => {
  // An empty title counts as no title. Both forms of the title row carry a role, heading or
  // button, so finding no role at all proves that neither was drawn, while the children still
  // appear.
  it('draws no title row without a title', () => {
    const { container } = drawSection(
      <Section headerTitle="">
        <Text>body</Text>
      </Section>,
    );
    expect(container.querySelector('[role]')).toBeNull();
    expect(screen.getByText('body')).toBeDefined();
  });

  // The same title is drawn twice, first with a handler and then without. The chevron is the sole
  // image in the row, so looking for `img` is enough to detect it.
  it('makes the title row pressable with a chevron only when given a handler', () => {
    const onHeaderPress = vi.fn();
    const pressable = drawSection(<Section headerTitle="Packs" onHeaderPress={onHeaderPress} />);
    const row = screen.getByRole('button');
    expect(row.textContent).toBe('Packs');
    expect(row.querySelector('img')).not.toBeNull();
    fireEvent.click(row);
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
    // Without this unmount the first button would still be in the document and the query for no
    // button below would fail.
    pressable.unmount();
    const still = drawSection(<Section headerTitle="Packs" />);
    expect(still.container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Packs')).toBeDefined();
    // A plain title is a heading, not a stop of the keyboard's focus.
    expect(screen.getByRole('heading').textContent).toBe('Packs');
    expect(still.container.querySelector('[tabindex]')).toBeNull();
  });

  // The closure looks the title up again at each call, and `getByText` throws on two matches, so
  // each drawing is removed before the next one. The header piece has no size property and falls
  // back to the default, which must equal that of a whole section given no size.
  it('takes the title size only through the whole section', () => {
    const fontSize = () => getComputedStyle(screen.getByText('Title')).fontSize;
    const whole = drawSection(<Section headerTitle="Title" headerSize="header1" />);
    const large = fontSize();
    whole.unmount();
    const piece = drawSection(<SectionHeader headerTitle="Title" />);
    const normal = fontSize();
    piece.unmount();
    drawSection(<Section headerTitle="Title" />);
    expect(fontSize()).toBe(normal);
    expect(large).not.toBe(normal);
  });
});

describe('card section pieces', () => {
  // The header piece has no inner gap style, so the space under the title is a real element: two
  // children are expected, the title row and a block 24 high before scaling. Without a title both
  // disappear, but the padded box itself remains.
  it('gives the header piece its title followed by a gap, and nothing without a title', () => {
    const titled = drawSection(<SectionHeader headerTitle="Title" isFirst />);
    expect(titled.box.paddingTop).toBe(px(titled.rs(100)));
    const children = Array.from((titled.container.firstElementChild as Element).children);
    expect(children).toHaveLength(2);
    expect(getComputedStyle(children[1] as Element).height).toBe(px(titled.rs(24)));
    titled.unmount();
    const bare = drawSection(<SectionHeader />);
    expect((bare.container.firstElementChild as Element).children).toHaveLength(0);
  });

  // Being last swaps the bottom padding of 24 for 144 and drops the bottom margin, just as it does
  // for a whole section.
  it('draws the footer as an empty rounded bottom', () => {
    const { box, rs, container } = drawSection(<SectionFooter isLast />);
    expect((container.firstElementChild as Element).children).toHaveLength(0);
    expect([box.paddingBottom, box.marginBottom, box.borderBottomLeftRadius]).toEqual([
      px(rs(144)),
      '0px',
      px(rs(8)),
    ]);
  });
});
