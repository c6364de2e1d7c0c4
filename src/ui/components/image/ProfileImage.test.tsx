/*
 * Checks both faces of a profile image, the letter on a coloured circle and the picture, along
 * with the two pure helpers behind the letter: profileColorFor and initialOf.
 */
import { describe, expect, it } from 'vitest';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { testScreenProperties } from '../../style/styleTesting';
import { initialOf, ProfileImage, profileColorFor } from './ProfileImage';

describe('ProfileImage', () => {
  it('gives a name always the same colour of the six', () => {
    expect(profileColorFor('Maya')).toBe(profileColorFor('Maya'));
    // Seven different names against at most six colours: more than one result rules out a constant
    // colour, and the upper bound rules out a colour outside a six-entry palette.
    const colours = new Set(['Ann', 'Ben', 'Cem', 'Dai', 'Eva', 'Fox', 'Gus'].map(profileColorFor));
    expect(colours.size).toBeGreaterThan(1);
    expect(colours.size).toBeLessThanOrEqual(6);
  });

  // An empty address counts as no picture, just like a missing one. The 32px width also relies on
  // the test screen properties scaling 32 to 32.
  it('shows the upper-case first letter on the name’s colour without a picture', () => {
    const { container } = renderInKit(
      <ProfileImage
        displayName="maya"
        size="Micro32"
        imageUrl=""
        screenProperties={testScreenProperties()}
      />,
    );
    const circle = container.firstElementChild as HTMLElement;
    expect(circle.textContent).toBe('M');
    expect(getComputedStyle(circle).width).toBe('32px');
    expect(container.querySelector('img')).toBeNull();
  });

  // The family emoji is several code points joined into one, and the accented e is a letter plus a
  // combining mark, so taking the first code unit would cut both apart. Blank names are trimmed to
  // nothing and give an empty initial.
  it.each([
    ['maya', 'M'],
    ['👩‍👩‍👧 family', '👩‍👩‍👧'],
    ['e\u0301mile', 'E\u0301'],
    ['  ', ''],
  ])('takes the whole first character of %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  it('shows the picture at a secure address instead of the letter', () => {
    const { container } = renderInKit(
      <ProfileImage
        displayName="maya"
        size="Small"
        imageUrl="https://example.com/maya.png"
        screenProperties={testScreenProperties()}
      />,
    );
    expect(container.textContent).toBe('');
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'https://example.com/maya.png',
    );
  });
});
