import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { FlowModeScreenHolderType } from '../../types/game/FlowModeScreenHolderType';
import { FlowModeType } from '../../types/game/flowModeType';
import { enumeration, type ValueOf } from '../../types/enumeration';

/** Where a component is drawn: inside a flow mode, inside a modal screen, or neither. */
export const ScreenContextType = enumeration({ None: 'None', Flow: 'Flow', Modal: 'Modal' });
export type ScreenContextType = ValueOf<typeof ScreenContextType>;

export type ScreenContextValue =
  | { readonly type: typeof ScreenContextType.None | typeof ScreenContextType.Modal }
  | { readonly type: typeof ScreenContextType.Flow; readonly flowModeType: FlowModeType };

const outsideAnyScreen: ScreenContextValue = Object.freeze({ type: ScreenContextType.None });
const insideModal: ScreenContextValue = Object.freeze({ type: ScreenContextType.Modal });

const ScreenContext = createContext<ScreenContextValue>(outsideAnyScreen);

/** Marks everything drawn inside as part of a modal screen. */
export function ModalContext({ children }: { readonly children?: ReactNode }) {
  return <ScreenContext value={insideModal}>{children}</ScreenContext>;
}

/** Marks everything drawn inside as part of the given flow mode. */
export function FlowContext({
  flowModeType,
  children,
}: {
  readonly flowModeType: FlowModeType;
  readonly children?: ReactNode;
}) {
  const value = useMemo(
    (): ScreenContextValue => ({ type: ScreenContextType.Flow, flowModeType }),
    [flowModeType],
  );
  return <ScreenContext value={value}>{children}</ScreenContext>;
}

export const isFlowContext = (
  context: ScreenContextValue,
): context is Extract<ScreenContextValue, { type: 'Flow' }> =>
  context.type === ScreenContextType.Flow;

/** The context of the nearest enclosing context component. */
export const useScreenContext = (): ScreenContextValue => useContext(ScreenContext);

export const useIsModal = (): boolean => useScreenContext().type === ScreenContextType.Modal;

export function useIsExplore(): boolean {
  const context = useScreenContext();
  return isFlowContext(context) && context.flowModeType === FlowModeType.Explore;
}

/** Whether the screens of the surrounding flow mode stand in a stack. */
export function useInStack(): boolean {
  const context = useScreenContext();
  return (
    isFlowContext(context) &&
    FlowModeType.getScreenHolderType(context.flowModeType) === FlowModeScreenHolderType.Stack
  );
}
