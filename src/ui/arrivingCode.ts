/**
 * Code fetched at its first use and kept in the module once it has come.
 *
 * `React.lazy` suspends on its first draw even when the code is already there,
 * and React then holds the reveal of a suspended tree for a while after its
 * fallback showed: a screen whose code came before it was asked for would still
 * flash its fallback. Drawn through `readArrived`, code that has come is drawn
 * at once, and a draw suspends only while the code is truly on its way.
 */
export interface ArrivingCode<T> {
  /** Starts the fetch, or joins the one under way; after a failure, the next call tries again. */
  fetch: () => Promise<T>;
  /** The code, once it has come. */
  current: () => T | undefined;
  /** What a suspended draw waits for: settles, never rejects, once the fetch has. */
  waitForDraw: () => Promise<void>;
  /** The failure of a fetch that a draw waited for, kept while that draw ends: a later showing fetches again. */
  drawFailure: () => { error: unknown } | undefined;
}

export function arrivingCode<T>(load: () => Promise<T>): ArrivingCode<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  let waiting: Promise<void> | undefined;
  let drawFailure: { error: unknown } | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (arrived) => {
        value = arrived;
        return arrived;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return {
    fetch,
    current: () => value,
    waitForDraw: () =>
      (waiting ??= fetch().then(
        () => {
          waiting = undefined;
        },
        (error: unknown) => {
          waiting = undefined;
          drawFailure = { error };
          // React draws a failed tree once more, at once, before it gives up on it.
          setTimeout(() => {
            drawFailure = undefined;
          }, 0);
        },
      )),
    drawFailure: () => drawFailure,
  };
}

/**
 * In a component's draw: the code, or a suspension of the nearest Suspense
 * boundary while it comes (a thrown promise, as `React.lazy` suspends). A fetch
 * that failed while the draw waited fails the draw, as a failed `React.lazy` does;
 * a failed fetch ahead of time does not, the draw fetches again.
 */
export function readArrived<T>(code: ArrivingCode<T>): T {
  const arrived = code.current();
  if (arrived !== undefined) return arrived;
  const failure = code.drawFailure();
  if (failure) throw failure.error;
  throw code.waitForDraw();
}
