import { AppState, type AppStateStatus } from 'react-native';

/** Runs `listener` each time the app comes back to the foreground (not at its first start). */
export function onReturnToForeground(listener: () => void): () => void {
  let last: AppStateStatus | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
}
