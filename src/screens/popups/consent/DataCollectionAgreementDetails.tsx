import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';

interface Consent {
  readonly title: string;
  readonly items: readonly (readonly [title: string, body: string])[];
  readonly footer: string;
}

// The optional consent names the same items as the required one, each with its own answer.
const itemTitles = [
  LocalizedKey.southKoreanPiProcessingModalRcItem1Title,
  LocalizedKey.southKoreanPiProcessingModalRcItem2Title,
  LocalizedKey.southKoreanPiProcessingModalRcItem3Title,
] as const;

const consents: readonly Consent[] = [
  {
    title: LocalizedKey.southKoreanPiProcessingModalRcTitle,
    items: [
      [itemTitles[0], LocalizedKey.southKoreanPiProcessingModalRcItem1Body],
      [itemTitles[1], LocalizedKey.southKoreanPiProcessingModalRcItem2Body],
      [itemTitles[2], LocalizedKey.southKoreanPiProcessingModalRcItem3Body],
    ],
    footer: LocalizedKey.southKoreanPiProcessingModalRcFooter,
  },
  {
    title: LocalizedKey.southKoreanPiProcessingModalOcTitle,
    items: [
      [itemTitles[0], LocalizedKey.southKoreanPiProcessingModalOcItem1Body],
      [itemTitles[1], LocalizedKey.southKoreanPiProcessingModalOcItem2Body],
      [itemTitles[2], LocalizedKey.southKoreanPiProcessingModalOcItem3Body],
    ],
    footer: LocalizedKey.southKoreanPiProcessingModalOcFooter,
  },
];

/** What each consent of the Korean agreement covers: the items, and what refusing means. */
export function DataCollectionAgreementDetails() {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const heading = (text: string) => (
    <View role="heading" aria-level={2}>
      <Label
        screenProperties={screenProperties}
        text={text}
        style={[common.header3, common.whiteText]}
      />
    </View>
  );
  const body = (text: string) => (
    <Label
      screenProperties={screenProperties}
      text={text}
      style={[common.body1, common.whiteSemiTransparentText]}
    />
  );
  return (
    <View style={{ gap: rs(24) }}>
      {consents.map((consent) => (
        <View key={consent.title} style={{ gap: rs(12) }}>
          {heading(consent.title)}
          {consent.items.map(([title, text]) => (
            <View key={title}>
              <Label
                screenProperties={screenProperties}
                text={title}
                style={[common.body1, common.whiteText]}
              />
              {body(text)}
            </View>
          ))}
          {body(consent.footer)}
        </View>
      ))}
      <View style={{ gap: rs(12) }}>
        {heading(LocalizedKey.southKoreanPiProcessingModalMcTitle)}
        {body(LocalizedKey.southKoreanPiProcessingModalMcBody)}
      </View>
    </View>
  );
}
