import { type ComponentType, createElement } from 'react';

import { arrivingCode, readArrived } from '@/ui/arrivingCode';

/** A screen whose code comes apart from the start's, and can be fetched ahead of its first showing. */
export type LazyScreen = ComponentType & { preload: () => Promise<unknown> };

/**
 * A screen whose code is fetched the first time it is shown, or earlier by
 * `preload`: the web build puts it in a chunk of its own, so the start does not
 * wait for it. While it is on its way the navigator draws `ScreenLoading`; once
 * it has come the screen is drawn at once, with no loading page in between.
 */
export function lazyScreen<M extends Record<K, ComponentType>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  const code = arrivingCode(() => load().then((module) => module[name]));
  function Screen(props: object) {
    return createElement(readArrived(code), props);
  }
  Screen.displayName = `lazyScreen(${String(name)})`;
  return Object.assign(Screen, { preload: code.fetch });
}

export function isLazyScreen(screen: ComponentType): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen>).preload === 'function';
}
