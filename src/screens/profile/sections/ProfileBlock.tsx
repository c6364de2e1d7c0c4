import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { SectionContainer, SectionTitle } from '../../../ui/components/section/screenSection';
import { getCommonStyles } from '../../../ui/style/commonStyles';

export interface SectionProps {
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** The screen's measures and shared styles, as every profile section draws with them. */
export function useProfileScreen() {
  const screenProperties = useSelector(getScreenProperties);
  return {
    screenProperties,
    common: getCommonStyles(screenProperties),
    rs: screenProperties.responsiveSize,
  };
}

export interface BlockProps extends SectionProps {
  readonly title?: string;
  readonly subtitle?: string;
  /** Space above the block, in design units. */
  readonly top?: number;
  /** Space below the block, in design units; the last block of a list keeps clear of its end. */
  readonly bottom?: number;
  /** Space between the children, in design units; the children's edition spaces its own. */
  readonly gap?: number;
  readonly children: ReactNode;
}

/** One section of the profile or the settings: an optional title over its children. */
export function Block({
  onLayout,
  title,
  subtitle,
  top = 24,
  bottom,
  gap = 12,
  children,
}: BlockProps) {
  const { screenProperties, rs } = useProfileScreen();
  return (
    <SectionContainer
      screenProperties={screenProperties}
      onLayout={onLayout}
      style={{
        marginTop: rs(top),
        marginBottom: bottom === undefined ? undefined : rs(bottom),
      }}
    >
      {title !== undefined ? (
        <SectionTitle screenProperties={screenProperties} title={title} subTitle={subtitle} />
      ) : null}
      <View style={{ gap: rs(gap) }}>{children}</View>
    </SectionContainer>
  );
}
