/*
 * Checks the rendered styles of two text components in a DOM: the margins and colours of the title
 * block, and which style wins in the morphing label. Expected margins go through the
 * `responsiveSize` of the same screen properties that the component reads from the store, so they
 * hold for whatever scale the test store has.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../app/shell/testing/renderWithStore';
import { testScreenProperties } from '../style/styleTesting';
import { MorphingText } from './MorphingText';
import { TitleSubtitlePart } from './TitleSubtitlePart';

describe('TitleSubtitlePart', () => {
  // An empty subtitle has to behave like an absent one. The title then carries the wide margin
  // itself, since no subtitle follows to provide it.
  it.each([
    ['absent', undefined, 24],
    ['empty', '', 24],
  ])('with a subtitle %s holds the title alone with the wide margin', (_case, subTitle, margin) => {
    const { screenProperties } = renderWithStore(
      <TitleSubtitlePart title="Goals" subTitle={subTitle} />,
    );
    expect(getComputedStyle(screen.getByText('Goals')).marginBottom).toBe(
      `${String(screenProperties().responsiveSize(margin))}px`,
    );
    // A count of one shows that no empty label is left beside the title, where its margin would
    // still take up space.
    expect(screen.getByText('Goals').parentElement!.children).toHaveLength(1);
  });

  // The red colour proves that the caller's style wins over the built-in white on the subtitle and
  // does not reach the title.
  it('with a subtitle gives the title the narrow margin and the half-transparent subtitle the wide one', () => {
    const { screenProperties } = renderWithStore(
      <TitleSubtitlePart title="Goals" subTitle="Pick one" subTitleStyles={{ color: 'red' }} />,
    );
    const rs = screenProperties().responsiveSize;
    const title = getComputedStyle(screen.getByText('Goals'));
    const subtitle = getComputedStyle(screen.getByText('Pick one'));
    expect(title.marginBottom).toBe(`${String(rs(8))}px`);
    expect(subtitle.marginBottom).toBe(`${String(rs(24))}px`);
    expect(subtitle.opacity).toBe('0.5');
    expect(subtitle.color).toBe('rgb(255, 0, 0)');
    expect(title.color).toBe('rgb(255, 255, 255)');
  });
});

describe('MorphingText', () => {
  it('rounds its size down to a whole font size over the caller’s style', () => {
    renderWithStore(
      <MorphingText
        screenProperties={testScreenProperties()}
        text="ねこ"
        color="#ffffff"
        size={17.8}
        font="Noto Sans JP"
        width={200}
        height={40}
        style={{ fontSize: 50 }}
      />,
    );
    const style = getComputedStyle(screen.getByText('ねこ'));
    expect(style.fontSize).toBe('17px');
    expect(style.width).toBe('200px');
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
