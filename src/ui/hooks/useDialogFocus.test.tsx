/*
 * Draws a small dialog after a button that stands for the app below it, then sends Tab keys and
 * looks at which element has the focus. The simulated key does not move the focus by itself, so a
 * move seen here comes from the hook.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDialogFocus } from './useDialogFocus';

function Dialog({ controls }: { readonly controls: readonly string[] }) {
  const ref = useDialogFocus<HTMLDivElement>();
  return (
    <div ref={ref} role="dialog" tabIndex={-1}>
      {controls.map((name) => (
        <button key={name} type="button">
          {name}
        </button>
      ))}
    </div>
  );
}

function renderOverApp(controls: readonly string[]) {
  render(
    <>
      <button type="button">Below</button>
      <Dialog controls={controls} />
    </>,
  );
  return screen.getByRole('dialog');
}

describe('the keyboard focus of a dialog', () => {
  it('wraps Tab and Shift+Tab between its first and last control', () => {
    renderOverApp(['First', 'Last']);
    expect(document.activeElement).toBe(screen.getByText('First'));
    // `fireEvent` returns false when a handler prevented the default action, which is how the
    // browser's own Tab move is held back.
    expect(fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true })).toBe(false);
    expect(document.activeElement).toBe(screen.getByText('Last'));
    expect(fireEvent.keyDown(document.activeElement!, { key: 'Tab' })).toBe(false);
    expect(document.activeElement).toBe(screen.getByText('First'));
  });

  it('stays on a dialog without controls, so Tab never reaches what lies below', () => {
    const dialog = renderOverApp([]);
    // With no control to choose, the focus goes to the dialog element, which `tabIndex={-1}` makes
    // focusable from code.
    expect(document.activeElement).toBe(dialog);
    for (const shiftKey of [false, true]) {
      expect(fireEvent.keyDown(dialog, { key: 'Tab', shiftKey })).toBe(false);
      expect(document.activeElement).toBe(dialog);
    }
  });
});
