/*
 * Renders the card header, the warning and the question row under a store and checks what a user
 * meets: roles, texts, pictures and computed sizes. The components take the screen properties as a
 * prop, so a small helper component reads them from the store and passes them on. Presses are
 * checked twice, by the callback and by the logged action.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { ScreenProperties } from '../../screenProperties';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { CardContainerHeader } from './CardContainerHeader';
import { QuestionRow } from './QuestionRow';
import { Warning } from './Warning';

/**
 * useSelector works only in a component below the store's provider, so the record is read here and
 * handed to a draw function, not fetched in the test body.
 */
function WithRecord({ draw }: { readonly draw: (record: ScreenProperties) => ReactNode }) {
  return draw(useSelector(getScreenProperties));
}
const drawWith = (draw: (record: ScreenProperties) => ReactNode) =>
  renderWithStore(<WithRecord draw={draw} />);

/**
 * Keeps only button presses, since the store may record other actions too; those without logData
 * drop out through the optional chaining.
 */
const pressLogs = (
  actions: readonly { logData?: { eventName?: string; eventParams?: object } }[],
) => actions.filter((action) => action.logData?.eventName === 'ButtonPressed');

describe('CardContainerHeader', () => {
  it('with onViewAll opens the list from its title, logged as ViewMore, with a chevron', () => {
    const onViewAll = vi.fn();
    const { actions, container } = drawWith((record) => (
      <CardContainerHeader
        screenProperties={record}
        title="Travel"
        onViewAll={onViewAll}
        isNewLabel
      />
    ));
    // Finding it by the button role also proves the role itself, because without onViewAll the
    // same title has the header role.
    fireEvent.click(screen.getByRole('button', { name: /Travel/ }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
    expect(pressLogs(actions)[0]?.logData?.eventParams).toMatchObject({ buttonName: 'ViewMore' });
    expect(container.querySelector('img[src*="iconChevronRight"]')).not.toBeNull();
    expect(screen.getByText('new')).toBeTruthy();
  });

  // The descriptions are passed as empty strings, not left out, to exercise the check that treats
  // both alike. The whole text must then be the title alone.
  it('without it has a title that cannot be pressed, no chevron, no badge and no empty lines', () => {
    const { container } = drawWith((record) => (
      <CardContainerHeader
        screenProperties={record}
        title="Travel"
        description=""
        description2=""
      />
    ));
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByText('new')).toBeNull();
    expect(container.textContent).toBe('Travel');
  });
});

describe('Warning and QuestionRow', () => {
  it('a warning spans its parent unless the caller says otherwise', () => {
    drawWith((record) => (
      <>
        <Warning screenProperties={record} message="Offline" />
        <Warning
          screenProperties={record}
          message="Narrow"
          style={{ width: '50%', marginTop: 0 }}
        />
      </>
    ));
    // Matches come in document order, so the first alert is the one without a style of its own.
    const [full, narrow] = screen.getAllByRole('alert');
    expect(getComputedStyle(full!).width).toBe('100%');
    expect(getComputedStyle(narrow!).width).toBe('50%');
    // The caller's zero margin must win as well, not only its width.
    expect(getComputedStyle(narrow!).marginTop).toBe('0px');
  });

  // The text is 210 characters long, enough to compete with the picture for room in the row.
  it('a question row keeps its picture square whatever the text', () => {
    const { screenProperties } = drawWith((record) => (
      <QuestionRow
        screenProperties={record}
        question={{
          illustrationId: '40001',
          nativeTranslation: 'A very long question '.repeat(10),
        }}
      />
    ));
    // The expected side is 64 scaled by the same screen properties the row was drawn with.
    const size = `${String(screenProperties().responsiveSize(64))}px`;
    // Relies on the row's structure: the text's direct parent is the row, and the picture is its
    // first child. An extra wrapper around the text would make this pick another element.
    const picture = screen.getByText(/A very long question/).parentElement!.firstElementChild!;
    expect(getComputedStyle(picture).width).toBe(size);
    expect(getComputedStyle(picture).height).toBe(size);
  });
});
