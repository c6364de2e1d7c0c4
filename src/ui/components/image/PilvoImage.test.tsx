/*
 * Renders PilvoImage with asset records of different kinds and checks what reaches the document:
 * image sources, colours, gradient shapes or nothing at all. WordImage is replaced by a stub that
 * records its props, so the word cases check what is handed over and not how a word is drawn. The
 * recorded props sit in one list shared by the tests and emptied before each of them.
 */
import { Animated } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Asset } from '../../../assets/asset';
import { Assets } from '../../../assets/assetCatalogue';
import { languagesStaticData } from '../../../config/languages/languagesStaticData';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { PilvoImage } from './PilvoImage';
import type { WordImageProps } from './WordImage';

/**
 * vi.mock is moved above the imports, and vi.hoisted creates the list just as early, so it exists
 * by the time the stub needs it.
 */
const wordImageCalls = vi.hoisted(() => [] as WordImageProps[]);

vi.mock('./WordImage', () => ({
  WordImage: (props: WordImageProps) => {
    wordImageCalls.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, since the stub keeps pushing to this same array.
  wordImageCalls.length = 0;
});

/**
 * An img without a src would appear as null, so an empty list means that no img was drawn at all.
 */
const imageSources = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img')).map((image) => image.getAttribute('src'));

describe('PilvoImage of pictures', () => {
  it('draws a catalogue image by its key and nothing for a key without an entry', () => {
    const found = renderWithStore(
      <PilvoImage asset={Asset.getAssetFromAssetsKey('iconChevronRight')} />,
    );
    expect(imageSources(found.container)).toEqual([
      (Assets.iconChevronRight as { uri: string }).uri,
    ]);
    found.unmount();
    const missing = renderWithStore(
      <PilvoImage asset={Asset.getAssetFromAssetsKey('noSuchPicture')} />,
    );
    expect(imageSources(missing.container)).toEqual([]);
  });

  it.each([
    [
      'an https address',
      Asset.getAssetFromUrl('https://example.com/a.png'),
      ['https://example.com/a.png'],
    ],
    ['an http address', Asset.getAssetFromUrl('http://example.com/a.png'), []],
    ['a script address', Asset.getAssetFromUrl('javascript:alert(1)'), []],
    ['a file outside the app folders', Asset.getAssetFromLocalFile('/etc/passwd'), []],
  ])('draws %s only when allowed', (_case, asset, sources) => {
    expect(imageSources(renderWithStore(<PilvoImage asset={asset} />).container)).toEqual(sources);
  });

  it('ignores a tint on an image record', () => {
    const { container } = renderWithStore(
      <PilvoImage asset={Asset.getAssetFromUrl('https://example.com/a.png')} tintColor="#ff0000" />,
    );
    // On the web a tint is drawn through an SVG filter, so the absence of a filter shows that the
    // colour was not used.
    expect(container.querySelector('filter')).toBeNull();
  });
});

describe('PilvoImage of colours and gradients', () => {
  it('draws nothing for an empty record, whatever the style', () => {
    // The 10 by 10 style would make an empty box visible in the markup if one were drawn.
    const { container } = renderWithStore(
      <PilvoImage asset={Asset.empty} style={{ width: 10, height: 10 }} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('shows the record colour over a style colour, and an animated colour over both', () => {
    const plain = renderWithStore(
      <PilvoImage
        asset={Asset.getAssetFromColor('#0000ff')}
        style={{ backgroundColor: '#ff0000' }}
      />,
    );
    expect(getComputedStyle(plain.container.firstElementChild as Element).backgroundColor).toBe(
      'rgb(0, 0, 255)',
    );
    plain.unmount();
    // The animated value stands at 0, so the interpolation yields its first output, #00ff00, which
    // is the rgb(0, 255, 0) expected below. It wins because the animated style is last in the
    // array, after the record's colour.
    const animated = renderWithStore(
      <PilvoImage
        asset={Asset.getAssetFromColor('#0000ff')}
        style={{ backgroundColor: '#ff0000' }}
        animatedStyle={{
          backgroundColor: new Animated.Value(0).interpolate({
            inputRange: [0, 1],
            outputRange: ['#00ff00', '#000000'],
          }),
        }}
      />,
    );
    expect(getComputedStyle(animated.container.firstElementChild as Element).backgroundColor).toBe(
      'rgb(0, 255, 0)',
    );
  });

  it('draws a gradient record without a corner radius', () => {
    const { container } = renderWithStore(
      <PilvoImage asset={Asset.gradientAssets.blue} style={{ borderRadius: 12 }} />,
    );
    expect(container.querySelector('linearGradient')).not.toBeNull();
    // The rx attribute rounds the corners of a rect, so the radius of 12 from the style must not
    // turn up there.
    expect(container.querySelector('rect')?.hasAttribute('rx')).toBe(false);
  });
});

describe('PilvoImage of words and languages', () => {
  const word = { id: '40001' };

  // The second row matters most: false has to win over the record's true. PilvoImage joins the two
  // with ??, which falls back on null or undefined alone, whereas || would lose the false. The
  // last row checks that a missing flag stays undefined and does not become false.
  it.each([
    ['the record flag alone', Asset.getAssetFromWord(word, true), undefined, true],
    ['the property over the record flag', Asset.getAssetFromWord(word, true), false, false],
    ['no flag for a word id', Asset.getAssetFromWordId('40002'), undefined, undefined],
  ])('hands the word image %s', (_case, asset, ignorePaddings, expected) => {
    renderWithStore(
      <PilvoImage asset={asset} ignorePaddings={ignorePaddings} tintColor="#ffffff" />,
    );
    // The stub records a call for every render, so the last one holds the final props.
    expect(wordImageCalls.at(-1)).toMatchObject({
      tintColor: '#ffffff',
      useAlternativeWriting: false,
      drawCharacterEnabled: false,
    });
    expect(wordImageCalls.at(-1)?.ignorePaddings).toBe(expected);
  });

  it('draws a word id as the picture of that id', () => {
    renderWithStore(<PilvoImage asset={Asset.getAssetFromWordId('40002')} />);
    expect(wordImageCalls.at(-1)?.word).toEqual({ id: '40002' });
  });

  it('starts a word image at 0 by 0 before its box is laid out', () => {
    renderWithStore(<PilvoImage asset={Asset.getAssetFromWord(word)} />);
    // Here the first call counts, not the last, because it is the render before any size is known.
    expect(wordImageCalls[0]).toMatchObject({ width: 0, height: 0 });
  });

  it('draws the language icon of a record', () => {
    // The record's name leads to the icon through the same lookup that LanguageIcon uses by
    // itself.
    const { container } = renderWithStore(
      <PilvoImage asset={Asset.getAssetFromLanguage(languagesStaticData.EN)} resizeMode="cover" />,
    );
    expect(imageSources(container)).toEqual([(Assets.flagPilvEnglish as { uri: string }).uri]);
  });
});
