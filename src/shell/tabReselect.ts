import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * What a tap on the tab that is already selected does: it removes one screen from that tab's
 * stack when the stack holds more than one, and nothing otherwise.
 */
export function reselectAction(stack: StackState | undefined) {
  if (stack === undefined || stack.key === undefined || stack.routes.length < 2) return undefined;
  return { ...StackActions.pop(1), target: stack.key };
}
