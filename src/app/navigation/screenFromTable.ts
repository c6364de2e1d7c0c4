import type { ComponentType } from 'react';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { lazyPart, type LazyModule } from '../../lib/loading/lazyModule';
import { lazyScreen, type LazyScreen } from '../../ui/loading/lazyScreen';

type Screen = ComponentType<ScreenComponentProps>;

/** Fetches a screen's chunk ahead of need; nothing for a screen that has none. */
export function prefetchScreen(screen: Screen | undefined): void {
  (screen as Partial<Pick<LazyScreen<object>, 'prefetch'>> | undefined)?.prefetch?.();
}

/**
 * The screen that a table's module holds for one type: drawn once the table has arrived, with
 * `whenMissing` drawn where the table lacks it. The entry is a lazy screen itself, which says
 * when its content has drawn; fetching this one ahead fetches the entry's own chunk too.
 */
export function screenFromTable<Module>(
  table: LazyModule<Module>,
  find: (module: Module) => Screen | undefined,
  whenMissing: () => Screen,
  { readsResources }: { readonly readsResources?: boolean } = {},
): LazyScreen<ScreenComponentProps> {
  const screen = lazyScreen(
    lazyPart(table, (module) => ({ default: find(module) ?? whenMissing() })),
    { isScreen: false, readsResources },
  );
  const prefetch = (): void => {
    table.load().then(
      (module) => {
        prefetchScreen(find(module));
      },
      () => undefined,
    );
  };
  return Object.assign(screen, { prefetch });
}
