import type { NavigationAction } from '@react-navigation/native';

/**
 * Reports, in every build, a navigation to a named screen that no navigator took: the learner
 * would stay where they are. An unanswered step back has nowhere to go and is left alone.
 */
export function reportUnhandledNavigation(action: NavigationAction): void {
  const payload = action.payload as { readonly name?: unknown } | undefined;
  if (typeof payload?.name !== 'string') return;
  console.error(
    `The navigation ${action.type} to "${payload.name}" was not handled by any navigator`,
  );
}
