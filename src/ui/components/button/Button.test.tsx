/*
 * Exercises the standard button through its rendered output: computed colours, paddings, borders,
 * text and accessible name, and the actions that reach the store. Most cases go through one helper
 * that renders the button and returns it with its computed style and the store's scaling function,
 * so expected sizes follow the same scaling as the component. That helper expects one button on
 * screen, so a test that draws twice has to unmount the first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';

const icon = { uri: 'https://example.com/icon.png' };

/**
 * The box values differ on purpose from the button's own padding and radius, so a test can tell
 * whose value won; the margin has no counterpart in the size rules.
 */
const callerStyles = StyleSheet.create({
  box: { padding: 50, borderRadius: 2 },
  margin: { marginTop: 7 },
});

/**
 * Returns the style object of the only button. getByRole throws when a second button is still
 * mounted.
 */
function draw(element: React.ReactElement, appType?: Parameters<typeof renderWithStore>[1]) {
  const rendered = renderWithStore(element, appType);
  const button = screen.getByRole('button');
  const rs = rendered.screenProperties().responsiveSize;
  return { ...rendered, button, css: getComputedStyle(button), rs };
}

const px = (value: number) => `${String(value)}px`;
/**
 * Reads the colour from the first element with dir="auto", the attribute react-native-web puts on
 * text, because the button element does not carry the label's colour itself.
 */
const textColor = (button: HTMLElement) =>
  getComputedStyle(button.querySelector('[dir="auto"]') as Element).color;
const iconImages = (button: HTMLElement) => Array.from(button.querySelectorAll('img'));

// Restores the real Date.now, which the press test replaces; a frozen clock would otherwise leak
// into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('Button presses', () => {
  it('drops a repeated press of the same button within 500 ms, never a press of another', () => {
    // The clock is fixed by hand, so the 500 ms limit can be tested to the millisecond without
    // waiting.
    const now = vi.spyOn(Date, 'now').mockReturnValue(50_000);
    const pressed: string[] = [];
    renderWithStore(
      <>
        <Button onPress={() => pressed.push('a')}>First</Button>
        <Button onPress={() => pressed.push('b')}>Second</Button>
      </>,
    );
    const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    press('First');
    press('Second');
    now.mockReturnValue(50_001);
    press('First');
    press('Second');
    now.mockReturnValue(50_499);
    press('Second');
    press('First');
    // Presses 1 ms and 499 ms after the first are dropped for both buttons, while the first press
    // of Second counted although it came at the same instant as First.
    expect(pressed).toEqual(['a', 'b']);
    now.mockReturnValue(50_500);
    // At 50,500 exactly 500 ms have passed since the accepted press at 50,000, so it counts. The
    // dropped press at 50,499 must not restart the wait, or this one would come just 1 ms after
    // it.
    press('First');
    now.mockReturnValue(50_501);
    press('Second');
    expect(pressed).toEqual(['a', 'b', 'a', 'b']);
  });
});

describe('Button themes and colours', () => {
  it('draws the default variant yellow with purple text', () => {
    const { button, css } = draw(<Button>Continue</Button>);
    expect(css.backgroundColor).toBe('rgb(219, 230, 91)');
    expect(textColor(button)).toBe('rgb(40, 16, 59)');
  });

  // Fill and text colour are chosen separately. An unknown variant falls back to the yellow fill
  // but gets white text, and in the last row Danger replaces the fill while the text keeps the
  // primary variant's purple.
  it.each([
    ['an unknown variant', { variant: 'fancy' }, 'rgb(219, 230, 91)', 'rgb(255, 255, 255)'],
    ['"tertiary"', { variant: 'tertiary' }, 'rgb(219, 230, 91)', 'rgb(40, 16, 59)'],
    ['"secondary"', { variant: 'secondary' }, 'rgb(88, 29, 148)', 'rgb(255, 255, 255)'],
    ['"baseNormal"', { variant: 'baseNormal' }, 'rgb(61, 18, 102)', 'rgb(255, 255, 255)'],
    [
      'a theme over its variant',
      { variant: 'primary', theme: 'Danger' as const },
      'rgb(200, 52, 31)',
      'rgb(40, 16, 59)',
    ],
  ])('draws %s', (_case, props, fill, text) => {
    const { button, css } = draw(<Button {...props}>Go</Button>);
    expect(css.backgroundColor).toBe(fill);
    expect(textColor(button)).toBe(text);
  });
});

describe('Button label', () => {
  // Text in capitals throughout becomes sentence case, while mixed text such as "HELLO world"
  // stays. Key references are expanded first, and the last row shows that a reference in capitals
  // is still recognised.
  it.each([
    ['SAVE CHANGES', 'Save changes'],
    ['HELLO world', 'HELLO world'],
    ['LocalizedKey.voiceTestCta', 'Continue'],
    ['LOCALIZEDKEY.LONGONBOARDINGLOADINGCLOSER', 'Almost there...'],
  ])('shows %j as %j and names the button so', (content, shown) => {
    const { button } = draw(<Button>{content}</Button>);
    expect(button.textContent).toBe(shown);
    expect(button.getAttribute('aria-label')).toBe(shown);
  });

  // With plainText the key expansion is skipped, so a name or network text that happens to look
  // like a key reference is shown literally.
  it('never expands outside text', () => {
    const { button } = draw(<Button plainText>LocalizedKey.voiceTestCta</Button>);
    expect(button.textContent).toBe('LocalizedKey.voiceTestCta');
  });

  // Children that are not a string bypass both key expansion and case conversion, so MINE keeps
  // its capitals.
  it('draws views as they are', () => {
    const { button } = draw(
      <Button>
        <Text testID="own">MINE</Text>
      </Button>,
    );
    expect(button.contains(screen.getByTestId('own'))).toBe(true);
    expect(button.textContent).toBe('MINE');
  });
});

describe('Button icon', () => {
  it('puts the icon before the text by default and after it with "end"', () => {
    const first = draw(<Button icon={icon}>Go</Button>);
    const row = first.button.firstElementChild as Element;
    expect(row.firstElementChild?.querySelector('img')).not.toBeNull();
    // Needed before the second draw, since two mounted buttons would make the helper's getByRole
    // throw.
    first.unmount();
    const last = draw(
      <Button icon={icon} iconPosition="end">
        Go
      </Button>,
    );
    expect(
      (last.button.firstElementChild as Element).lastElementChild?.querySelector('img'),
    ).not.toBeNull();
  });

  it('draws no icon for any other position', () => {
    const { button } = draw(
      <Button icon={icon} iconPosition="middle">
        Go
      </Button>,
    );
    expect(iconImages(button)).toEqual([]);
  });

  // An empty string counts as no content, so together with an icon it switches the button to its
  // icon-only rules.
  it('makes an icon-only button of an empty content, capped in size when small', () => {
    const { css, rs, button } = draw(
      <Button icon={icon} size="Small">
        {''}
      </Button>,
    );
    // The border takes up part of the vertical padding: 8 less a border of 2 leaves 6 before
    // scaling. The horizontal padding is not reduced.
    expect(css.paddingTop).toBe(px(rs(8) - rs(2)));
    expect(css.paddingLeft).toBe(px(rs(8)));
    expect(css.maxWidth).toBe(px(rs(40)));
    expect(css.maxHeight).toBe(px(rs(40)));
    const iconBox = button.querySelector('img')?.parentElement as Element;
    expect(getComputedStyle(iconBox).marginLeft).toBe(px(rs(1)));
  });
});

describe('Button size and state rules', () => {
  // The numbers are the vertical padding including the border, the horizontal padding and the
  // radius, all unscaled. Medium, for example, gets 18 − 2 = 16 above its content. Navigation
  // changes only the radius of a small button, from 8 to 24.
  it.each([
    ['Medium', {}, 18, 24, 16],
    ['Small', { size: 'Small' as const }, 11, 16, 8],
    ['Small navigation', { size: 'Small' as const, navigation: true }, 11, 16, 24],
  ])('gives %s its paddings and radius', (_case, props, vertical, horizontal, radius) => {
    const { css, rs } = draw(<Button {...props}>Go</Button>);
    expect(css.paddingTop).toBe(px(rs(vertical) - rs(2)));
    expect(css.paddingLeft).toBe(px(rs(horizontal)));
    expect(css.borderTopLeftRadius).toBe(px(rs(radius)));
  });

  it('gives Large no padding or radius of its own', () => {
    const { css } = draw(<Button size="Large">Go</Button>);
    expect(parseFloat(css.paddingTop)).toBe(0);
    expect(parseFloat(css.borderTopLeftRadius)).toBe(0);
  });

  // The caller's styles come before the size rule in the list, so the rule wins wherever both set
  // a value. The padding of 50 and radius of 2 are lost, but marginTop stays because the size rule
  // sets no margin.
  it('overrides a caller padding and radius but keeps its margins', () => {
    const { css, rs } = draw(<Button style={[callerStyles.box, callerStyles.margin]}>Go</Button>);
    expect(css.paddingTop).toBe(px(rs(16)));
    expect(css.borderTopLeftRadius).toBe(px(rs(16)));
    expect(css.marginTop).toBe('7px');
  });

  // An equal width in both states means that selecting a button changes its colour without
  // shifting the layout.
  it('keeps the border width when selected and colours it yellow', () => {
    const plain = draw(<Button>Go</Button>);
    const width = plain.css.borderTopWidth;
    plain.unmount();
    const { css, rs } = draw(<Button isSelected>Go</Button>);
    expect(width).toBe(px(rs(2)));
    expect(css.borderTopWidth).toBe(width);
    expect(css.borderTopColor).toBe('rgb(255, 224, 106)');
  });

  // The full-width case only rules out centring, as its exact alignment is not what matters here.
  it('centres itself on the cross axis only when not full width', () => {
    const full = draw(<Button>Go</Button>);
    expect(full.css.alignSelf).not.toBe('center');
    full.unmount();
    expect(draw(<Button fullWidth={false}>Go</Button>).css.alignSelf).toBe('center');
  });

  it('is half transparent and takes no press while disabled', () => {
    const onPress = vi.fn();
    const { css, button } = draw(
      <Button disabled onPress={onPress}>
        Go
      </Button>,
    );
    expect(css.opacity).toBe('0.5');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // buttonName and testID are not used by Button itself; they travel on to the touchable surface,
  // which sets the test id and logs the press under that name.
  it('passes the press and the surface properties on', () => {
    const onPress = vi.fn();
    const { button, actions } = draw(
      <Button onPress={onPress} buttonName="Continue" testID="go">
        Go
      </Button>,
    );
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('go')).toBe(button);
    expect(actions.some((action) => action.logData?.eventParams?.buttonName === 'Continue')).toBe(
      true,
    );
  });

  // The second argument selects a children's edition; there the white variant also gets a white
  // border and a gradient drawn over the surface.
  it('wears the coloured border and the gloss of its theme in a children edition', () => {
    const { css, button } = draw(<Button variant="white">Go</Button>, 'zinnabar');
    expect(css.borderTopColor).toBe('rgb(255, 255, 255)');
    expect(button.querySelector('linearGradient')).not.toBeNull();
  });
});
