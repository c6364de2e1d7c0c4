/*
 * Renders the children's edition's row and caption in a test store and checks what reaches the
 * page: the picture at the row's end, dimming, taps and the order of elements. The row's icon is
 * found by its test ID, which is the row ID followed by "-icon".
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { createTestStore, renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { KidsNavigationRow } from './KidsNavigationRow';
import { KidsProfileCaption } from './KidsProfileCaption';

/**
 * The function is taken from the store once and called in each test for the props; renderWithStore
 * is given the same app name, so props and store agree.
 */
const { screenProperties } = createTestStore('zinnabar');
const styleOf = (element: HTMLElement) => getComputedStyle(element);

describe('KidsNavigationRow', () => {
  it.each([
    ['without an icon, the forward arrow', undefined, /arrowUpWordPreview/, true],
    ['with an icon, that picture unturned', 'iconParentArea', /iconParentArea/, false],
  ])('ends %s', (_case, icon, picture, turned) => {
    renderWithStore(
      <KidsNavigationRow
        screenProperties={screenProperties()}
        rowId="row"
        title="Parent Area"
        icon={icon}
      />,
      'zinnabar',
    );
    // With rowId "row" the picture's test ID becomes "row-icon".
    const end = screen.getByTestId('row-icon');
    expect(end.innerHTML).toMatch(picture);
    // On the web the tint is drawn by an SVG filter, so the colour is found in the markup as a
    // flood colour and not as a CSS colour.
    expect(end.innerHTML).toContain('flood-color="#DBE65B"');
    // Comparing the result with a boolean lets one line check both cases: the arrow must be
    // turned, and a named icon must not be.
    expect(styleOf(end).transform === 'rotate(90deg)').toBe(turned);
  });

  // Both flags dim the row, but only disabled stops the press, so the expected taps are what sets
  // the first two cases apart.
  it.each([
    ['dimmed but taps count', { disabledStyle: true }, 1],
    ['dimmed and taps do nothing', { disabled: true }, 0],
    ['neither', {}, 1],
  ])('%s', (_case, flags, taps) => {
    const onPress = vi.fn();
    renderWithStore(
      <KidsNavigationRow
        screenProperties={screenProperties()}
        rowId="row"
        title="Parent Area"
        onPress={onPress}
        {...flags}
      />,
      'zinnabar',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Parent Area' }));
    expect(onPress).toHaveBeenCalledTimes(taps);
    // Looks for the presence of a flag, not its value, so a case listing a flag as false would
    // wrongly be expected to look dimmed.
    const dimmed = 'disabled' in flags || 'disabledStyle' in flags;
    expect(styleOf(screen.getByTestId('row-icon')).opacity === '0.7').toBe(dimmed);
    expect(styleOf(screen.getByText('Parent Area')).opacity === '0.7').toBe(dimmed);
  });

  it('puts its content between the row and the separator, and the separator right after without', () => {
    const { container } = renderWithStore(
      <>
        <KidsNavigationRow screenProperties={screenProperties()} rowId="with" title="One">
          <Text testID="under">Under</Text>
        </KidsNavigationRow>
        <KidsNavigationRow screenProperties={screenProperties()} rowId="without" title="Two" />
      </>,
      'zinnabar',
    );
    // The row renders a fragment, so its parts are direct children of the container: three for the
    // row with content (row, text, separator) and two for the row without.
    const [first, under, firstLine, second, secondLine] = [...container.children];
    expect(first).toBe(screen.getByTestId('with'));
    expect(under).toBe(screen.getByTestId('under'));
    expect(second).toBe(screen.getByTestId('without'));
    for (const line of [firstLine, secondLine]) expect(line?.getAttribute('role')).toBeNull();
    // Destructuring would ignore extra elements, so the total is checked too: 3 + 2 = 5.
    expect(container.children).toHaveLength(5);
  });
});

describe('KidsProfileCaption', () => {
  it('shows its caption from the texts', () => {
    renderWithStore(
      <KidsProfileCaption
        screenProperties={screenProperties()}
        caption={LocalizedKey.profileParentAreaBody}
      />,
      'zinnabar',
    );
    expect(screen.getByText('Manage kid profiles and account settings.')).toBeTruthy();
  });
});
