/*
 * Checks the two selector builders: when the factory runs, when styles reach `StyleSheet.create`,
 * and what counts as the same input. Memoisation goes by object identity, so a fresh test record
 * stands for a changed screen even with equal fields. Registration is lazy and happens per style,
 * which the spy's call counts make visible.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProperties } from '../screenProperties';
import {
  createComputedStyleSelector,
  createComputedStyleSelectorWithExtraParams,
} from './computedStyleSelector';
import { testScreenProperties } from './styleTesting';

describe('createComputedStyleSelector', () => {
  it('runs the factory once per record object', () => {
    const factory = vi.fn((record: ScreenProperties) => ({
      box: { width: record.responsiveSize(10) },
    }));
    const select = createComputedStyleSelector(factory);
    const record = testScreenProperties();
    const sheet = select(record);
    expect(select(record)).toBe(sheet);
    expect(factory).toHaveBeenCalledTimes(1);
    const other = select(testScreenProperties({ isTablet: true, windowWidth: 740 }));
    expect(other).not.toBe(sheet);
    // 10 scaled by this tablet's 1.4, so the second sheet was computed from its own record.
    expect(other.box.width).toBe(14);
  });

  it('registers each style with the toolkit once, when it is first read', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const select = createComputedStyleSelector(() => ({
      box: { flex: 1 },
      title: { fontSize: 20 },
    }));
    const sheet = select(testScreenProperties());
    // Selecting a sheet registers nothing yet; reading `box` below is what triggers it.
    expect(create).not.toHaveBeenCalled();
    const box = sheet.box;
    expect(sheet.box).toBe(box);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ box });
    // Spreading reads both styles. `box` is already registered, so `title` alone adds the second
    // call.
    expect({ ...sheet }).toEqual({ box: { flex: 1 }, title: { fontSize: 20 } });
    expect(create).toHaveBeenCalledTimes(2);
    // Puts the real `create` back for the tests that follow.
    create.mockRestore();
  });

  it('gives each selector its own memo', () => {
    // One factory and one record, yet two runs, because the memo belongs to the selector and not
    // to the factory.
    const factory = vi.fn(() => ({ box: { flex: 1 } }));
    const record = testScreenProperties();
    createComputedStyleSelector(factory)(record);
    createComputedStyleSelector(factory)(record);
    expect(factory).toHaveBeenCalledTimes(2);
  });
});

describe('createComputedStyleSelectorWithExtraParams', () => {
  it('compares the record and the extra value by identity', () => {
    const factory = vi.fn((_record: ScreenProperties, color: string) => ({
      text: { color },
    }));
    const select = createComputedStyleSelectorWithExtraParams(factory);
    const record = testScreenProperties();
    const red = select(record, 'red');
    expect(select(record, 'blue').text.color).toBe('blue');
    // Going back to `red` after `blue` finds the earlier sheet, so more than the latest extra
    // value is remembered.
    expect(select(record, 'red')).toBe(red);
    expect(select(testScreenProperties(), 'red')).not.toBe(red);
    // One run each for red, blue, and red with the new record.
    expect(factory).toHaveBeenCalledTimes(3);
  });
});
