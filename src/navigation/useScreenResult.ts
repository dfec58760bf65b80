import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { pop, resultIdOf, setBackResult } from './navigation';
import type { ResultOf, RouteName } from './routes';

/** A screen's way to hand its result to the screen that opened it. */
export function useScreenResult<N extends RouteName>() {
  const route = useRoute();
  const id = resultIdOf(route.params);
  return useMemo(
    () => ({
      pop: (result?: ResultOf<N>) => pop(id, result),
      setBackResult: (value: ResultOf<N> | undefined) => setBackResult(id, value),
    }),
    [id],
  );
}
