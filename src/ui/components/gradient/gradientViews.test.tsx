/*
 * Renders the gradient views into jsdom and reads back the SVG attributes and computed styles they
 * produce. The measuring hook is replaced by a fixed box, so sizes taken from it are known in
 * advance. Plain views get their screen properties as a prop or need none, while the full-screen
 * veil is rendered with a store. The cases cover stop positions and opacities, identifiers and the
 * masks that refer to them, and how defaults give way to the props passed in.
 */
import { render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { testScreenProperties } from '../../style/styleTesting';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { ImageWithGradient } from './ImageWithGradient';
import { InsetShadow } from './InsetShadow';
import { Separator } from './Separator';
import { SvgCircleBorder } from './SvgCircleBorder';
import { TransparentFullScreenRadialGradient } from './TransparentFullScreenRadialGradient';
import { VerticalGradient } from './VerticalGradient';

// The views draw at their measured size; jsdom lays nothing out.
vi.mock('../../hooks/measuredHook', () => ({
  // Each view that measures itself gets this same box, 200 by 100 with its centre at half of both.
  // The width and height expected of the gradient's rect below come from here, so changing these
  // numbers means changing those too.
  measuredHook: () => ({
    layout: { topX: 0, topY: 0, width: 200, height: 100 },
    onLayout: () => undefined,
    getCenter: () => ({ x: 100, y: 50 }),
  }),
}));

const web = testScreenProperties();
/**
 * Picks the named attributes into one object, so a failure shows them together. An attribute that
 * is not set reads as null, and a missing element gives undefined for each name, so neither can
 * match an expected string.
 */
const attrs = (element: Element | null | undefined, ...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, element?.getAttribute(name)]));

describe('VerticalGradient', () => {
  it('fills its measured box from the top to the bottom edge with the spread stops', () => {
    const { container } = render(
      <VerticalGradient
        screenProperties={web}
        borderRadius={12}
        gradient={{
          angle: 90,
          stops: [
            { color: '#000000' },
            { color: '#ff0000', opacity: 0.5 },
            { color: '#ffffff', offset: 90 },
          ],
        }}
      />,
    );
    const gradient = container.querySelector('linearGradient');
    // Angle 90 has a lean of tan 0 = 0, which is not above 0, so the line runs down the right edge
    // from (1, 0) to (1, 1). With no sideways lean, the colours change only from top to bottom.
    expect(attrs(gradient, 'x1', 'y1', 'x2', 'y2')).toEqual({ x1: '1', y1: '0', x2: '1', y2: '1' });
    const stops = Array.from(container.querySelectorAll('stop')).map((stop) =>
      attrs(stop, 'offset', 'stop-color', 'stop-opacity'),
    );
    // The middle stop has no offset and takes its place by index, 1 / 2 = 0.5. The last gives 90
    // percent, which becomes 0.9 instead of the 1 its index would have given.
    expect(stops).toEqual([
      { offset: '0', 'stop-color': '#000000', 'stop-opacity': '1' },
      { offset: '0.5', 'stop-color': '#ff0000', 'stop-opacity': '0.5' },
      { offset: '0.9', 'stop-color': '#ffffff', 'stop-opacity': '1' },
    ]);
    // The fill must name the identifier of the gradient drawn in the same view; a reference that
    // matches no element would leave the box unpainted.
    const rect = container.querySelector('rect');
    expect(attrs(rect, 'width', 'height', 'rx', 'fill')).toEqual({
      width: '200',
      height: '100',
      rx: '12',
      fill: `url(#${gradient?.id ?? ''})`,
    });
  });

  // Both views hash the same stops and so share the "grad_" number. The part after the second
  // underscore comes from the view instance and keeps them apart within the one document.
  it('gives two views of the same stops different identifiers on the web', () => {
    const gradient = { angle: 0, stops: [{ color: '#000000' }, { color: '#ffffff' }] };
    const { container } = render(
      <>
        <VerticalGradient screenProperties={web} gradient={gradient} />
        <VerticalGradient screenProperties={web} gradient={gradient} />
      </>,
    );
    const [first, second] = Array.from(container.querySelectorAll('linearGradient')).map(
      (g) => g.id,
    );
    expect(first).toMatch(/^grad_\d+_/);
    expect(second).not.toBe(first);
  });

  // A gradient with a single stop paints its whole area in that colour, so one stop needs no
  // special shape. With no stops the svg element itself is left out.
  it('draws nothing for no stops and a flat colour for one', () => {
    const none = render(
      <VerticalGradient screenProperties={web} gradient={{ angle: 0, stops: [] }} />,
    );
    expect(none.container.querySelector('svg')).toBeNull();
    none.unmount();
    const one = render(
      <VerticalGradient
        screenProperties={web}
        gradient={{ angle: 0, stops: [{ color: '#123456' }] }}
      />,
    );
    expect(attrs(one.container.querySelector('stop'), 'offset', 'stop-color')).toEqual({
      offset: '0',
      'stop-color': '#123456',
    });
  });
});

describe('InsetShadow', () => {
  // Reads only the first stop of each band's gradient, the one that carries the shadow's colour
  // and opacity. The top band comes first, then the bottom one.
  const bandStops = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('linearGradient')).map((gradient) =>
      attrs(gradient.querySelector('stop'), 'stop-color', 'stop-opacity'),
    );

  it('draws black bands at 0.2, 2 points thick, round by 16, over its children', () => {
    const { container } = render(
      <InsetShadow>
        <Text>inside</Text>
      </InsetShadow>,
    );
    expect(screen.getByText('inside')).toBeDefined();
    expect(bandStops(container)).toEqual([
      { 'stop-color': '#000000', 'stop-opacity': '0.2' },
      { 'stop-color': '#000000', 'stop-opacity': '0.2' },
    ]);
    // Each band's mask holds two rects, one without a y and one shifted by the thickness: 2 down
    // for the top band, 2 up for the bottom band. The shift is what leaves a strip along that
    // edge.
    const moved = Array.from(container.querySelectorAll('mask rect')).map((rect) =>
      rect.getAttribute('y'),
    );
    expect(moved).toEqual([null, '2', null, '-2']);
    expect(container.querySelector('rect')?.getAttribute('rx')).toBe('16');
  });

  // A null edge opacity falls back to the shared one, here 0. That 0 must survive as a real value,
  // as must the corner radius of 0; a truthiness test would bring back the defaults 0.2 and 16.
  it('takes the edge colours over the shared one and keeps 0 as a value', () => {
    const { container } = render(
      <InsetShadow
        shadowColor="#ffffff"
        shadowBottomColor="#000000"
        shadowOpacity={0}
        shadowTopOpacity={null}
        cornerRadius={0}
      />,
    );
    expect(bandStops(container)).toEqual([
      { 'stop-color': '#ffffff', 'stop-opacity': '0' },
      { 'stop-color': '#000000', 'stop-opacity': '0' },
    ]);
    expect(container.querySelector('rect')?.getAttribute('rx')).toBe('0');
  });

  it('shows only the children when disabled', () => {
    const { container } = render(
      <InsetShadow disabled>
        <Text>inside</Text>
      </InsetShadow>,
    );
    expect(container.querySelector('svg')).toBeNull();
    expect(screen.getByText('inside')).toBeDefined();
  });
});

describe('small drawings', () => {
  // The centre is 40 / 2 = 20, and the radius is that less the full stroke width, 20 - 2 = 18. The
  // stroke reaches 1 to either side of the circle, so its outer edge lies at 19, inside the
  // drawing.
  it('draws a ring of size 40 and stroke 2 with radius 18, unfilled by default', () => {
    const { container } = render(
      <SvgCircleBorder size={40} borderColor="#ff0000" strokeWidth={2} fillColor="" />,
    );
    expect(attrs(container.querySelector('circle'), 'cx', 'cy', 'r', 'fill', 'stroke')).toEqual({
      cx: '20',
      cy: '20',
      r: '18',
      fill: 'transparent',
      stroke: '#ff0000',
    });
  });

  // The animated style asks for opacity 1, yet the separator's own 0.1 has to win, so a caller can
  // animate other properties without making the line solid.
  it('keeps a separator at opacity 0.1 under an animated opacity', () => {
    const { container } = render(
      <Separator screenProperties={web} animatedStyle={{ opacity: new Animated.Value(1) }} />,
    );
    expect(getComputedStyle(container.firstElementChild as Element).opacity).toBe('0.1');
  });

  it('covers the whole window with the veil unless given a style', () => {
    const whole = renderWithStore(<TransparentFullScreenRadialGradient />);
    // The expected size goes through the same scaling function as the screen, so the check does
    // not depend on the scale factor of the store's window.
    const rs = whole.screenProperties().responsiveSize;
    const box = getComputedStyle(whole.container.firstElementChild as Element);
    expect([box.position, box.width, box.height]).toEqual([
      'absolute',
      `${String(rs(375))}px`,
      `${String(rs(667))}px`,
    ]);
    const stops = whole.container.querySelector('radialGradient')?.querySelectorAll('stop') ?? [];
    expect(Array.from(stops).map((stop) => attrs(stop, 'offset', 'stop-opacity'))).toEqual([
      { offset: '0', 'stop-opacity': '0.65' },
      { offset: '1', 'stop-opacity': '1' },
    ]);
    whole.unmount();
    // A given style replaces the covering one instead of being merged with it: the position is
    // back to relative, the default of a view on the web.
    const own = renderWithStore(<TransparentFullScreenRadialGradient styles={{ height: 10 }} />);
    const ownBox = getComputedStyle(own.container.firstElementChild as Element);
    expect([ownBox.position, ownBox.height]).toEqual(['relative', '10px']);
  });
});

describe('ImageWithGradient', () => {
  const draw = (horizontalGradient: boolean, screenProperties = web) =>
    render(
      <ImageWithGradient
        asset={{ uri: 'https://example.com/p.png' }}
        size={{ width: 120, height: 80 }}
        borderRadius={10}
        opacityGradientConfig={[{ opacity: 1 }, { opacity: 0 }]}
        horizontalGradient={horizontalGradient}
        screenProperties={screenProperties}
      />,
    ).container;

  // The gradient starts at the origin and its far end sets the direction: y2 = 1 fades downwards,
  // x2 = 1 fades to the right. On the web these are fractions of the box.
  it.each([
    [false, { x2: '0', y2: '1' }],
    [true, { x2: '1', y2: '0' }],
  ])('on the web fades opaque to invisible (horizontal: %s)', (horizontal, end) => {
    const container = draw(horizontal);
    expect(attrs(container.querySelector('linearGradient'), 'x2', 'y2')).toEqual(end);
    expect(
      Array.from(container.querySelectorAll('stop')).map((stop) =>
        attrs(stop, 'offset', 'stop-opacity'),
      ),
    ).toEqual([
      { offset: '0%', 'stop-opacity': '1' },
      { offset: '100%', 'stop-opacity': '0' },
    ]);
    const mask = container.querySelector('mask');
    // The fade works through a mask on the image, so the image must refer to the very mask that
    // holds the gradient-filled rect.
    expect(container.querySelector('image')?.getAttribute('mask')).toBe(`url(#${mask?.id ?? ''})`);
    expect(attrs(mask?.querySelector('rect'), 'width', 'height', 'rx')).toEqual({
      width: '120',
      height: '80',
      rx: '10',
    });
  });

  // The same vertical fade ends at the image's height, 80, instead of the fraction 1 used on the
  // web.
  it('gives the phones the far end in points', () => {
    const container = draw(false, testScreenProperties({ appPlatform: 'iOS' }));
    expect(container.querySelector('linearGradient')?.getAttribute('y2')).toBe('80');
  });
});
