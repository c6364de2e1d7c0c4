import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import type { HeaderButtonType } from '../../../types/app/HeaderButtonType';
import type { ScreenProperties } from '../../screenProperties';

/** What the header gives a button kind that shows the learner's data. */
export interface HeaderBadgeViewProps {
  readonly screenProperties: ScreenProperties;
  /** Hands the record's action to the header's handler. */
  readonly onPress: () => void;
  /** The centre column's place, or none. */
  readonly style: ViewStyle | null;
  readonly testID: string;
}

/**
 * The views of the kinds that show the learner's data (the streak, the milestone, the
 * profile, the energy and the time left): the kit draws their looks, the app hands in the
 * views that read what they show.
 */
export type HeaderBadgeViews = Readonly<
  Partial<Record<HeaderButtonType, ComponentType<HeaderBadgeViewProps>>>
>;
