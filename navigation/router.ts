import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Screens rely on `navigate` returning to the topmost entry of a route already in the stack (and
 * dropping the entries above it) rather than pushing a second one; `push` is there for a new entry.
 * The stock stack router only does that when asked with `pop`, so every plain navigate asks for it.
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
