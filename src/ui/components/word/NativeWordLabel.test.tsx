/*
 * Checks when the language's size factor applies, first on the plain function and then on the
 * drawn label. The drawn cases go through one helper that renders with a store and then selects
 * the learning language. They read computed styles, so they see the result of merging the caller's
 * style with the label's own.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import { setLearningLanguage } from '../../../store/actions/preferences/languageSettingsActions';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import {
  NativeWordLabel,
  nativeWordMultiplier,
  type NativeWordLabelProps,
} from './NativeWordLabel';

describe('nativeWordMultiplier', () => {
  // Only a romanization that is set and not Roman, with multiplication left on, returns the given
  // 1.5.
  it.each([
    [RomanizationDisplayType.Native, undefined, 1.5],
    [RomanizationDisplayType.BothNativeEmphasised, false, 1.5],
    [RomanizationDisplayType.Roman, undefined, 1],
    [undefined, undefined, 1],
    ['' as const, undefined, 1],
    [RomanizationDisplayType.Native, true, 1],
  ])('for %j with multiplication switched off %j is %d', (romanization, disabled, multiplier) => {
    expect(nativeWordMultiplier(romanization, disabled, 1.5)).toBe(multiplier);
  });
});

function drawWord(props: Partial<NativeWordLabelProps>) {
  const rendered = renderWithStore(
    <NativeWordLabel
      fontSize={20}
      testId="word"
      style={{ fontSize: 99, textAlign: 'left' }}
      {...props}
    />,
  );
  // The language is set after the first render, so the label must pick it up from the store. `act`
  // flushes that update before a test reads the styles.
  act(() => {
    rendered.store.dispatch(setLearningLanguage('ZH', 'int'));
  });
  return rendered;
}

describe('NativeWordLabel', () => {
  it('draws a native word in the language font, enlarged, whatever size the caller styles', () => {
    drawWord({ word: '你好', romanization: RomanizationDisplayType.Native });
    const style = getComputedStyle(screen.getByTestId('word'));
    expect(screen.getByTestId('word').textContent).toBe('你好');
    // 20 times the language's factor of 1.5 gives 30, and the helper's styled 99 is overridden.
    expect(style.fontSize).toBe('30px');
    expect(style.textAlign).toBe('left');
  });

  it('keeps a romanised word at its own size', () => {
    drawWord({ word: 'nǐ hǎo', romanization: RomanizationDisplayType.Roman });
    expect(getComputedStyle(screen.getByTestId('word')).fontSize).toBe('20px');
  });

  it('draws an empty label for an empty word and nothing without one', () => {
    drawWord({ word: '' });
    expect(screen.getByTestId('word').textContent).toBe('');
    drawWord({ word: null });
    // The label of the empty word is still in the document, so a count of 1 means the null word
    // added none.
    expect(screen.getAllByTestId('word')).toHaveLength(1);
  });
});
