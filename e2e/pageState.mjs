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

// Each page's console problems, as `openPage` records them, so a failing walk can print them:
// a failure thrown before a test checks its problems would hide them otherwise.
const problemsOfPages = new WeakMap();

/** Makes `problems` the list a failure on `page` names. */
export const recordProblemsOf = (page, problems) => {
  problemsOfPages.set(page, problems);
};

// A frame and a locator know their page; a frame locator knows it through its frame element.
const pageOf = (target) => {
  if (typeof target.page === 'function') return target.page();
  if (typeof target.owner === 'function') return target.owner().page();
  return target;
};

/** The mark of a failure message that already names the page's state. */
export const NOTED = 'console problems:';

/** What the page shows, its store's flows and its console problems, for a failure to name. */
export const pageNote = async (page) => {
  const problems = problemsOfPages.get(pageOf(page)) ?? [];
  const listed = problems.length > 0 ? problems.slice(-10).join(' | ') : 'none';
  return `shown: ${await shownTestIds(page)}; ${await flowState(page)}; ${NOTED} ${listed}`;
};
