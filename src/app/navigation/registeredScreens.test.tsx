import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../shell/testing/renderWithStore';

const table = vi.hoisted(() => {
  const mounts = { count: 0 };
  return { mounts };
});

vi.mock('./screenTable', () => {
  function TableScreen({ screenProps }: { readonly screenProps: { readonly word?: string } }) {
    useEffect(() => {
      table.mounts.count += 1;
    }, []);
    return <Text>Table screen {screenProps.word}</Text>;
  }
  return { tableScreens: new Map([['TableScreen', TableScreen]]) };
});
// The focus follows the navigation, which these screens are drawn without.
vi.mock('./useFocusOnArrival', () => ({ useFocusOnArrival: () => ({ current: null }) }));

// Each case starts before the table of screens has arrived, with modules of its own.
async function freshRegistry() {
  vi.resetModules();
  const [{ RegisteredScreenOrPlaceholder }, { allScreens }] = await Promise.all([
    import('./registeredScreens'),
    import('./screenRegistry'),
  ]);
  return { RegisteredScreenOrPlaceholder, allScreens };
}

describe('a registered screen asked for before the table of screens arrived', () => {
  beforeEach(() => {
    table.mounts.count = 0;
  });

  it('waits for the table, draws its entry, and keeps it mounted once the table is in', async () => {
    const { RegisteredScreenOrPlaceholder, allScreens } = await freshRegistry();
    const drawn = renderWithStore(
      <RegisteredScreenOrPlaceholder testID="screen" type="TableScreen" props={{ word: 'one' }} />,
    );
    expect(allScreens.loaded()).toBeUndefined();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(() => allScreens.load());
    expect(screen.getByText('Table screen one')).toBeTruthy();
    drawn.rerender(
      <Provider store={drawn.store}>
        <RegisteredScreenOrPlaceholder testID="screen" type="TableScreen" props={{ word: 'two' }} />
      </Provider>,
    );
    expect(screen.getByText('Table screen two')).toBeTruthy();
    expect(table.mounts.count).toBe(1);
  });

  it.each(['before', 'after'] as const)(
    'draws a type the table lacks as its placeholder, asked %s the table arrived',
    async (when) => {
      const { RegisteredScreenOrPlaceholder, allScreens } = await freshRegistry();
      if (when === 'after') await allScreens.load();
      expect(allScreens.loaded() !== undefined).toBe(when === 'after');
      renderWithStore(<RegisteredScreenOrPlaceholder testID="screen" type="NoSuchScreen" />);
      await act(() => allScreens.load());
      expect(screen.getByTestId('screen').textContent).toBe('No such screen');
    },
  );
});
