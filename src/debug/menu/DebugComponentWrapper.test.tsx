import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { showModal } from '../../store/actions/inGame/showModal';
import { renderWithStore } from '../../app/shell/testing/renderWithStore';
import { ScreenType } from '../../types/app/ScreenType';
import DebugComponentWrapper from './DebugComponentWrapper';

function Greeting({ name }: { readonly name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('DebugComponentWrapper', () => {
  it('shows the component with its props and closes only its own modal', async () => {
    const { store } = renderWithStore(
      <DebugComponentWrapper
        screenProps={{ component: Greeting, componentProps: { name: 'Ana' } }}
        onClose={() => undefined}
      />,
    );
    store.dispatch(showModal({ screen: { type: ScreenType.Login, props: {} } }));
    store.dispatch(showModal({ screen: { type: ScreenType.DebugComponentWrapper, props: {} } }));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().inGame.modals.map((modal) => modal.screen.type)).toEqual([
      ScreenType.Login,
    ]);
  });
});
