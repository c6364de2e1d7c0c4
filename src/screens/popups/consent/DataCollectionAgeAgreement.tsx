import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { setConsent } from '../../../store/actions/preferences/settingsActions';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ConsentType } from '../../../types/auth/ConsentType';
import { ScreenType } from '../../../types/app/ScreenType';
import { Button } from '../../../ui/components/button/Button';
import { Checkbox } from '../../../ui/components/form/Checkbox';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { labelText } from '../../../ui/text/labelText';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { DataCollectionAgreementDetails } from './DataCollectionAgreementDetails';
import { inlineLinkProps } from './inlineLink';
import { ModalDialog } from './ModalDialog';

type Box = 'ageAndData' | 'required' | 'optional';

const boxes: readonly { readonly box: Box; readonly text: string }[] = [
  { box: 'ageAndData', text: LocalizedKey.southKoreanPolicyAgreementModalCheckbox },
  { box: 'required', text: LocalizedKey.southKoreanPolicyAgreementModalCheckboxPi },
  { box: 'optional', text: LocalizedKey.southKoreanPolicyAgreementModalCheckboxPi2 },
];

/**
 * The Korean age and data-processing confirmation: going on needs the age-and-data box and
 * the required box; every answer is kept as a consent when the learner goes on. What the
 * consents cover is read in place, the boxes kept as ticked.
 */
export default function DataCollectionAgeAgreement() {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  const [ticked, setTicked] = useState<ReadonlySet<Box>>(new Set());
  const toggle = (box: Box) => {
    setTicked((current) => {
      const next = new Set(current);
      if (!next.delete(box)) next.add(box);
      return next;
    });
  };
  const [readingDetails, setReadingDetails] = useState(false);
  const mayGoOn = ticked.has('ageAndData') && ticked.has('required');
  const goOn = () => {
    dispatch(setConsent(ConsentType.AgeOver14, true));
    dispatch(setConsent(ConsentType.DataCollectionAgreement, true));
    dispatch(setConsent(ConsentType.CollectionAndUseOfPIRequired, true));
    dispatch(setConsent(ConsentType.CollectionAndUseOfPIOptional, ticked.has('optional')));
    void dispatch(closeModal(true, ScreenType.DataCollectionAgeAgreement));
  };
  const text = [common.body1, common.whiteSemiTransparentText];
  if (readingDetails) {
    return (
      <ModalDialog
        key="details"
        scrollsByKeyboard
        title={LocalizedKey.southKoreanPiProcessingModalTitle}
        testID="data-collection-agreement-details"
        footer={
          <Button
            variant="secondary"
            buttonName={ButtonLogName.Back}
            onPress={() => {
              setReadingDetails(false);
            }}
          >
            {LocalizedKey.customContentGoBackButton}
          </Button>
        }
      >
        <DataCollectionAgreementDetails />
      </ModalDialog>
    );
  }
  return (
    <ModalDialog
      key="agreement"
      title={LocalizedKey.southKoreanPolicyAgreementModalTitle}
      testID="data-collection-agreement"
      footer={
        <Button
          buttonName={ButtonLogName.DataCollectionAgreementCTA}
          disabled={!mayGoOn}
          onPress={goOn}
          testID="data-collection-agreement-continue"
        >
          {LocalizedKey.continueButton}
        </Button>
      }
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.southKoreanPolicyAgreementModalCheckboxDescriptionTop}
        style={[...text, common.textCenterAlign]}
      />
      {boxes.map(({ box, text: boxText }) => (
        <View key={box} style={styles.row}>
          <Checkbox
            checked={ticked.has(box)}
            onPress={() => {
              toggle(box);
            }}
            accessibilityLabel={labelText(boxText, screenProperties.appType, false)}
          />
          <View style={styles.rowText} aria-hidden>
            <Label screenProperties={screenProperties} text={boxText} style={text} />
          </View>
        </View>
      ))}
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.southKoreanPolicyAgreementModalCheckboxDescription}
        style={[common.body2, common.whiteSemiTransparentText]}
      />
      <Text style={[common.body2, common.textCenterAlign]}>
        <Text
          {...inlineLinkProps(() => {
            setReadingDetails(true);
          })}
          testID="data-collection-agreement-open-details"
        >
          {labelText(
            LocalizedKey.southKoreanPiProcessingModalTitle,
            screenProperties.appType,
            false,
          )}
        </Text>
      </Text>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowText: { flex: 1 },
});
