import { useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { Button } from '../../../ui/components/button/Button';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { labelText } from '../../../ui/text/labelText';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { chinaTOS, chinaTOSHost as host } from './chinaTOS';
import { ChinaTosDocumentView } from './ChinaTosDocumentView';
import { inlineLinkProps } from './inlineLink';
import { ModalDialog } from './ModalDialog';

type Shown = 'agreement' | 'privacyPolicy' | 'terms';

/**
 * The China edition's agreement: its explanation links to the privacy policy and the terms,
 * each read in place. Accepting ends it as completed, declining as cancelled.
 */
export default function ChinaTOSAgreementModal() {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  const [shown, setShown] = useState<Shown>('agreement');
  const documents = chinaTOS;
  const text = (key: string) => labelText(key, screenProperties.appType, false);

  if (shown !== 'agreement') {
    const document = documents[shown];
    return (
      // A document of its own opens at its top, with controls of its own.
      <ModalDialog
        key={shown}
        scrollsByKeyboard
        title={document[0]?.title ?? ''}
        testID={`china-tos-${shown}`}
        footer={
          <Button
            variant="secondary"
            buttonName={ButtonLogName.Back}
            onPress={() => {
              setShown('agreement');
            }}
            testID="china-tos-back"
          >
            {LocalizedKey.customContentGoBackButton}
          </Button>
        }
      >
        <ChinaTosDocumentView document={document} host={host} />
      </ModalDialog>
    );
  }

  const documentLink = (key: string, document: Shown) => {
    const open = () => {
      setShown(document);
    };
    return (
      <Text {...inlineLinkProps(open)} testID={`china-tos-open-${document}`}>
        {text(key)}
      </Text>
    );
  };
  const end = (accepted: boolean) => {
    void dispatch(closeModal(accepted, ScreenType.ChinaTOSAgreementModal));
  };
  return (
    <ModalDialog
      title={LocalizedKey.chinaTosTitle}
      testID="china-tos-agreement"
      footer={
        <>
          <Button
            buttonName={ButtonLogName.AcceptChinaTOS}
            onPress={() => {
              end(true);
            }}
            testID="china-tos-accept"
          >
            {LocalizedKey.chinaTosAgree}
          </Button>
          <Button
            variant="secondary"
            buttonName={ButtonLogName.DeclineChinaTOS}
            onPress={() => {
              end(false);
            }}
            testID="china-tos-decline"
          >
            {LocalizedKey.chinaTosCancel}
          </Button>
        </>
      }
    >
      <Text style={[common.body1, common.whiteSemiTransparentText]}>
        {text(LocalizedKey.chinaTosBody_1)}
        {documentLink(LocalizedKey.chinaTosBodyLink, 'privacyPolicy')}
        {text(LocalizedKey.chindaTosBodyMid)}
        {documentLink(LocalizedKey.chinaTosBodyLink_2, 'terms')}
        {text(LocalizedKey.chinaTosBody_2)}
      </Text>
    </ModalDialog>
  );
}
