import { describeError } from '../../analytics/describeError';
import type { LazyModule } from './lazyModule';

/** The module, or nothing once its load failed twice, which is reported under `name`. */
export async function loadOrReport<Module>(
  lazy: LazyModule<Module>,
  name: string,
): Promise<Module | undefined> {
  try {
    return await lazy.load();
  } catch (error: unknown) {
    console.error(`The ${name} did not load:`, describeError(error));
    return undefined;
  }
}
