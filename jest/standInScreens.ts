import type { ComponentType } from 'react';

import { screens } from '@/navigation/screens';
import type { ScreenEntries } from '@/navigation/screenRegistry';

const table = screens as Record<string, ComponentType>;
const replaced = new Map<string, ComponentType>();

/** Shows stand-ins in place of some screens until `restoreScreens`. */
export function standInScreens(entries: ScreenEntries): void {
  for (const [name, component] of Object.entries(entries)) {
    if (!replaced.has(name)) replaced.set(name, table[name]);
    table[name] = component;
  }
}

/** Puts the app's own screens back. */
export function restoreScreens(): void {
  for (const [name, component] of replaced) table[name] = component;
  replaced.clear();
}
