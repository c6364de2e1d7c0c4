/*
 * Sample data for form controls, rows, the success block and the confetti, along with small
 * stateful components that make some of them respond to presses. A variant's `render` is a plain
 * function, so samples that need `useState` are components of their own and `render` just returns
 * an element of them. Each keeps its state locally: a change redraws that sample alone, and the
 * state is lost when the sample unmounts. Samples without state are written directly in the array.
 */
import { useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { Assets } from '../../assets/assetCatalogue';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { Button } from '../../ui/components/button/Button';
import { ConfettiAnimation } from '../../ui/components/celebration/ConfettiAnimation';
import { SuccessContainer } from '../../ui/components/celebration/SuccessContainer';
import { Checkbox } from '../../ui/components/form/Checkbox';
import { RadioButton } from '../../ui/components/form/RadioButton';
import { SelectedOptions } from '../../ui/components/form/SelectedOptions';
import { TextArea } from '../../ui/components/form/TextArea';
import { BaseRow } from '../../ui/components/row/BaseRow';
import { CarouselHeader } from '../../ui/components/row/CarouselHeader';
import { NavRow } from '../../ui/components/row/NavRow';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { labelText } from '../../ui/text/labelText';
import type { BrowserFamily } from './ComponentBrowserSample';
import { nothing, SampleText } from './ComponentBrowserSampleParts';

/**
 * Puts a control, given as `children`, to the left of its text. The text is a separate label and
 * not tied to the control, which is why callers also give the control an `accessibilityLabel`.
 */
function Choice({
  screenProperties,
  text,
  children,
}: {
  readonly screenProperties: ScreenProperties;
  /**
   * Either literal text or a localization key: the radio group passes both kinds, and both go to
   * `Label` unchanged.
   */
  readonly text: string;
  readonly children: ReactNode;
}) {
  // Worked out on each render from the screen properties passed in, so the text styles follow a
  // change of screen.
  const common = getCommonStyles(screenProperties);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      {children}
      <Label
        screenProperties={screenProperties}
        text={text}
        style={[common.body1, common.whiteText]}
      />
    </View>
  );
}

/**
 * The position in this array is the value stored as the chosen option, and the entries double as
 * React keys, so they must stay distinct. A level added here gets its radio button without further
 * changes.
 */
const levels = [
  LocalizedKey.languageSelectionSkillLevelBeginner,
  LocalizedKey.languageSelectionSkillLevelIntermediate,
  LocalizedKey.languageSelectionSkillLevelAdvanced,
];

/**
 * One number holds the choice, so exactly one of the levels is on at a time. The disabled row at
 * the end stands outside the loop: it has no index, no `isSelected` and no press handler, and so
 * can't become the choice.
 */
function RadioGroup({ screenProperties }: { readonly screenProperties: ScreenProperties }) {
  // Starts at index 0, the beginner level. Pressing the third button stores 2, after which `chosen
  // === index` holds for the advanced level alone.
  const [chosen, setChosen] = useState(0);
  return (
    <View role="radiogroup" style={{ gap: 14 }}>
      {levels.map((level, index) => {
        // The visible label is given the key itself, but the accessibility label needs finished
        // text, so the key is resolved here for the current app type.
        const name = labelText(level, screenProperties.appType, false);
        return (
          <Choice key={level} screenProperties={screenProperties} text={level}>
            <RadioButton
              isSelected={chosen === index}
              accessibilityLabel={name}
              onPress={() => {
                // Sets the index instead of toggling it, so pressing the chosen option again
                // leaves it chosen.
                setChosen(index);
              }}
            />
          </Choice>
        );
      })}
      <Choice screenProperties={screenProperties} text="Expert (not offered yet)">
        <RadioButton disabled accessibilityLabel="Expert (not offered yet)" />
      </Choice>
    </View>
  );
}

/**
 * Two boxes with independent state, one starting on and one off, followed by two fixed ones. The
 * fixed boxes have no state behind them; their look comes from `checked` and `disabled` alone.
 */
function CheckboxGroup({ screenProperties }: { readonly screenProperties: ScreenProperties }) {
  const [reminders, setReminders] = useState(true);
  const [sounds, setSounds] = useState(false);
  return (
    <View style={{ gap: 14 }}>
      <Choice screenProperties={screenProperties} text="Daily reminders">
        <Checkbox
          checked={reminders}
          accessibilityLabel="Daily reminders"
          onPress={() => {
            // The updater form reads the latest value, so two presses handled before a redraw go
            // true, false, true and don't both compute from the same old value.
            setReminders((on) => !on);
          }}
        />
      </Choice>
      <Choice screenProperties={screenProperties} text="Sound effects">
        <Checkbox
          checked={sounds}
          accessibilityLabel="Sound effects"
          onPress={() => {
            setSounds((on) => !on);
          }}
        />
      </Choice>
      <Choice screenProperties={screenProperties} text="Offline lessons (locked on)">
        <Checkbox
          checked
          disabled
          onPress={nothing}
          accessibilityLabel="Offline lessons (locked on)"
        />
      </Choice>
      <Choice screenProperties={screenProperties} text="Beta features (locked off)">
        <Checkbox disabled onPress={nothing} accessibilityLabel="Beta features (locked off)" />
      </Choice>
    </View>
  );
}

/**
 * `filled` picks the starting text and the test id. The two ids differ because both samples stand
 * on the same page.
 */
function FeedbackArea({ filled }: { readonly filled: boolean }) {
  // The initial value is read on the first render only. If `filled` changed later, the typed text
  // would stay, while the test id would switch.
  const [text, setText] = useState(
    filled ? 'The listening games are my favourite. More of them, please!' : '',
  );
  return (
    <TextArea
      label={LocalizedKey.feedbackBody}
      placeholder="Write a few words"
      value={text}
      onChangeText={setText}
      testID={filled ? 'text-area-filled' : 'text-area-empty'}
    />
  );
}

/** A confetti burst that starts again each time it is asked to. */
function ConfettiSample({ screenProperties }: { readonly screenProperties: ScreenProperties }) {
  // Counts replays and serves as the `key` of the animation. Going from 0 to 1 makes React unmount
  // the old animation and mount a fresh one, which is what restarts it; without the key a press
  // would merely redraw the one in place.
  const [run, setRun] = useState(0);
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center' }}>
      <ConfettiAnimation key={run} />
      <SampleText
        screenProperties={screenProperties}
        text="Presses go through the confetti."
        role="body2"
        dim
      />
      <Button
        plainText
        onPress={() => {
          // The number itself is never shown. It just has to differ from the previous one, which
          // counting up ensures.
          setRun((count) => count + 1);
        }}
        buttonName="Continue"
      >
        Play again
      </Button>
    </View>
  );
}

/**
 * Shared element with a fixed size of 40 by 40. It needs no screen properties, so it can be made
 * once at load time.
 */
const flag = <Image source={Assets.flagPilvSpanish} style={{ width: 40, height: 40 }} />;

/** Form controls, rows and the carousel header, the success block and the confetti. */
export const formFamilies: readonly BrowserFamily[] = [
  {
    family: 'Form controls',
    entries: [
      {
        component: 'RadioButton',
        variants: [
          { name: 'On, off and disabled', render: (sp) => <RadioGroup screenProperties={sp} /> },
        ],
      },
      {
        component: 'Checkbox',
        variants: [
          { name: 'On, off and disabled', render: (sp) => <CheckboxGroup screenProperties={sp} /> },
        ],
      },
      {
        component: 'SelectedOptions',
        variants: [
          {
            name: 'Chosen options',
            // Six options of different lengths, among them one of three words, so the sample shows
            // how the list copes with uneven widths.
            render: () => (
              <SelectedOptions
                options={['Travel', 'Food and drink', 'Work', 'Family', 'Small talk', 'Numbers']}
              />
            ),
          },
        ],
      },
      {
        component: 'TextArea',
        variants: [
          { name: 'Empty', render: () => <FeedbackArea filled={false} /> },
          { name: 'Filled', render: () => <FeedbackArea filled /> },
        ],
      },
    ],
  },
  {
    family: 'Rows and carousel header',
    entries: [
      {
        component: 'BaseRow',
        variants: [
          {
            name: 'Leading flag and a description',
            // Has no `onPress`, unlike the `NavRow` sample that follows.
            render: () => (
              <BaseRow text="Spanish" description="Beginner · 120 words learnt" startNode={flag} />
            ),
          },
        ],
      },
      {
        component: 'NavRow',
        variants: [
          {
            name: 'Leads to another screen',
            // The component is declared below this array. That works because function declarations
            // are hoisted and this callback runs later anyway.
            render: (sp) => <NavRowSample screenProperties={sp} />,
          },
        ],
      },
      {
        component: 'CarouselHeader',
        variants: [
          {
            name: 'Pressable, one-line description',
            render: () => <CarouselHeaderSample />,
          },
          {
            name: 'Not pressable',
            // Leaving out `onPress` is what sets this apart from the variant above; the
            // description is left out too.
            render: () => <CarouselHeader text="New this week" />,
          },
        ],
      },
    ],
  },
  {
    family: 'Success and confetti',
    entries: [
      {
        component: 'SuccessContainer',
        variants: [
          {
            name: 'Headline, body and a button',
            // `plainText` on the button belongs to its literal label; the container's title and
            // body are passed without such a flag.
            render: (sp) => (
              <SuccessContainer
                screenProperties={sp}
                title="Well done!"
                body="You finished today's goal and kept your streak."
              >
                <Button plainText onPress={nothing} buttonName="Continue">
                  Continue
                </Button>
              </SuccessContainer>
            ),
          },
        ],
      },
      {
        component: 'ConfettiAnimation',
        variants: [
          {
            name: 'Mid-play, over the window',
            wide: true,
            // `ConfettiSample` uses `flex: 1` and aligns its content to the bottom, so it needs a
            // frame with a definite height to fill.
            frame: (sp) => ({ height: sp.responsiveSize(360) }),
            render: (sp) => <ConfettiSample screenProperties={sp} />,
          },
        ],
      },
    ],
  },
];

/**
 * Counts presses so that the row visibly reacts although it leads nowhere. At 0 it shows the
 * normal description; after two presses it reads 'Opened 2×'. The icon's style is looked up from
 * the screen properties, so it scales with the row's surroundings.
 */
function NavRowSample({ screenProperties }: { readonly screenProperties: ScreenProperties }) {
  const [presses, setPresses] = useState(0);
  return (
    <NavRow
      text="Notifications"
      description={presses === 0 ? 'Reminders and news' : `Opened ${String(presses)}×`}
      startNode={<Image source={Assets.iconStar} style={getCommonStyles(screenProperties).icon} />}
      onPress={() => {
        setPresses((count) => count + 1);
      }}
    />
  );
}

/**
 * Opens with a description too long for a narrow header, which puts the one-line limit named in
 * the variant to use. The first press replaces it with 'Opened 1×', and the long text returns only
 * when the component mounts again.
 */
function CarouselHeaderSample() {
  const [presses, setPresses] = useState(0);
  return (
    <CarouselHeader
      text="Popular topics"
      description={
        presses === 0
          ? 'The topics most learners start with, from greetings to ordering food and drink'
          : `Opened ${String(presses)}×`
      }
      onPress={() => {
        setPresses((count) => count + 1);
      }}
      testID="carousel-header-texts"
    />
  );
}
