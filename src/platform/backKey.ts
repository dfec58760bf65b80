import { BackHandler } from 'react-native';

/** The device's back key. The handler returns true when it took the press. */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
