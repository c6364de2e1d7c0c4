// What a page shows and what its store holds, for a failing browser test to name. A frame
// locator cannot run scripts, so it names nothing.

/** The script's result in the page, or the fallback where it cannot run. */
export const evaluateOr = async (page, fallback, script) => {
  if (typeof page.evaluate !== 'function') return fallback;
  return page.evaluate(script).catch(() => fallback);
};

/** The store's flows, their screens and the intro's status, for a failure to name. */
export const flowState = (page) =>
  evaluateOr(page, 'no store', () => {
    const state = window.pilvoDebug?.getState();
    if (!state) return 'no store';
    const { flow, screen } = state.inGame;
    const screens = Object.entries(screen).map(([mode, list]) => [mode, list.map((s) => s.type)]);
    return JSON.stringify({ flow, screens, intro: state.profile.introStatus.value });
  });

/** The test ids of what the page shows, for a failure to name. */
export const shownTestIds = (page) =>
  evaluateOr(page, 'unknown', () =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((element) => element.checkVisibility())
      .map((element) => element.getAttribute('data-testid'))
      .slice(0, 20)
      .join(', '),
  );

/** Whether the locator shows within the time, without failing when it does not. */
export const showsWithin = (locator, timeout) =>
  locator.waitFor({ timeout }).then(
    () => true,
    () => false,
  );
