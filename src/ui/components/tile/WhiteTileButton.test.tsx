/*
 * Checks the selection tile and the icon sizes it relies on. The icon sizes are tested directly,
 * with a scaling that returns its input; the tile is rendered and then found by its accessible
 * name. The rendered cases cover which colour wins, how a disabled tile looks and reacts, and
 * which subtitles produce a line.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Asset } from '../../../assets/asset';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { getIconStyle } from './tileIconStyle';
import { WhiteTileButton, type WhiteTileButtonProps } from './WhiteTileButton';

/**
 * `props` are spread last and so override the defaults, the handler included; the returned
 * `onPress` is the default mock.
 */
function drawTile(props: Partial<WhiteTileButtonProps> = {}) {
  const onPress = vi.fn();
  // The tile needs screen properties, which are available only from a finished render, so a
  // placeholder is drawn first and then replaced.
  const rendered = renderInKit(<div />);
  rendered.rerenderInKit(
    <WhiteTileButton
      screenProperties={rendered.screenProperties()}
      title="Spanish"
      plainText
      onPress={onPress}
      {...props}
    />,
  );
  // The tile is looked up by a name starting with `Spanish`, so a test that passes another title
  // would have to change this query.
  return { ...rendered, onPress, tile: screen.getByRole('button', { name: /^Spanish/ }) };
}

describe('WhiteTileButton', () => {
  // The numbers are left margin, right margin and side. An unknown kind such as `Huge` and a
  // missing one both take the small icon's row.
  it.each([
    ['LargeIcon', [4, 8, 58]],
    ['PilvFlagIcon', [8, 8, 48]],
    ['MediumIcon', [16, 16, 40]],
    ['SmallIcon', [24, 24, 24]],
    ['Huge', [24, 24, 24]],
    [undefined, [24, 24, 24]],
  ])('sizes a %s icon with margins and side %o', (assetType, [left, right, side]) => {
    expect(getIconStyle({ responsiveSize: (n) => n }, assetType)).toEqual({
      marginLeft: left,
      marginRight: right,
      width: side,
      height: side,
    });
  });

  it('starts the title where a small icon would start when it has no icon', () => {
    const { tile } = drawTile();
    expect(tile.querySelector('img')).toBeNull();
    // The margin sits on the box around the labels, hence the step up from the text to its parent.
    const text = screen.getByText('Spanish').parentElement as HTMLElement;
    expect(getComputedStyle(text).marginLeft).toBe('24px');
  });

  it('shows the selected purple over its own colour', () => {
    const { tile } = drawTile({ isSelected: true, tileColor: '#ff0000' });
    expect(getComputedStyle(tile).backgroundColor).toBe('rgb(76, 25, 128)');
  });

  // `isDisabled` changes the look alone. Three clicks in a row must all arrive, which also shows
  // that quick presses are not throttled.
  it('is dimmed but still pressed, and lets quick presses through', () => {
    const { tile, onPress } = drawTile({ isDisabled: true, subtitle: 'Español' });
    expect(getComputedStyle(tile).opacity).toBe('0.65');
    // Not faded a second time under the tile's dimming, so it stays readable.
    expect(getComputedStyle(screen.getByText('Español')).color).toBe('rgb(255, 255, 255)');
    fireEvent.click(tile);
    fireEvent.click(tile);
    fireEvent.click(tile);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  // `undefined` and `null` leave just the title line, while an empty text still draws a second,
  // empty one that adds nothing to the name.
  it.each([
    [undefined, 1, 'Spanish'],
    [null, 1, 'Spanish'],
    ['', 2, 'Spanish'],
    ['Español', 2, 'SpanishEspañol'],
  ])('with the subtitle %o draws %s lines and is named "%s"', (subtitle, lines, name) => {
    const { tile } = drawTile({ subtitle, asset: Asset.getAssetFromAssetsKey('flagPilvSpanish') });
    expect(tile.querySelectorAll('[dir="auto"]')).toHaveLength(lines);
    // Named by what it shows, title first (a screen reader pauses between the lines).
    const shownName = (accessible: string) => accessible.replace(/\s/g, '') === name;
    // White space is stripped before comparing, so `Spanish Español` and `SpanishEspañol` count as
    // the same name, however the two lines are joined.
    expect(screen.getByRole('button', { name: shownName })).toBe(tile);
  });
});
