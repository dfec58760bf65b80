import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/** The screens a feature has built, by route name. Routes without a screen are not registered. */
export type ScreenEntries = { [N in RouteName]?: ComponentType };
