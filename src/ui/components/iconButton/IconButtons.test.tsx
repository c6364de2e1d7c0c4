/*
 * Renders the close, share, go-next and info buttons through renderInKit and checks what comes
 * out: the computed place, the accessible name and the logged press. The window option sets the
 * notch or the platform that the buttons read from the screen record. The returned store keeps the
 * dispatched actions, from which pressedNames picks out the logged names.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { CLOSE_BUTTON_TEST_ID, CloseButton } from './CloseButton';
import { GoNextButton } from './GoNextButton';
import { InfoButton } from './InfoButton';
import { ShareButton } from './ShareButton';

/**
 * Actions without a button name add nothing, so unrelated dispatches do not disturb a comparison.
 * A press logged twice would still show up as two names.
 */
const pressedNames = (
  actions: readonly { logData?: { eventParams?: { buttonName?: unknown } } }[],
) =>
  actions.flatMap((action) => {
    const name = action.logData?.eventParams?.buttonName;
    return name === undefined ? [] : [name];
  });

describe('CloseButton', () => {
  it.each([
    [false, '20px'],
    [true, '40px'],
  ])(
    'stands rs(20) from the left and, notch %s, %s from the top; logged as "Close"',
    (isIphoneX, top) => {
      const onClose = vi.fn();
      // The null variant takes the button through its fallback to the default variant as well.
      const { store } = renderInKit(<CloseButton onClose={onClose} variant={null} />, {
        window: { isIphoneX },
      });
      const button = screen.getByTestId(CLOSE_BUTTON_TEST_ID);
      const css = getComputedStyle(button);
      expect([css.position, css.left, css.top, css.zIndex]).toEqual([
        'absolute',
        '20px',
        top,
        '999',
      ]);
      fireEvent.click(button);
      expect(onClose).toHaveBeenCalled();
      expect(pressedNames(store.actions)).toEqual(['Close']);
    },
  );

  it('moves its place into the animated style when it has one', () => {
    // The left offset of 5 wins over the default 20 while the absolute position remains, which
    // shows that the default place and the caller's style both reach the animated style, in that
    // order.
    renderInKit(<CloseButton style={{ left: 5 }} animatedStyle={{ opacity: 0.4 }} />);
    const css = getComputedStyle(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    expect([css.position, css.left, css.opacity]).toEqual(['absolute', '5px', '0.4']);
  });
});

describe('ShareButton', () => {
  it('draws nothing on the web', () => {
    // No platform is given, so this case relies on the web being the kit's default.
    const { container } = renderInKit(<ShareButton title="Share" />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['iOS', 'iconShareIos'],
    ['Android', 'iconShareAndroid'],
  ] as const)('shows the share symbol of %s before its title', (appPlatform, icon) => {
    const { container, store } = renderInKit(
      <ShareButton title="LocalizedKey.languageProgressShare" />,
      {
        window: { appPlatform },
      },
    );
    expect(container.querySelector('img')?.getAttribute('src')).toContain(icon);
    // The title is a key reference and a titled button gets no label of its own, so the name found
    // here is the resolved title text.
    const button = screen.getByRole('button', { name: 'Share progress' });
    fireEvent.click(button);
    expect(pressedNames(store.actions)).toEqual(['Share']);
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(166, 74, 209)');
  });

  it('names what a round one shares, so several on a screen differ', () => {
    renderInKit(
      <>
        <ShareButton subject="Archer" />
        <ShareButton />
      </>,
      { window: { appPlatform: 'Android' } },
    );
    // The second button has no subject and keeps the plain name.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Share Archer', 'Share']);
  });
});

describe('GoNextButton and InfoButton', () => {
  it.each([
    ['GoNextButton', 'Continue'],
    ['InfoButton', 'Info'],
  ] as const)('%s is a button logged as "%s"', (name, logName) => {
    const onPress = vi.fn();
    // The empty first render is there to obtain the kit's screen record, which both buttons need
    // as a prop. The button under test then replaces the div in the same kit, so its press lands
    // in the same store.
    const rendered = renderInKit(<div />);
    const screenProperties = rendered.screenProperties();
    rendered.rerenderInKit(
      name === 'GoNextButton' ? (
        <GoNextButton screenProperties={screenProperties} onPress={onPress} />
      ) : (
        <InfoButton screenProperties={screenProperties} onPress={onPress} />
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: logName }));
    expect(onPress).toHaveBeenCalled();
    expect(pressedNames(rendered.store.actions)).toEqual([logName]);
  });

  it('moves the info button down by the top allowance of a notch', () => {
    const { screenProperties, rerenderInKit } = renderInKit(<div />, {
      window: { isIphoneX: true },
    });
    rerenderInKit(<InfoButton screenProperties={screenProperties()} />);
    const css = getComputedStyle(screen.getByRole('button'));
    // The notch adds padding and leaves the offset alone: top stays at 14 and the 20 of padding
    // push the symbol down to 34 from the edge.
    expect([css.top, css.right, css.paddingTop]).toEqual(['14px', '16px', '20px']);
  });
});
