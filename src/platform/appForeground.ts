import { AppState, type AppStateStatus } from 'react-native';

/** Calls back each time the app comes back to the foreground; gives the unsubscribe. */
export function onReturnToForeground(callback: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') callback();
    last = next;
  });
  return () => subscription.remove();
}
