/*
 * Checks what components receive from the screen contexts and the style hooks when React draws
 * them. The context tests wrap a probe in nested providers and read four answers at once. The
 * style tests put a store around the hooks: one follows a window change from the dispatched action
 * to the new sheets, the other checks that a plain re-render hands back the same objects.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { FlowModeType } from '../../types/game/flowModeType';
import { setScreenProperties } from '../../store/actions';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { ScreenProperties } from '../screenProperties';
import {
  FlowContext,
  isFlowContext,
  ModalContext,
  useInStack,
  useIsExplore,
  useIsModal,
  useScreenContext,
} from './screenContext';
import { useCommonStyles, useCreateStyles, useDynamicStyles } from './styleHooks';

/**
 * The hooks run inside whatever `wrap` puts around them, and all four answers come from the same
 * render.
 */
function contextAnswers(wrap: (children: ReactNode) => ReactNode) {
  return renderHook(
    () => ({
      modal: useIsModal(),
      explore: useIsExplore(),
      stack: useInStack(),
      flow: isFlowContext(useScreenContext()),
    }),
    { wrapper: ({ children }: { children?: ReactNode }) => wrap(children) },
  ).result.current;
}

describe('screen contexts', () => {
  // In the last case both wrappers provide the same context, so the modal's value hides the
  // flow's, and the explore, stack and flow answers are all false.
  it.each<[string, (children: ReactNode) => ReactNode, ReturnType<typeof contextAnswers>]>([
    ['outside any context', (c) => c, { modal: false, explore: false, stack: false, flow: false }],
    [
      'inside the explore flow',
      (c) => <FlowContext flowModeType={FlowModeType.Explore}>{c}</FlowContext>,
      { modal: false, explore: true, stack: true, flow: true },
    ],
    [
      'inside a single-screen flow',
      (c) => <FlowContext flowModeType={FlowModeType.GameTopic}>{c}</FlowContext>,
      { modal: false, explore: false, stack: false, flow: true },
    ],
    [
      'inside a stacked flow other than explore',
      (c) => <FlowContext flowModeType={FlowModeType.Profile}>{c}</FlowContext>,
      { modal: false, explore: false, stack: true, flow: true },
    ],
    [
      'inside a modal inside a flow',
      (c) => (
        <FlowContext flowModeType={FlowModeType.Explore}>
          <ModalContext>{c}</ModalContext>
        </FlowContext>
      ),
      { modal: true, explore: false, stack: false, flow: false },
    ],
  ])('%s', (_case, wrap, expected) => {
    expect(contextAnswers(wrap)).toEqual(expected);
  });
});

describe('style hooks', () => {
  // Defined outside the components because sheets are found by the factory's identity: a function
  // written inline would be new at each render and get a new sheet each time.
  const widthOf = (record: ScreenProperties) => ({ box: { width: record.windowWidth } });

  it('give the sheets of the current record, again after a window change', () => {
    const store = legacy_createStore(rootReducer, initialState);
    const drawn = vi.fn();
    function Probe() {
      const own = useCreateStyles(widthOf);
      const common = useCommonStyles();
      const { margin } = useDynamicStyles();
      // Called at every render, so the last recorded call holds the values of the latest record.
      drawn(own.box.width, common.fullWindowAbsolute.width, margin(10));
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // `act` lets the re-render caused by the dispatch finish before the expectation reads the
    // calls.
    act(() => {
      store.dispatch(
        setScreenProperties({
          windowWidth: 740,
          windowHeight: 1000,
          isTablet: true,
          isLandscape: false,
        }),
      );
    });
    // The margin is 10 × 740 / 370 × 0.7 = 14. The tablet flag matters: without it a window of 740
    // still counts as a phone, and the margin would stay 10.
    expect(drawn.mock.calls.at(-1)).toEqual([740, 740, { margin: 14 }]);
  });

  it('keep their results while the record stays', () => {
    const store = legacy_createStore(rootReducer, initialState);
    const { result, rerender } = renderHook(
      () => ({
        own: useCreateStyles(widthOf),
        common: useCommonStyles(),
        dynamic: useDynamicStyles(),
      }),
      {
        wrapper: ({ children }: { children?: ReactNode }) => (
          <Provider store={store}>{children}</Provider>
        ),
      },
    );
    const first = result.current;
    rerender();
    // These compare identity, not content: a sheet rebuilt with equal values would fail.
    expect(result.current.own).toBe(first.own);
    expect(result.current.common).toBe(first.common);
    expect(result.current.dynamic).toBe(first.dynamic);
  });
});
