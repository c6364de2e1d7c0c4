import { lazyModule } from '../../lib/loading/lazyModule';
import { loadOrReport } from '../../lib/loading/loadOrReport';
import { showModal } from '../../store/actions/inGame/showModal';
import type { AsyncAction } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { selectValue } from '../sheets/debugPickers';
import { getDebugMenuAdditions } from './debugMenuSlots';

// The browser's samples are large; they load only when a tester asks for one.
const samples = lazyModule(async () => {
  const [families, { VariantPreview }] = await Promise.all([
    getDebugMenuAdditions().browserFamilies(),
    import('../componentBrowser/ComponentBrowserSample'),
  ]);
  return { families, VariantPreview };
});

/**
 * Asks for one of the component browser's components and shows its first sample on its own,
 * in the component wrapper.
 */
export const openComponentOnItsOwn =
  (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
    const loaded = await loadOrReport(samples, 'component samples');
    if (!loaded) return;
    const entries = loaded.families.flatMap((family) => family.entries);
    const chosen = await dispatch(
      selectValue(
        entries.filter((entry) => entry.variants.length > 0),
        'Component on its own',
        (entry) => entry.component,
      ),
    );
    const variant = chosen.variants[0];
    if (variant === undefined) return;
    dispatch(
      showModal({
        screen: {
          type: ScreenType.DebugComponentWrapper,
          props: { component: loaded.VariantPreview, componentProps: { variant } },
        },
      }),
    );
  };
