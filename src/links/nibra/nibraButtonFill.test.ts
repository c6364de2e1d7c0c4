import { describe, expect, it } from 'vitest';
import { testScreenProperties } from '../../ui/style/styleTesting';
import { nibraButtonFill } from './nibraButtonFill';

const web = testScreenProperties({ appType: 'int' });
const kids = testScreenProperties({ appType: 'zinnabar' });

describe('nibraButtonFill', () => {
  it.each([
    // Themes the edition paints with nothing take their button colour.
    ['Red', web, '#E44D79'],
    ['Blue', web, '#3498DB'],
    ['Green', web, '#2ECC71'],
    // Themes with a fill of their own keep it.
    ['Purple', web, undefined],
    ['Orange', web, undefined],
    ['Mint', web, undefined],
    ['Unknown', web, undefined],
    ['Red', kids, undefined],
  ])('fills a %s mini-lesson button with %s', (theme, screenProperties, color) => {
    expect(nibraButtonFill(theme, screenProperties)?.backgroundColor).toBe(color);
  });

  it('gives the same style each time, so the button is not drawn again', () => {
    expect(nibraButtonFill('Red', web)).toBe(nibraButtonFill('Red', web));
  });
});
