/*
 * Renders topic displays into a DOM and reads back what ends up on screen: fill colour, icon,
 * pill, text and spacing. The records built at the top feed the draw helper, which hands them to
 * TopicProgress with a fixed emptyColor of Black and a top margin of 3, so each case varies only
 * the record, the mode and the icon colour. The last block renders TopicMetadata on its own and
 * checks the badge titles and the word count as one run of text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  TopicProgressData,
  type TopicProgressData as ProgressRecord,
} from '../../../../types/progress/TopicProgressData';
import { renderInKit } from '../../../../app/shell/testing/kitTesting';
import { PROGRESS_BAR_FILL_TEST_ID } from '../ProgressBar';
import { TopicMetadata } from './TopicMetadata';
import {
  TopicProgress,
  TopicProgressBackgroundColorSetting,
  TopicProgressMode,
} from './TopicProgress';

const { Black, White, WhiteWithSemiTransparentEmpty } = TopicProgressBackgroundColorSetting;
/**
 * The caption test reads this record as 4/10: seen and total differ, so it stays on the seen row
 * with the eye icon.
 */
const seen = TopicProgressData.getSeenMasteredBarsProgress(0, 10, 4, 10);
const complete = TopicProgressData.completedValue.SeenMasteredBars;
/**
 * The empty record supplies the type that TopicProgress switches on; only the number and the
 * caption are replaced.
 */
const numberOf = (number: string) => ({
  ...TopicProgressData.emptyValues.NumberWithCaption,
  number,
  caption: 'to review',
});

function draw(
  progressData: ProgressRecord,
  mode: TopicProgressMode,
  iconColor?: TopicProgressBackgroundColorSetting,
) {
  // The inner render exists only to obtain screen properties. Assertions on the returned container
  // do not see its empty div.
  return renderInKit(
    <TopicProgress
      progressData={progressData}
      mode={mode}
      screenProperties={renderInKit(<div />).screenProperties()}
      emptyColor={Black}
      iconColor={iconColor}
      style={{ marginTop: 3 }}
    />,
  );
}

const icon = (container: HTMLElement) => container.querySelector('img') as HTMLElement;
/**
 * The query gives null instead of throwing, which lets the small-mode case assert that the bar is
 * absent.
 */
const fill = () => screen.queryByTestId(PROGRESS_BAR_FILL_TEST_ID);

describe('TopicProgress', () => {
  it('draws a card bar in white with the eye icon tinted white, 8 to the right of the bar', () => {
    const { container } = draw(seen, TopicProgressMode.TopicCardSmall);
    expect(getComputedStyle(fill() as HTMLElement).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(icon(container).getAttribute('src')).toContain('iconTopicProgressEye');
    expect(getComputedStyle(icon(container).parentElement as HTMLElement).marginLeft).toBe('8px');
  });

  it('shows the captions only in the middle mode', () => {
    const middle = draw(seen, TopicProgressMode.MiddleOne);
    expect(middle.container.textContent).toBe('4/10');
    middle.unmount();
    expect(draw(seen, TopicProgressMode.TopicCardSmall).container.textContent).toBe('');
  });

  // A complete record in small mode sets hideProgress, so only the icon remains. With no iconColor
  // the look comes from emptyColor, here Black, whose opacity is 0.2.
  it.each([
    [WhiteWithSemiTransparentEmpty, '0.5'],
    [White, '0.2'],
    [undefined, '0.2'],
  ])(
    'in small mode hides a full bar and gives the icon the opacity of %s',
    (iconColor, opacity) => {
      const { container } = draw(complete, TopicProgressMode.Small, iconColor);
      expect(fill()).toBeNull();
      const box = icon(container).parentElement as HTMLElement;
      expect(getComputedStyle(box).marginLeft).toBe('-8px');
      expect(getComputedStyle(box).opacity).toBe(opacity);
    },
  );

  // Only the exact text '0' takes the dark pill, black at 25 percent; '+99' keeps the base white
  // at 10 percent.
  it.each([
    ['0', 'rgba(0, 0, 0, 0.25)'],
    ['+99', 'rgba(255, 255, 255, 0.1)'],
  ])('puts the number %s in a pill of %s', (number, colour) => {
    const { container } = draw(numberOf(number), TopicProgressMode.MiddleOne);
    const pill = screen.getByText(number).parentElement as HTMLElement;
    expect(getComputedStyle(pill).backgroundColor).toBe(colour);
    expect(container.textContent).toBe(`${number}to review`);
  });

  it('shows only the pill in the card mode', () => {
    expect(draw(numberOf('5'), TopicProgressMode.TopicCardSmall).container.textContent).toBe('5');
  });

  it('keeps the space of a record without progress, and draws nothing for an unknown one', () => {
    const none = draw(TopicProgressData.emptyValues.None, TopicProgressMode.TopicCardSmall);
    const placeholder = none.container.firstElementChild as HTMLElement;
    expect(getComputedStyle(placeholder).marginTop).toBe('3px');
    none.unmount();
    // The double cast is needed because 'Stars' is outside the record union. It reaches the
    // default branch, which returns null.
    const unknown = { type: 'Stars' } as unknown as ProgressRecord;
    expect(draw(unknown, TopicProgressMode.TopicCardSmall).container.innerHTML).toBe('');
  });
});

describe('TopicMetadata', () => {
  // Zero takes the plural, since only an exact 1 picks the singular text.
  it.each([
    [1, '1 term'],
    [0, '0 terms'],
    [2, '2 terms'],
  ])('counts %s words as "%s" after the badges', (amountOfWords, count) => {
    const { container } = renderInKit(
      <TopicMetadata
        screenProperties={renderInKit(<div />).screenProperties()}
        amountOfWords={amountOfWords}
        badges={[
          { title: 'LocalizedKey.topicDetailsBadgeNew', background: '#3CB847' },
          { title: 'A1' },
        ]}
      />,
    );
    // The first title is a localization key and reads as "new", while 'A1' appears unchanged. Text
    // content joins the labels without spaces.
    expect(container.textContent).toBe(`newA1${count}`);
  });
});
