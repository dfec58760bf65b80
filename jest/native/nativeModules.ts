import { DeviceEventEmitter } from 'react-native';
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

// Libraries reach their native side through `NativeModules` (TurboModuleRegistry
// falls back to it when no TurboModule proxy is installed, as under Jest), or,
// for Expo modules, through `globalThis.expo.modules`.

export function installNativeModule(name: string, module: object): void {
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    get: () => module,
  });
}

export function installExpoModule(name: string, module: object): void {
  (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo.modules[name] =
    module;
}

/** An event from the native side, as `RCTDeviceEventEmitter` delivers it on both platforms. */
export function emitNativeEvent(event: string, body: unknown): void {
  DeviceEventEmitter.emit(event, body);
}

/** What an event emitter's native module must answer for `NativeEventEmitter`. */
export const emitterMethods = { addListener: () => undefined, removeListeners: () => undefined };
