/*
 * Gives a topic bar's fixed width for a mode and platform, remembering each answer per scaling
 * function so that repeated calls skip the calculation.
 */
import type { ResponsiveSize } from '../../../style/responsiveSize';
import { TopicProgressMode } from './TopicProgressMode';

const computeWidth = (
  mode: TopicProgressMode,
  isSimplified: boolean,
  isWebApp: boolean,
  rs: ResponsiveSize,
): number | undefined => {
  switch (mode) {
    case TopicProgressMode.Small:
      return rs(32);
    case TopicProgressMode.MiddleOne:
      // Only the full version on the web has no fixed width here; simplified or native bars get 80
      // scaled units.
      return isSimplified || !isWebApp ? rs(80) : undefined;
    case TopicProgressMode.TopicCardSmall:
      return undefined;
  }
};

/**
 * Weak keys let the cached widths go once a scaling function is no longer used.
 */
const widths = new WeakMap<ResponsiveSize, Map<string, number | undefined>>();

/** The fixed width of a topic bar in a mode; nothing where the bar takes its measured width. */
export function getTopicProgressBarWidth(
  mode: TopicProgressMode,
  isSimplified: boolean,
  isWebApp: boolean,
  rs: ResponsiveSize,
): number | undefined {
  const byKey = widths.get(rs) ?? new Map<string, number | undefined>();
  widths.set(rs, byKey);
  const key = `${mode}_${String(isSimplified)}_${String(isWebApp)}`;
  // Undefined is a valid stored width, so presence is tested with has and not by the value.
  if (!byKey.has(key)) byKey.set(key, computeWidth(mode, isSimplified, isWebApp, rs));
  return byKey.get(key);
}
