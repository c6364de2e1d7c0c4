import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { describeError } from '../../analytics/describeError';
import type { LazyModule } from '../../lib/loading/lazyModule';

const Nothing = (): null => null;

/**
 * A part that draws nothing of its own (a manager, a channel), its code a chunk loaded when
 * it is first mounted. A chunk that fails twice is reported under `name`, and the part stays
 * out until the page is loaded again.
 */
export function lazyComponent<Module, Props extends object>(
  chunk: LazyModule<Module>,
  pick: (module: Module) => ComponentType<Props>,
  name: string,
): (props: Props) => ReactElement {
  const Loaded = lazy(() =>
    chunk.load().then(
      (module) => ({ default: pick(module) }),
      (error: unknown) => {
        console.error(`The ${name} could not be loaded:`, describeError(error));
        return { default: Nothing as ComponentType<Props> };
      },
    ),
  );
  return function LazyComponent(props: Props): ReactElement {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
