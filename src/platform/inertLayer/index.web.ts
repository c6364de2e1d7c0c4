import type { InertLayer } from './types';

export const inertLayer = {
  setInert(node, inert) {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    node.toggleAttribute('inert', inert);
  },
} satisfies InertLayer;
