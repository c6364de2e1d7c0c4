import type { ComponentType } from 'react';
import type { LazyModule } from '../../lib/loading/lazyModule';
import type { LazyScreen } from '../../ui/loading/lazyScreen';
import { screenFromTable } from './screenFromTable';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';

type Screen = ComponentType<ScreenComponentProps>;
type ScreenTable = Readonly<Record<string, Screen>>;

/** A screen family whose table of screens is a chunk of its own. */
export interface LazyScreenFamily {
  /** A screen per type the family draws, each drawn once the table and its own chunk arrive. */
  readonly screens: Readonly<Record<string, LazyScreen<ScreenComponentProps>>>;
  /** Fetches the table ahead of need. */
  readonly prefetch: () => void;
}

/**
 * The screens of `types`, found in the table that `pick` takes of the family's module: the
 * start carries only the types, and the family's table loads with its first screen. Each entry
 * of the table is a lazy screen itself, which says when its content has drawn.
 */
export function lazyScreenFamily<Module>(
  family: LazyModule<Module>,
  pick: (module: Module) => ScreenTable,
  types: readonly string[],
): LazyScreenFamily {
  const screenOf = (type: string): LazyScreen<ScreenComponentProps> =>
    screenFromTable(
      family,
      (module) => pick(module)[type],
      () => {
        throw new Error(`The screen family has no screen ${type}`);
      },
    );
  return Object.freeze({
    screens: Object.freeze(Object.fromEntries(types.map((type) => [type, screenOf(type)]))),
    prefetch: family.prefetch,
  });
}
