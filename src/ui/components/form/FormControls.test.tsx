/*
 * Tests the form controls through the rendered page: roles, names, ARIA states and computed
 * styles. The controls get their values as props and the handlers are mocks, so a press never
 * changes what is drawn; a test that needs another state renders again. Presses that follow one
 * another are kept apart by moving Date.now ahead, since a quick repeat can be ignored as a double
 * tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { Checkbox } from './Checkbox';
import { FormGroup } from './FormGroup';
import { Input } from './Input';
import { RadioButton } from './RadioButton';
import { SelectedOptions } from './SelectedOptions';
import { Switch } from './Switch';
import { TextArea } from './TextArea';

const opacityOf = (element: HTMLElement) => getComputedStyle(element).opacity;

describe('RadioButton and Checkbox', () => {
  it.each([
    [
      'radio',
      (on: boolean, onPress: () => void) => (
        <RadioButton isSelected={on} onPress={onPress} accessibilityLabel="Daily" />
      ),
    ],
    [
      'checkbox',
      (on: boolean, onPress: () => void) => (
        <Checkbox checked={on} onPress={onPress} accessibilityLabel="Daily" />
      ),
    ],
  ] as const)('a %s says its state and draws the inset shadow only while off', (role, draw) => {
    const { rerenderInKit: rerender, container } = renderInKit(draw(false, vi.fn()));
    expect(screen.getByRole(role, { name: 'Daily' }).getAttribute('aria-checked')).toBe('false');
    // The inset shadow is drawn with mask elements, so counting them tells whether it is there.
    // The count must be above 0 while off, or the comparison after the change would prove nothing.
    const shadowsOff = container.querySelectorAll('mask').length;
    expect(shadowsOff).toBeGreaterThan(0);
    rerender(draw(true, vi.fn()));
    expect(screen.getByRole(role, { name: 'Daily' }).getAttribute('aria-checked')).toBe('true');
    // Fewer rather than none: the check does not depend on other masks in the drawing.
    expect(container.querySelectorAll('mask').length).toBeLessThan(shadowsOff);
  });

  it.each([
    [
      'radio',
      (onPress: () => void, disabled: boolean) => (
        <RadioButton onPress={onPress} disabled={disabled} accessibilityLabel="Daily" />
      ),
    ],
    [
      'checkbox',
      (onPress: () => void, disabled: boolean) => (
        <Checkbox onPress={onPress} disabled={disabled} accessibilityLabel="Daily" />
      ),
    ],
  ] as const)('a disabled %s ignores presses and is drawn at half opacity', (role, draw) => {
    const onPress = vi.fn();
    renderWithStore(draw(onPress, true));
    const control = screen.getByRole(role, { name: 'Daily' });
    fireEvent.click(control);
    expect(onPress).not.toHaveBeenCalled();
    // Read from the element with the role itself, so the half opacity has to lie on the pressable
    // surface and not on a child.
    expect(opacityOf(control)).toBe('0.5');
    expect(control.getAttribute('aria-disabled')).toBe('true');
  });

  it('a check box calls its handler with no arguments, and the space bar presses it', () => {
    const onPress = vi.fn();
    renderWithStore(<Checkbox onPress={onPress} accessibilityLabel="Daily" />);
    fireEvent.click(screen.getByRole('checkbox'));
    // With no expected arguments this fails if the press event, or anything else, is handed on.
    expect(onPress).toHaveBeenCalledWith();
    // One second is more than the 500 ms of PRESS_THROTTLE_MS, so the space bar is not taken for
    // the echo of the click.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.keyDown(screen.getByRole('checkbox'), { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Switch', () => {
  // Each row pairs the current value with the one a press must ask for, written as text because
  // the calls are compared as strings.
  it.each([
    [false, 'true'],
    [true, 'false'],
  ])('while %s says so, and a tap or the space bar asks for the other value', (isOn, asked) => {
    const onChange = vi.fn();
    renderWithStore(<Switch isOn={isOn} onChange={onChange} accessibilityLabel="Roman assist" />);
    const control = screen.getByRole('switch', { name: 'Roman assist' });
    expect(control.getAttribute('aria-checked')).toBe(String(isOn));
    fireEvent.click(control);
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.keyDown(control, { key: ' ' });
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 2000);
    fireEvent.keyDown(control, { key: 'Enter' });
    // Three events but two calls: the click and the space bar each ask, while the Enter key-down
    // alone adds none. Both ask for the same value because isOn stays as it was rendered.
    expect(onChange.mock.calls.map(([value]) => String(value))).toEqual([asked, asked]);
  });
});

describe('SelectedOptions', () => {
  it.each([
    [
      ['Travel', 'Food', 'Work'],
      ['Travel', 'Food', 'Work'],
    ],
    [[], []],
  ])('draws one chip per option in order: %j', (options, chips) => {
    renderWithStore(<SelectedOptions options={options} />);
    // Holds for the empty row too: without options the list is still there, only with no items.
    expect(screen.getByRole('list')).toBeTruthy();
    expect(screen.queryAllByRole('listitem').map((chip) => chip.textContent)).toEqual(chips);
  });
});

describe('TextArea', () => {
  // The first row covers the default: a field that names no number of lines gets 3.
  it.each([
    [undefined, '3'],
    // Zero is passed on, not replaced by 3; a browser has no zero-row text area, so no rows.
    [0, null],
    [5, '5'],
  ])('with numberOfLines %j gives the field %s lines', (numberOfLines, rows) => {
    renderWithStore(<TextArea label="Feedback" numberOfLines={numberOfLines} />);
    const field = screen.getByRole('textbox', { name: 'Feedback' });
    expect(field.tagName).toBe('TEXTAREA');
    expect(field.getAttribute('rows')).toBe(rows);
  });

  it('lets the screen’s height win on the box while the text area keeps 112, and reaches the field', () => {
    const handle = createRef<TextInput>();
    const onChangeText = vi.fn();
    renderWithStore(
      <TextArea
        label="Feedback"
        ref={handle}
        onChangeText={onChangeText}
        containerStyle={{ height: 200 }}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Feedback' });
    // The parent element is the box that takes containerStyle, so the two heights are read from
    // two different elements.
    expect(getComputedStyle(field.parentElement!).height).toBe('200px');
    expect(getComputedStyle(field).height).toBe(`${String(112 * 1)}px`);
    // The ref has to give the text area itself, not the box around it.
    expect(handle.current).toBe(field);
    fireEvent.change(field, { target: { value: 'Hola' } });
    // The handler receives the new text, not the change event.
    expect(onChangeText).toHaveBeenCalledWith('Hola');
  });
});

describe('Input', () => {
  it('shows the focus once: its box lights up and the field draws no ring of its own', () => {
    renderWithStore(<Input label="Email" />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    const box = field.parentElement!;
    // Read before the focus, as the colour that the box must leave and, after the blur, return to.
    const unfocused = getComputedStyle(box).borderColor;
    fireEvent.focus(field);
    expect(getComputedStyle(box).borderColor).not.toBe(unfocused);
    // The zero width is what hides the ring; the outline's style stays solid.
    expect(getComputedStyle(field).outlineWidth).toBe('0px');
    expect(getComputedStyle(field).outlineStyle).toBe('solid');
    fireEvent.blur(field);
    expect(getComputedStyle(box).borderColor).toBe(unfocused);
  });
});

describe('FormGroup', () => {
  it('holds its fields in a form that never sends the page away', () => {
    const { container } = renderInKit(
      <FormGroup>
        <Input label="Password" secureTextEntry />
      </FormGroup>,
    );
    const form = container.querySelector('form');
    expect(form?.querySelector('input[type="password"]')).not.toBeNull();
    // It has to be cancelable: on any other event preventDefault has no effect and
    // defaultPrevented would stay false.
    const submit = new Event('submit', { cancelable: true });
    form?.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});
