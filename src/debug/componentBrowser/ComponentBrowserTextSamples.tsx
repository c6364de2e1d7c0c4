import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppType } from '../../config/AppType';
import { getFontForLanguage } from '../../config/editions/fontRules';
import { LanguageISO } from '../../config/LanguageISO';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { SizeVariants } from '../../ui/components/button/SizeVariants';
import { TooltipWrapper } from '../../ui/components/tooltip/TooltipWrapper';
import {
  pointsToQuadraticBeziersPath,
  svgPathWithCubisBezierToPoints,
} from '../../ui/drawing/bezierCurves';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { formatLinkInText, formatMetadataInText } from '../../ui/text/formatMarkup';
import { HighlightedString } from '../../ui/text/HighlightedString';
import { MorphingText } from '../../ui/text/MorphingText';
import { TitleSubtitlePart } from '../../ui/text/TitleSubtitlePart';
import { VerticalCrossFadeElement } from '../../ui/text/VerticalCrossFadeElement';
import type { BrowserFamily } from './ComponentBrowserSample';
import { SampleText } from './ComponentBrowserSampleParts';

// The bubble stands above its content, so the preview leaves room for it.
const tooltipFrame = (sp: ScreenProperties) => ({
  paddingTop: sp.responsiveSize(150),
  overflow: 'visible' as const,
  zIndex: 2,
});

function TooltipSample({ screenProperties }: { readonly screenProperties: ScreenProperties }) {
  const [isShown, setShown] = useState(true);
  return (
    <TooltipWrapper
      isShown={isShown}
      title="Your daily goal"
      subtitle="Finish three sessions a day to keep your streak going."
      referrer="ComponentBrowser"
      onDismissed={() => {
        setShown(false);
      }}
    >
      <View style={{ gap: 12 }}>
        <SampleText
          screenProperties={screenProperties}
          text="Daily goal: 3 sessions"
          role="header3"
        />
        {isShown ? null : (
          <Button
            size={SizeVariants.Small}
            plainText
            onPress={() => {
              setShown(true);
            }}
            buttonName="Info"
          >
            Show the tip again
          </Button>
        )}
      </View>
    </TooltipWrapper>
  );
}

function Body({
  screenProperties,
  large = false,
  children,
}: {
  readonly screenProperties: ScreenProperties;
  readonly large?: boolean;
  readonly children: ReactNode;
}) {
  const common = getCommonStyles(screenProperties);
  return (
    <Text style={[large ? common.header2 : common.body1, common.whiteSemiTransparentText]}>
      {children}
    </Text>
  );
}

const words = ['Bonjour', 'Merci', 'Au revoir'];

/** A cross-fade that changes its word once it has shown the first. */
function ChangingCrossFade({ screenProperties }: { readonly screenProperties: ScreenProperties }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => {
      setCount(1);
    }, 700);
    return () => {
      clearTimeout(timer);
    };
  }, []);
  return <CrossFadeWord screenProperties={screenProperties} count={count} />;
}

function CrossFadeWord({
  screenProperties,
  count,
}: {
  readonly screenProperties: ScreenProperties;
  readonly count: number;
}) {
  return (
    <VerticalCrossFadeElement childrenCount={count} animationDuration={400}>
      <SampleText
        screenProperties={screenProperties}
        text={words[count % words.length] ?? ''}
        role="header1"
        centred
      />
    </VerticalCrossFadeElement>
  );
}

const wave = 'M10,60 C40,0 80,0 110,60 C140,120 180,120 210,60 C240,0 280,0 310,60';

function SampledPath({
  screenProperties,
  joined,
}: {
  readonly screenProperties: ScreenProperties;
  readonly joined: boolean;
}) {
  const points = svgPathWithCubisBezierToPoints(wave);
  const every = points.filter((_, index) => index % 3 === 0);
  const height = screenProperties.responsiveSize(120);
  return (
    <Svg width="100%" height={height} viewBox="0 0 320 120" role="img" aria-label="Sampled wave">
      <Path d={wave} stroke={Colors.whiteAlmostTransparent} strokeWidth={6} fill="none" />
      {joined ? (
        <Path
          d={pointsToQuadraticBeziersPath(points)}
          stroke={Colors.primaryNormal}
          strokeWidth={3}
          fill="none"
        />
      ) : null}
      {every.map((point, index) => (
        <Circle
          key={String(index)}
          cx={point.x}
          cy={point.y}
          r={joined ? 2 : 3.5}
          fill={joined ? Colors.white : Colors.primaryNormal}
        />
      ))}
    </Svg>
  );
}

/** The tooltip, inline markup, animated texts, the title block and sampled curves. */
export const textFamilies: readonly BrowserFamily[] = [
  {
    family: 'Tooltip',
    entries: [
      {
        component: 'TooltipWrapper',
        variants: [
          {
            name: 'Open over its content',
            wide: true,
            frame: tooltipFrame,
            render: (sp) => <TooltipSample screenProperties={sp} />,
          },
          {
            name: 'Closed',
            render: (sp) => (
              <TooltipWrapper isShown={false} subtitle="Hidden">
                <SampleText screenProperties={sp} text="Daily goal: 3 sessions" role="header3" />
              </TooltipWrapper>
            ),
          },
        ],
      },
    ],
  },
  {
    family: 'Inline markup',
    entries: [
      {
        component: 'formatLinkInText',
        variants: [
          {
            name: 'A link run',
            render: (sp) => (
              <Body screenProperties={sp}>
                {formatLinkInText(
                  'By going on you accept the [terms of use](https://example.com/terms) of the app.',
                )}
              </Body>
            ),
          },
        ],
      },
      {
        component: 'formatMetadataInText',
        variants: [
          {
            name: 'Lime, bold white and faint runs',
            // The faint run is meant for large text, where its contrast is enough.
            render: (sp) => (
              <Body screenProperties={sp} large>
                {formatMetadataInText(
                  'You learnt [12 words](lime) today, [well done](boldWhite)! [Keep going tomorrow.](white_tr)',
                )}
              </Body>
            ),
          },
        ],
      },
      {
        component: 'HighlightedString',
        variants: [
          {
            name: 'One phrase set off',
            render: () => (
              <HighlightedString
                text="Je voudrais un café, s'il vous plaît."
                toHighlight="UN CAFÉ"
              />
            ),
          },
        ],
      },
    ],
  },
  {
    family: 'Animated text',
    entries: [
      {
        component: 'VerticalCrossFadeElement',
        variants: [
          {
            name: 'Before the change',
            render: (sp) => <CrossFadeWord screenProperties={sp} count={0} />,
          },
          {
            name: 'After the change',
            render: (sp) => <ChangingCrossFade screenProperties={sp} />,
          },
        ],
      },
      {
        component: 'MorphingText',
        variants: ['ねこ', '猫'].map((text, index) => ({
          name: index === 0 ? 'Before: kana' : 'After: kanji',
          frame: (sp: ScreenProperties) => ({ height: sp.responsiveSize(72) }),
          render: (sp: ScreenProperties) => (
            <MorphingText
              screenProperties={sp}
              text={text}
              color={Colors.white}
              size={sp.responsiveSize(34.6)}
              font={getFontForLanguage(LanguageISO.JP, false, AppType.int)}
              width={sp.responsiveSize(240)}
              height={sp.responsiveSize(64)}
            />
          ),
        })),
      },
    ],
  },
  {
    family: 'Title block',
    entries: [
      {
        component: 'TitleSubtitlePart',
        variants: [
          {
            name: 'Title and subtitle',
            render: () => (
              <TitleSubtitlePart
                title="Choose your goal"
                subTitle="You can change it at any time in the settings."
              />
            ),
          },
          {
            name: 'Title alone, padded',
            render: () => <TitleSubtitlePart title="Your languages" horizonatalPadding />,
          },
        ],
      },
    ],
  },
  {
    family: 'Bezier curves',
    entries: [
      {
        component: 'svgPathWithCubisBezierToPoints',
        variants: [
          {
            name: 'A wave sampled into points',
            render: (sp) => <SampledPath screenProperties={sp} joined={false} />,
          },
        ],
      },
      {
        component: 'pointsToQuadraticBeziersPath',
        variants: [
          {
            name: 'The points joined again',
            render: (sp) => <SampledPath screenProperties={sp} joined />,
          },
        ],
      },
    ],
  },
];
