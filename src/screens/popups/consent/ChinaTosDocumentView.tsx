import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppPlatform } from '../../../types/config/AppPlatform';
import { getAppPlatform } from '../../../config/appSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../../ui/Label';
import { openLink } from '../../../ui/openLink';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { isOperatorLink, type ChinaTosDocument, type ChinaTosRun } from './chinaTOS';
import { inlineLinkProps } from './inlineLink';

function Run({ run, host, platform }: { run: ChinaTosRun; host: string; platform: AppPlatform }) {
  const { link } = run;
  if (link === undefined) return run.text;
  const open = () => {
    if (isOperatorLink(link, host)) openLink(platform, link);
  };
  return <Text {...inlineLinkProps(open)}>{run.text}</Text>;
}

/** One document: a heading per titled element, its runs as one text that flows in paragraphs. */
export function ChinaTosDocumentView({
  document,
  host,
}: {
  readonly document: ChinaTosDocument;
  readonly host: string;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const platform = useSelector(getAppPlatform);
  const common = getCommonStyles(screenProperties);
  // The first element is the document's title, which the dialog shows as its heading.
  return (
    <View style={{ gap: screenProperties.responsiveSize(8) }}>
      {document.slice(1).map((element, index) => (
        <View key={`${element.title ?? ''}-${String(index)}`}>
          {element.title === undefined ? null : (
            <View role="heading" aria-level={2}>
              <Label
                screenProperties={screenProperties}
                text={element.title}
                verbatim
                style={[common.header3, common.whiteText]}
              />
            </View>
          )}
          {element.body === undefined ? null : (
            <Text style={[common.body1, common.whiteSemiTransparentText]}>
              {element.body.map((run, runIndex) => (
                <Run key={String(runIndex)} run={run} host={host} platform={platform} />
              ))}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}
