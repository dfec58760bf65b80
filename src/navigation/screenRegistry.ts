import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/** The screen of every route: a route without one does not compile. */
export type ScreenTable = { [N in RouteName]: ComponentType };

/** A feature's part of the table, checked against the routes it names. */
export type ScreenEntries = Partial<ScreenTable>;
