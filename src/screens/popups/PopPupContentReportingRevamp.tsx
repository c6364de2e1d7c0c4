import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { setPopUpScreenVisibility } from '../../store/actions';
import type { Dispatch } from '../../store/storeTypes';
import { Button } from '../../ui/components/button/Button';
import { TextArea } from '../../ui/components/form/TextArea';
import { prefetchContentIssueReport, sendContentIssueReport } from './contentIssueReportSlot';
import { PopUpText, type PopUpContentProps } from './PopUpContentRevamp';

// The kinds of problem a learner can report; the text is what the backend receives.
const issueKinds = [
  ['Misspelling', LocalizedKey.popupContentreportingMisspelling],
  ['Illustration', LocalizedKey.popupContentreportingIllustration],
  ['Pronunciation', LocalizedKey.popupContentreportingPronunciation],
] as const;

type IssueKind = (typeof issueKinds)[number][0];

/** Reports a problem with one word: what is wrong, optional details, then send. */
export default function PopPupContentReportingRevamp(props: PopUpContentProps) {
  const { screenProperties, wordId } = props;
  const dispatch = useDispatch<Dispatch>();
  const [issue, setIssue] = useState<IssueKind | undefined>(undefined);
  const [details, setDetails] = useState('');
  useEffect(prefetchContentIssueReport, []);
  return (
    <>
      <PopUpText
        text={LocalizedKey.popupContentreportingTitle}
        screenProperties={screenProperties}
        heading
      />
      <View style={styles.choices} role="radiogroup">
        {issueKinds.map(([kind, caption]) => (
          <Button
            key={kind}
            variant={issue === kind ? undefined : 'secondary'}
            isSelected={issue === kind}
            screenProperties={screenProperties}
            buttonName={ButtonLogName.ActionButton}
            accessibilityRole="radio"
            accessibilityChecked={issue === kind}
            onPress={() => {
              setIssue(kind);
            }}
          >
            {caption}
          </Button>
        ))}
      </View>
      {/* The field's own wrapper shrinks to its text: this one gives it the panel's width. */}
      <View style={styles.field}>
        <TextArea
          label={LocalizedKey.popupContentreportingDetailsTitle}
          value={details}
          onChangeText={setDetails}
        />
      </View>
      <Button
        screenProperties={screenProperties}
        buttonName={ButtonLogName.ActionButton}
        disabled={issue === undefined || !wordId}
        onPress={() => {
          if (issue === undefined || !wordId) return;
          dispatch(setPopUpScreenVisibility(false));
          void dispatch(sendContentIssueReport(issue, details, wordId));
        }}
      >
        {LocalizedKey.popupContentreportingReport}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  choices: { alignSelf: 'stretch', gap: 8 },
  field: { alignSelf: 'stretch' },
});
