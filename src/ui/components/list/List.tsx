/*
 * Lays out children with a gap picked from the shared styles. The size selects the gap, the
 * horizontal flag adds the row style, and the caller's style follows both, so it can override
 * either.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useCommonStyles, useCreateStyles } from '../../style/styleHooks';
import type { CommonStyles } from '../../style/commonStyles';
import { SizeVariants } from '../button/SizeVariants';

export interface ListProps {
  /** The gap between items; none when absent. */
  readonly size?: SizeVariants;
  /**
   * When false or absent no direction is set, which leaves View's default column.
   */
  readonly horizontal?: boolean;
  /** Applied last. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * Items that do not fit move to a new line; a caller that needs a single line passes flexWrap
 * 'nowrap' in its style.
 */
const getStyles = () =>
  ({
    horizontal: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  }) as const;

function gapOf(size: SizeVariants | undefined, common: CommonStyles) {
  switch (size) {
    case SizeVariants.Small:
      return common.listSmalGapContainer;
    case SizeVariants.Medium:
      return common.listMediumGapContainer;
    case SizeVariants.Large:
      return common.listLargeGapContainer;
    // An undefined size ends here, and null is an entry that a style array ignores.
    default:
      return null;
  }
}

/** Stacks its children with one of the kit's gaps, in a column or a wrapping row. */
export function List({ size, horizontal = false, style, children }: ListProps) {
  const common = useCommonStyles();
  const styles = useCreateStyles(getStyles);
  return (
    <View style={[gapOf(size, common), horizontal ? styles.horizontal : null, style]}>
      {children}
    </View>
  );
}
