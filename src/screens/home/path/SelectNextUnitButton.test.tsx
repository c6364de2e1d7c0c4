/*
 * Renders the button with a mocked recommendation and checks both outcomes: a press that leads to
 * a confirmation pop-up, and no button at all when nothing is recommended. The first test takes
 * the pop-up's props out of the recorded actions and dispatches the confirming action itself, so
 * no pop-up is ever drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import type { PopUpProps } from '../../../store/slices/inGame/PopUpProps';
import type { Dispatchable } from '../../../store/storeTypes';
import { SelectNextUnitButton } from './SelectNextUnitButton';

/**
 * Hoisted because the mock factory below is moved above the imports; each test sets the unit
 * before rendering.
 */
const recommended = vi.hoisted(() => ({ unit: undefined as object | undefined }));
vi.mock('../../../progress/units/linearLearningSelectors', () => ({
  getNextModuleRecommendedUnit: () => recommended.unit,
}));

describe('the path’s next unit', () => {
  it('asks before putting the waiting unit on the path, and puts it there on yes', () => {
    recommended.unit = { id: '31', nativeTranslation: 'At the café' };
    const { store } = renderInKit(<SelectNextUnitButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Select Unit' }));
    const [shown] = store.ofType('SetPopUpScreen');
    const props = (shown?.payload as { props: PopUpProps }).props;
    expect(props.type).toBe('AddUnitPrompt');
    const select = props.buttons[0]?.actionType.find((action) => typeof action === 'function');
    // Marks where the confirmation starts, so an id recorded by the earlier press cannot satisfy
    // the check.
    const before = store.actions.length;
    store.dispatch(select as Dispatchable);
    expect(JSON.stringify(store.actions.slice(before))).toContain('"31"');
  });

  it('draws nothing while no unit is waiting', () => {
    recommended.unit = undefined;
    renderInKit(<SelectNextUnitButton />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
