import { lazyComponent } from '../../ui/loading/lazyComponent';
import { lazyModule } from '../../lib/loading/lazyModule';
import type { ZumaroChannelProps } from './ZumaroCommunitcation';
import { getIsZumaroApp } from '../../config/zumaroEnvironment';

// A chunk of its own, which only the partner edition loads.
const HostChannel = lazyComponent(
  lazyModule(() => import('./ZumaroCommunitcation')),
  (module) => module.ZumaroCommunitcationInternal,
  'partner host channel',
);

/** The partner edition's host channel; nothing in any other edition. */
export function ZumaroCommunitcation(props: ZumaroChannelProps) {
  return getIsZumaroApp() ? <HostChannel {...props} /> : null;
}
