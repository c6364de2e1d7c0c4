/*
 * Draws the app version as the closing line of the list, by putting Config.version into a
 * localized sentence.
 */
import { Config } from '../../../config/Config';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { SectionContainer } from '../../../ui/components/section/screenSection';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { type SectionProps } from './ProfileBlock';

/**
 * Takes screenProperties as a prop and builds its styles from it, where the neighbouring sections
 * call useProfileScreen.
 */
export function Version({
  screenProperties,
  onLayout,
}: SectionProps & { readonly screenProperties: ScreenProperties }) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  // The eight-digit colour is white with an alpha of b0, 176 of 255, or about 69 percent opaque.
  return (
    <SectionContainer screenProperties={screenProperties} onLayout={onLayout}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.formatString(LocalizedKey.profileVersionBody, Config.version)}
        style={[
          common.textCenterAlign,
          { fontSize: rs(15), color: '#ffffffb0', marginBottom: rs(80), marginTop: rs(24) },
        ]}
      />
    </SectionContainer>
  );
}
