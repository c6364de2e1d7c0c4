import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { WebPageView, type WebPageHandle } from '../../../platform/webPage';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Style } from '../../../ui/style/Style';
import { labelText } from '../../../ui/text/labelText';
import type { ModalScreenProps } from '../../../types/app/ModalScreenProps';
import { isSupportFaqAddress } from '../openSupportFaq';
import { SupportFaqHeader } from './SupportFaqHeader';

// The bar's buttons and padding, below which the page starts.
const HEADER_HEIGHT = 64;

/** The support pages inside the app, under the bar that closes them and steps through them. */
export default function SupportFaqScreen({ screenProps }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const page = useRef<WebPageHandle>(null);
  const url = typeof screenProps.url === 'string' ? screenProps.url : '';
  const top =
    screenProperties.responsiveSize(HEADER_HEIGHT) + Style.getDefaultTopPadding(screenProperties);
  return (
    <View style={styles.fill} testID="support-faq">
      <View style={[styles.page, { marginTop: top }]}>
        {isSupportFaqAddress(url) ? (
          <WebPageView
            url={url}
            title={labelText(LocalizedKey.helpTitle, screenProperties.appType, false)}
            handle={page}
          />
        ) : null}
      </View>
      <SupportFaqHeader
        goBackPressed={() => page.current?.goBack()}
        goForwardPressed={() => page.current?.goForward()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.appBase },
  page: { flex: 1, backgroundColor: Colors.white },
});
