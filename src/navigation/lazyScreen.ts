import { type ComponentType, lazy } from 'react';

/**
 * A screen whose code is fetched the first time it is shown: the web build puts
 * it in a chunk of its own, so the start does not wait for it. Until it has
 * come, the navigator draws `ScreenLoading` in its place.
 */
export function lazyScreen<M extends Record<K, ComponentType>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): ComponentType {
  return lazy<ComponentType>(() => load().then((module) => ({ default: module[name] })));
}
