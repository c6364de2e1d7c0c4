/*
 * Renders both banner cards inside a real store and checks what a user or the log would notice:
 * the button's name, its action, the logged press and the computed margins and corners. The
 * banners take the screen record as a property, so a small wrapper component reads it from the
 * store and hands it to a draw function. Window overrides turn the same set-up from a phone into a
 * tablet.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { BannerType } from './BannerType';
import type { ScreenProperties } from '../../screenProperties';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { RedirectBanner } from './RedirectBanner';
import { StandardBanner } from './StandardBanner';

/**
 * The selector hook needs a component below the store's provider, so the record is read here
 * during rendering and not in the test body.
 */
function WithRecord({ draw }: { readonly draw: (record: ScreenProperties) => ReactNode }) {
  return draw(useSelector(getScreenProperties));
}

const drawBanner = (
  draw: (record: ScreenProperties) => ReactNode,
  window: Parameters<typeof renderWithStore>[2] = {},
) => renderWithStore(<WithRecord draw={draw} />, 'int', window);

/**
 * Actions without log data, or with another event name, drop out. The result is a list, so
 * comparing it with one name also proves that the press was logged once.
 */
const pressedNames = (
  actions: readonly { logData?: { eventName?: string; eventParams?: object } }[],
) =>
  actions
    .filter((action) => action.logData?.eventName === 'ButtonPressed')
    .map((action) => (action.logData?.eventParams as { buttonName?: string }).buttonName);

const tablet = { isTablet: true, windowWidth: 1024, windowHeight: 1366 };
/**
 * getByRole throws unless exactly one button is found, so each use also confirms that the card is
 * a single button.
 */
const cardStyle = () => getComputedStyle(screen.getByRole('button'));

describe('banners', () => {
  it.each([
    ['StandardBanner', StandardBanner],
    ['RedirectBanner', RedirectBanner],
  ])(
    '%s is one button that runs its action and logs BannerStart with its type',
    (_name, Banner) => {
      const onActionPressed = vi.fn();
      const { actions } = drawBanner((record) => (
        <Banner
          type={BannerType.RedirectGlyphex}
          screenProperties={record}
          onActionPressed={onActionPressed}
        />
      ));
      // The pattern matches part of the body text, since StandardBanner's name holds the body
      // alone while RedirectBanner's also has the title in front.
      fireEvent.click(screen.getByRole('button', { name: /Same playful visual experience/ }));
      expect(onActionPressed).toHaveBeenCalledTimes(1);
      expect(pressedNames(actions)).toEqual(['BannerStart_RedirectGlyphex']);
    },
  );

  // The third row differs from the second in the margin only: dropping the margins must leave the
  // 32-pixel tablet corners as they are.
  it.each([
    ['a phone', {}, false, '24px', '16px'],
    ['a tablet, unscaled', tablet, false, '62px', '32px'],
    ['a tablet without default margins', tablet, true, '0px', '32px'],
  ])('a standard banner on %s', (_case, window, noDefaultMargin, margin, radius) => {
    drawBanner(
      (record) => (
        <StandardBanner
          type={BannerType.SyncFailed}
          screenProperties={record}
          onActionPressed={vi.fn()}
          noDefaultMargin={noDefaultMargin}
        />
      ),
      window,
    );
    expect(cardStyle().marginLeft).toBe(margin);
    expect(cardStyle().borderTopLeftRadius).toBe(radius);
  });

  it('a redirect banner scales its tablet margin', () => {
    const { screenProperties } = drawBanner(
      (record) => (
        <RedirectBanner
          type={BannerType.RedirectInstagram}
          screenProperties={record}
          onActionPressed={vi.fn()}
        />
      ),
      tablet,
    );
    // The expected value goes through the store's own scaling function, unlike the standard
    // banner's fixed 62px.
    expect(cardStyle().marginLeft).toBe(`${String(screenProperties().responsiveSize(62))}px`);
  });

  it('a redirect banner of a kind without a title still draws its caption, and the image box', () => {
    const { container } = drawBanner((record) => (
      <RedirectBanner
        type={BannerType.SyncInProgress}
        screenProperties={record}
        onActionPressed={vi.fn()}
      />
    ));
    expect(screen.getByText('Sync in progress...')).toBeTruthy();
    // A string name must match in full, so this fails if the missing title left a separator in
    // front of the body.
    expect(screen.getByRole('button', { name: 'Sync in progress...' })).toBeTruthy();
    // One image is the kind's picture and the other the arrow.
    expect(container.querySelectorAll('img').length).toBeGreaterThanOrEqual(2);
  });
});
