import type { ComponentType } from 'react';
import { lazyScreen } from '../../../app/navigation/lazyScreen';
import { TOPIC_REVEAL_COMPONENT } from '../multiplayerScreenOrder';

// Screen descriptors name what follows a countdown; the component itself loads when it shows.
const byName: Readonly<Record<string, ComponentType>> = Object.freeze({
  [TOPIC_REVEAL_COMPONENT]: lazyScreen(() => import('./TopicRevealScreen')),
});

/** The component a countdown's descriptor names, or nothing for an unknown name. */
export const postCountdownComponentNamed = (name: string): ComponentType | undefined =>
  Object.hasOwn(byName, name) ? byName[name] : undefined;
