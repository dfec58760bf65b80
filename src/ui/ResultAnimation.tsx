import { lazy, Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ResultKind } from './ResultPlayer';

// The animation player is a large part of the web build that only the result
// sheets use: it comes with the first sheet shown, in a chunk of its own.
const ResultPlayer = lazy(() => import('./ResultPlayer').then((module) => ({ default: module.ResultPlayer })));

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
