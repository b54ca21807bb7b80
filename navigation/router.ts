import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * `navigate` to a route already in the stack returns to its topmost entry (dropping the entries
 * above it, the new parameters replacing its old ones) instead of pushing a second one; `push` is
 * there for a new entry. React Navigation 7's own `navigate` pushes unless asked with `pop`, so
 * every plain navigate asks for it: screens rely on this, and a test of a screen that navigates
 * sees it only through `Navigator` (or a stack given this router).
 */
export function returnToExistingEntry<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      // Only a navigate that says nothing about popping; an explicit `pop: false` still pushes.
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const popping = { ...action, payload: { ...payload, pop: true } };
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
