import 'fake-indexeddb/auto';
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '../localStorage';
import { useLocalStorage } from './useLocalStorage';

function GuestFlag() {
  const isGuest = useLocalStorage('isGuestMode');
  return <Text testID="flag">{String(isGuest)}</Text>;
}

describe('useLocalStorage', () => {
  it('starts from the default and follows the stored item', async () => {
    await LocalStorage.removeItem('isGuestMode');
    const { rerender } = render(<GuestFlag />);
    expect(screen.getByTestId('flag').textContent).toBe('false');
    await LocalStorage.setItem('isGuestMode', true);
    rerender(<GuestFlag />);
    await waitFor(() => {
      expect(screen.getByTestId('flag').textContent).toBe('true');
    });
  });
});
