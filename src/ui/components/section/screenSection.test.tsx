/*
 * Checks the title, header and container of screen sections, which take the screen properties as a
 * property instead of reading the store. A helper therefore renders twice: once to obtain the
 * record from a store, then for real with the element built from it. The edition passed to the
 * helper decides whether a separator follows the title or header, and which colour the subtitle
 * gets. Logged button presses are read from the actions recorded by the second render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { AppType } from '../../../config/AppType';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { SectionContainer, SectionHeader, SectionTitle } from './screenSection';

/**
 * A function rather than a ready element, because the element needs the record and that exists
 * only after the first render.
 */
type Draw = (
  screenProperties: ReturnType<ReturnType<typeof renderWithStore>['screenProperties']>,
) => React.ReactElement;

// The store only supplies the record; the screen sections take it as a property.
function drawWithRecord(draw: Draw, appType: AppType = 'int') {
  // An empty fragment is enough to set up the store. It is unmounted before the real drawing, so
  // queries see one tree, and both renders use the same edition so that the record matches the
  // store.
  const first = renderWithStore(<></>, appType);
  const record = first.screenProperties();
  first.unmount();
  const rendered = renderWithStore(draw(record), appType);
  return { ...rendered, rs: record.responsiveSize };
}

/**
 * A separator is recognised by its computed opacity of 0.1. Another `div` given that opacity in
 * these components would be counted as well.
 */
const separators = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('div')).filter(
    (element) => getComputedStyle(element).opacity === '0.1',
  );

describe('SectionTitle', () => {
  // The last number is how many lines come on top of the title. An empty subtitle still adds one,
  // so the total is 2 for an empty text and 1 for `undefined`.
  it.each([
    ['an empty subtitle', '', 1],
    ['no subtitle', undefined, 0],
  ])('draws a subtitle line for %s only when given', (_case, subTitle, lines) => {
    const { container } = drawWithRecord((record) => (
      <SectionTitle screenProperties={record} title="Title" subTitle={subTitle} />
    ));
    // Text elements carry `dir="auto"` in the DOM, which makes it possible to count even a line
    // with no text in it.
    const texts = container.querySelectorAll('[dir="auto"]');
    expect(texts).toHaveLength(1 + lines);
  });

  // The log name affects logging alone: the press reaches the handler in both cases. The mock is
  // shared by the two drawings, so its count goes on from 1 to 2.
  it('logs its button under its log name, and not at all without one', () => {
    const onPress = vi.fn();
    const named = drawWithRecord((record) => (
      <SectionTitle
        screenProperties={record}
        title="Title"
        button={{ title: 'All', onPress, logName: 'ViewMore' }}
      />
    ));
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(
      named.actions.filter((action) => action.logData?.eventName === 'ButtonPressed'),
    ).toHaveLength(1);
    // Two buttons in the document would make the next `getByRole` throw.
    named.unmount();
    const unnamed = drawWithRecord((record) => (
      <SectionTitle screenProperties={record} title="Title" button={{ title: 'All', onPress }} />
    ));
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(
      unnamed.actions.filter((action) => action.logData?.eventName === 'ButtonPressed'),
    ).toEqual([]);
  });

  // The `zinnabar` row stands for the kids editions, where the subtitle turns half transparent and
  // one separator is added.
  it.each([
    ['int', 0, 'rgb(255, 255, 255)'],
    ['zinnabar', 1, 'rgba(255, 255, 255, 0.5)'],
  ] as const)(
    'in the %s edition draws %d separators and a subtitle in %s',
    (appType, count, colour) => {
      const { container } = drawWithRecord(
        (record) => <SectionTitle screenProperties={record} title="Title" subTitle="Sub" />,
        appType,
      );
      expect(separators(container)).toHaveLength(count);
      expect(getComputedStyle(screen.getByText('Sub')).color).toBe(colour);
    },
  );
});

describe('SectionHeader of screens', () => {
  // The icon must name a picture in the catalogue. The separator count is the part that varies
  // with the edition.
  it.each([
    ['int', 0],
    ['zinnabar', 1],
  ] as const)('in the %s edition is followed by %d separators', (appType, count) => {
    const { container } = drawWithRecord(
      (record) => (
        <SectionHeader
          screenProperties={record}
          title="Title"
          body="Body"
          icon="iconChevronRight"
        />
      ),
      appType,
    );
    expect(separators(container)).toHaveLength(count);
    expect(container.querySelector('img')).not.toBeNull();
  });
});

describe('SectionContainer', () => {
  it('keeps the web width cap over a caller width', () => {
    // Both values exceed the cap on purpose: if the caller's style were applied last, the box
    // would report 3000 and 2000. The padding is not overridden, so the container's own 20
    // remains.
    const own = StyleSheet.create({ wide: { width: 2000, maxWidth: 3000 } });
    const { container, rs } = drawWithRecord((record) => (
      <SectionContainer screenProperties={record} style={own.wide}>
        <Text>in</Text>
      </SectionContainer>
    ));
    const box = getComputedStyle(container.firstElementChild as Element);
    expect([box.maxWidth, box.width, box.paddingTop]).toEqual([
      `${String(rs(800))}px`,
      '100%',
      `${String(rs(20))}px`,
    ]);
  });
});
