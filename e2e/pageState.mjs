// What a page shows and what its store holds, for a failing browser test to name.

/** The store's flows, their screens and the intro's status, for a failure to name. */
export const flowState = (page) =>
  page
    .evaluate(() => {
      const state = window.pilvoDebug?.getState();
      if (!state) return 'no store';
      const { flow, screen } = state.inGame;
      const screens = Object.entries(screen).map(([mode, list]) => [mode, list.map((s) => s.type)]);
      return JSON.stringify({ flow, screens, intro: state.profile.introStatus.value });
    })
    .catch(() => 'no store');

/** The test ids of what the page shows, for a failure to name. */
export const shownTestIds = (page) =>
  page
    .evaluate(() =>
      [...document.querySelectorAll('[data-testid]')]
        .filter((element) => element.checkVisibility())
        .map((element) => element.getAttribute('data-testid'))
        .slice(0, 20)
        .join(', '),
    )
    .catch(() => 'unknown');
