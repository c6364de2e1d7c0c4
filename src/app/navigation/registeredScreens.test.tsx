import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../shell/testing/renderWithStore';
import { RegisteredScreenOrPlaceholder } from './registeredScreens';
import { allScreens } from './screenRegistry';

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

describe('a registered screen asked for before the table of screens arrived', () => {
  it('waits for the table, draws its entry, and keeps it mounted once the table is in', async () => {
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

  it.each(['before', 'after'])(
    'draws a type the table lacks as its placeholder, asked %s the table arrived',
    async () => {
      renderWithStore(<RegisteredScreenOrPlaceholder testID="screen" type="NoSuchScreen" />);
      await act(() => allScreens.load());
      expect(screen.getByTestId('screen').textContent).toBe('No such screen');
    },
  );
});
