/*
 * Renders the sticky button block alone and then inside the full scene, and checks the resulting
 * DOM. Fades are counted as svg elements, paddings are read from computed styles, and the back and
 * close controls are found by role or test id. Two small helpers supply the descriptors and a
 * scene with one text child, so each case states only the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { CLOSE_BUTTON_TEST_ID } from '../iconButton/CloseButton';
import type { ButtonDescriptor } from './ButtonDescriptor';
import { SceneWithStickyButtons, type SceneWithStickyButtonsProps } from './SceneWithStickyButtons';
import { StickyButtons } from './StickyButtons';

/**
 * Both descriptors share one handler, so a call count shows that a press arrived but not which
 * button sent it; the logged name tells them apart.
 */
const continueAndSkip = (onPress: () => void): readonly ButtonDescriptor[] => [
  { content: 'LocalizedKey.continueButton', logName: 'Continue', onPress },
  { content: 'LocalizedKey.skipButton', logName: 'Skip', onPress, secondary: true },
];

/**
 * The empty buttons list comes before the spread, so a case can replace it. Without buttons of its
 * own, the scene's only possible button roles are the back and close controls.
 */
const drawScene = (props: Partial<SceneWithStickyButtonsProps>) =>
  renderInKit(
    <SceneWithStickyButtons buttons={[]} {...props}>
      <Text>Content</Text>
    </SceneWithStickyButtons>,
  );

describe('StickyButtons', () => {
  it('draws one button per descriptor in order, each logged under its name', () => {
    const onPress = vi.fn();
    // StickyButtons takes its screen properties as a prop, so a throwaway render of a bare div
    // supplies them. That div has no button role and leaves the later queries unaffected.
    const { store } = renderInKit(
      <StickyButtons
        screenProperties={renderInKit(<div />).screenProperties()}
        buttons={continueAndSkip(onPress)}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The descriptors carry localization keys, so this checks both the order and that the keys
    // were resolved to text.
    expect(buttons.map((button) => button.textContent)).toEqual(['Continue', 'Skip']);
    fireEvent.click(buttons[1] as HTMLElement);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.actions.map((action) => action.logData?.eventParams?.buttonName)).toContain(
      'Skip',
    );
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('draws the fade gradient only when asked (%s)', (showGradient, count) => {
    // Counting within this container leaves out the extra div render, which has a container of its
    // own.
    const { container } = renderInKit(
      <StickyButtons
        screenProperties={renderInKit(<div />).screenProperties()}
        buttons={[]}
        showGradient={showGradient}
      />,
    );
    expect(container.querySelectorAll('svg')).toHaveLength(count);
  });
});

describe('SceneWithStickyButtons', () => {
  // With showGradient undefined the scene decides by content height, and this short content does
  // not exceed the window, hence 0. An explicit true or false overrides the measurement.
  it.each([
    ['absent for short content', undefined, 0],
    ['true', true, 1],
    ['false', false, 0],
  ])('with showGradient %s draws %s fade gradients', (_case, showGradient, count) => {
    const { container } = drawScene({ showGradient });
    expect(container.querySelectorAll('svg')).toHaveLength(count);
  });

  it('shows only the chevron when given both a back and a close handler', () => {
    const onBack = vi.fn();
    drawScene({ onBackCallback: onBack, backLogName: 'Back', onModalClose: vi.fn() });
    expect(screen.queryByTestId(CLOSE_BUTTON_TEST_ID)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalled();
  });

  it('shows the close button with a close handler alone, and no back layer without either', () => {
    const closing = drawScene({ onModalClose: vi.fn() });
    expect(screen.getByTestId(CLOSE_BUTTON_TEST_ID)).toBeTruthy();
    // The screen queries search the whole document, so the first scene has to go before the
    // absence of any button can be checked.
    closing.unmount();
    drawScene({});
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Expected pixels equal the design points, which fits a test record with a scale of 1 and a top
  // allowance of 0.
  it.each([
    ['absent or 0, 40', undefined, 40],
    ['60', 60, 60],
  ])('pads the content by the top allowance and a header height %s', (_case, headerHeight, top) => {
    drawScene({ headerHeight });
    // The column is reached as the text's direct parent, so a wrapper added around the scene's
    // children would make this read the wrong element.
    const column = screen.getByText('Content').parentElement as HTMLElement;
    expect(getComputedStyle(column).paddingTop).toBe(`${String(top)}px`);
  });

  it('lets the screen style win over the padding for the sticky block', () => {
    drawScene({ stickyButtonsContainerHeight: 120, style: { paddingBottom: 7 } });
    const column = screen.getByText('Content').parentElement as HTMLElement;
    expect(getComputedStyle(column).paddingBottom).toBe('7px');
  });

  it('starts the content at the very top without top padding', () => {
    drawScene({ withoutTopPadding: true, stickyButtonsContainerHeight: 120 });
    const column = screen.getByText('Content').parentElement as HTMLElement;
    // Checking both sides shows that dropping the top padding leaves the room for the sticky block
    // in place.
    expect([getComputedStyle(column).paddingTop, getComputedStyle(column).paddingBottom]).toEqual([
      '0px',
      '120px',
    ]);
  });
});
