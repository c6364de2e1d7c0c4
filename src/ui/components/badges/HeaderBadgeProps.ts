import type { ScreenProperties } from '../../screenProperties';

/** What the header gives each of its badges. */
export interface HeaderBadgeProps {
  readonly screenProperties: ScreenProperties;
  readonly onPress: () => void;
  /** The name each press is logged under; absent: not logged by name. */
  readonly buttonLogName?: string;
}
