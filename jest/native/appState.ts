import { emitNativeEvent, emitterMethods } from './nativeModules';

// React Native's `AppState` module, React/CoreModules/RCTAppState.mm (Android:
// ReactAndroid/src/main/java/com/facebook/react/modules/appstate/AppStateModule.kt): the state
// at launch as a constant, then "appStateDidChange" with `{ app_state }` on each move
// ("background" while the app is entering the foreground, "active" once it is in front).

export type AppStateName = 'active' | 'background' | 'inactive';

export const appStateNative = {
  current: 'active' as AppStateName,
  reset(): void {
    this.current = 'active';
  },
  moveTo(state: AppStateName): void {
    this.current = state;
    emitNativeEvent('appStateDidChange', { app_state: state });
  },
};

export const AppState = {
  ...emitterMethods,
  getConstants: () => ({ initialAppState: appStateNative.current }),
  getCurrentAppState: (success: (state: { app_state: string }) => void) =>
    success({ app_state: appStateNative.current }),
};
