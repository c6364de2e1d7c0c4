/*
 * Checks the way from a language name to an icon resource, and that LanguageIcon draws that
 * resource with or without an animated style, or draws nothing when there is none.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Assets } from '../../../assets/assetCatalogue';
import { LanguageIcon } from './LanguageIcon';
import { getNamedImageResource, languageIconName } from './languageIconResources';

/**
 * The cast holds only for catalogue entries that are objects with a uri.
 */
const uriOf = (entry: unknown) => (entry as { uri: string }).uri;

describe('language icons', () => {
  it('name the resource by the lower-cased English name of the language', () => {
    expect(languageIconName({ name: 'Swissgerman' })).toBe('language_icon_swissgerman');
    expect(getNamedImageResource('language_icon_swissgerman')).toBe(Assets.flagPilvSwissgerman);
  });

  // Only full icon names of known languages may match. A bare prefix, an unknown language and a
  // catalogue key used directly all fail, and the last name guards against finding a member that
  // plain objects inherit.
  it.each([
    'language_icon_',
    'language_icon_klingon',
    'flagPilvEnglish',
    'language_icon_constructor',
  ])('have no resource under %j', (name) => {
    expect(getNamedImageResource(name)).toBeUndefined();
  });

  it('draws nothing for a language without an icon', () => {
    // The cast lets a name outside the known languages past the type check.
    const { container } = render(<LanguageIcon language={{ name: 'Klingon' as never }} />);
    expect(container.innerHTML).toBe('');
  });

  it('switches between the plain and the animated image as an animated style comes and goes', () => {
    const opacity = new Animated.Value(0.3);
    const { container, rerender } = render(<LanguageIcon language={{ name: 'English' }} />);
    // The element is looked up again on each call, because switching between the two image
    // components replaces it and a node kept from before would be stale.
    const box = () => getComputedStyle(container.firstElementChild as Element);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(uriOf(Assets.flagPilvEnglish));
    expect(box().opacity).not.toBe('0.3');
    rerender(<LanguageIcon language={{ name: 'English' }} animatedStyle={{ opacity }} />);
    expect(box().opacity).toBe('0.3');
    rerender(<LanguageIcon language={{ name: 'English' }} />);
    expect(box().opacity).not.toBe('0.3');
  });
});
