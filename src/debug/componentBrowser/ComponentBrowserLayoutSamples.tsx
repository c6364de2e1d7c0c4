import { LocalizedKey } from '../../localization/LocalizedKey';
import { Colors } from '../../ui/colors';
import { SizeVariants } from '../../ui/components/button/SizeVariants';
import { Button } from '../../ui/components/button/Button';
import { Group } from '../../ui/components/group/Group';
import { List } from '../../ui/components/list/List';
import { Section, SectionBody } from '../../ui/components/section/cardSection';
import {
  SectionContainer,
  SectionHeader,
  SectionTitle,
} from '../../ui/components/section/screenSection';
import { Tag } from '../../ui/components/badges/Tag';
import type { ScreenProperties } from '../../ui/screenProperties';
import type { BrowserFamily, BrowserVariant } from './ComponentBrowserSample';
import { nothing, SampleText } from './ComponentBrowserSampleParts';

const text = (sp: ScreenProperties, shown: string) => (
  <SampleText screenProperties={sp} text={shown} />
);

const listVariant = (size: SizeVariants, horizontal = false): BrowserVariant => ({
  name: `${size} gap${horizontal ? ', in a row' : ''}`,
  render: () => (
    <List size={size} horizontal={horizontal}>
      <Tag title="One" verbatim size={SizeVariants.Large} />
      <Tag title="Two" verbatim size={SizeVariants.Large} />
      <Tag title="Three" verbatim size={SizeVariants.Large} />
    </List>
  ),
});

/** Stacking and framing: lists, groups and sections. */
export const layoutFamilies: readonly BrowserFamily[] = [
  {
    family: 'List and group',
    entries: [
      {
        component: 'List',
        variants: [
          listVariant(SizeVariants.Small),
          listVariant(SizeVariants.Large),
          listVariant(SizeVariants.Medium, true),
        ],
      },
      {
        component: 'Group',
        variants: [
          {
            name: 'Open',
            render: (sp) => (
              <Group>
                {text(sp, 'A small stack of cards and controls')}
                <Button buttonName="Continue" onPress={nothing}>
                  {LocalizedKey.continueButton}
                </Button>
              </Group>
            ),
          },
          {
            name: 'Active, with its halo',
            render: (sp) => <Group active>{text(sp, 'The next step')}</Group>,
          },
          {
            name: 'Locked',
            render: (sp) => <Group locked>{text(sp, 'Not yet open')}</Group>,
          },
        ],
      },
    ],
  },
  {
    family: 'Sections',
    entries: [
      {
        component: 'Section',
        variants: [
          {
            // A section between others: the first and last ones leave room for the screen's bars.
            name: 'Card section with a pressable title',
            wide: true,
            frame: { backgroundColor: Colors.baseDark },
            render: (sp) => (
              <Section headerTitle={LocalizedKey.settingsSkillLevelTitle} onHeaderPress={nothing}>
                <SectionBody>{text(sp, 'The body of a card section')}</SectionBody>
              </Section>
            ),
          },
        ],
      },
      {
        component: 'SectionContainer, SectionTitle and SectionHeader',
        variants: [
          {
            name: 'Screen section',
            wide: true,
            frame: { backgroundColor: Colors.baseDark },
            render: (sp) => (
              <SectionContainer screenProperties={sp}>
                <SectionTitle screenProperties={sp} title="Screen section" subTitle="A subtitle" />
                <SectionHeader
                  screenProperties={sp}
                  title="Section header"
                  body="A body text beside a round picture."
                  icon="present"
                />
              </SectionContainer>
            ),
          },
        ],
      },
    ],
  },
];
