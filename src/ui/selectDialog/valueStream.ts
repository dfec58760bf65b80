/** What a listener of a stream hears: values, and errors in place of values. */
export interface Listener<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
}

export interface Stream<T> {
  /** Returns the function that stops listening. */
  listen(listener: Listener<T>): () => void;
}

/**
 * A stream that keeps its latest value and hands it to each new listener first.
 * Values reach listeners after the current event, as a UI framework's streams do,
 * so a view drawn at once sees "nothing yet" before the first value.
 */
export class ValueStream<T> implements Stream<T> {
  private latest: T;
  private closed = false;
  private readonly listeners = new Set<Listener<T>>();

  constructor(seed: T) {
    this.latest = seed;
  }

  get value(): T {
    return this.latest;
  }

  add(value: T): void {
    if (this.closed) throw new Error('add after close');
    this.latest = value;
    const listeners = [...this.listeners];
    queueMicrotask(() => listeners.forEach((listener) => this.listeners.has(listener) && listener.onData(value)));
  }

  listen(listener: Listener<T>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    const first = this.latest;
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener.onData(first);
    });
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** Carries `combine(latest a, latest b)` once both have a value, and again on every new value of either. */
export function combineLatest<A, B, R>(a: Stream<A>, b: Stream<B>, combine: (a: A, b: B) => R): Stream<R> {
  return {
    listen(listener) {
      let hasA = false;
      let hasB = false;
      let lastA: A;
      let lastB: B;
      const emit = () => {
        if (!hasA || !hasB) return;
        let result: R;
        try {
          result = combine(lastA, lastB);
        } catch (error) {
          listener.onError?.(error);
          return;
        }
        listener.onData(result);
      };
      const stopA = a.listen({
        onData: (value) => {
          lastA = value;
          hasA = true;
          emit();
        },
        onError: listener.onError,
      });
      const stopB = b.listen({
        onData: (value) => {
          lastB = value;
          hasB = true;
          emit();
        },
        onError: listener.onError,
      });
      return () => {
        stopA();
        stopB();
      };
    },
  };
}
