import { lazy, Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ResultKind } from './ResultPlayer';

// The animation player is a large part of the web build that only the result
// sheets use: it sits in a chunk of its own, fetched in the first idle moment
// after a page that can show a sheet has loaded, so the sheet's picture is
// there the moment the sheet is (fetched on demand, it left the sheet blank a
// third of a second).
const loadPlayer = () => import('./ResultPlayer');
const ResultPlayer = lazy(() => loadPlayer().then((module) => ({ default: module.ResultPlayer })));
if (typeof requestIdleCallback === 'function') {
  requestIdleCallback(() => {
    loadPlayer()
      .then((module) => module.warmPlayer())
      .catch(() => undefined);
  });
}

/** The shipped success or warning animation, played once, as high as the given share of the screen. */
export function ResultAnimation({ kind, heightShare }: { kind: ResultKind; heightShare: number }) {
  const { height } = useWindowDimensions();
  const size = height * heightShare;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} testID="code-loading" />}>
      <ResultPlayer kind={kind} size={size} />
    </Suspense>
  );
}
