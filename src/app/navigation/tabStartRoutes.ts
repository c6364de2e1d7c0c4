// Each menu tab holds a stack whose first screen is the tab's own. Named like the tab, it would
// nest a route inside one of the same name, which confuses the navigation of either.
const SUFFIX = 'Start';

/** The name of a menu tab's first screen in its own stack. */
export const tabStartRouteName = (tab: string): string => `${tab}${SUFFIX}`;

/** The tab whose first screen the route is, by its name; the name itself for any other. */
export const tabOfStartRoute = (routeName: string): string =>
  routeName.endsWith(SUFFIX) ? routeName.slice(0, -SUFFIX.length) : routeName;
