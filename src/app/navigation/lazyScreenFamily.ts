import type { ComponentType } from 'react';
import { lazyPart, type LazyModule } from '../utils/lazyModule';
import { lazyScreen, type LazyScreen } from '../utils/lazyScreen';
import type { ScreenComponentProps } from '../../types/screenComponentProps';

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
  const screenOf = (type: string): LazyScreen<ScreenComponentProps> => {
    const screen = lazyScreen(
      lazyPart(family, (module) => {
        const found = pick(module)[type];
        if (found === undefined) throw new Error(`The screen family has no screen ${type}`);
        return { default: found };
      }),
      { isScreen: false },
    );
    const prefetch = (): void => {
      family.load().then(
        (module) => {
          const found = pick(module)[type] as Partial<Pick<LazyScreen<object>, 'prefetch'>>;
          found.prefetch?.();
        },
        () => undefined,
      );
    };
    return Object.assign(screen, { prefetch });
  };
  return Object.freeze({
    screens: Object.freeze(Object.fromEntries(types.map((type) => [type, screenOf(type)]))),
    prefetch: family.prefetch,
  });
}
