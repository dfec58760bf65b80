/*
 * Checks when a lazy screen fetches its code and what is drawn meanwhile. Each test settles the
 * module load by hand through `manualLoad`, then renders the screen with `showing`, inside a
 * `Suspense` fallback and an error boundary. The length of `calls` tells how often the code was
 * requested, after success as well as after failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page() {
  return <Text>the page</Text>;
}

/** A module load that the test settles by hand, counting its calls. */
function manualLoad() {
  // One entry per call of `load`, in order, so `calls[0]` is the first fetch and `calls[1]` the
  // retry. A promise stays pending until the test settles its entry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Page: typeof Page }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ Page }), reject });
    });
  return { load, calls };
}

/**
 * Turns an error thrown while drawing into the text `load failed`. `failed` is never reset, so a
 * later showing needs a newly mounted boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}

function showing(Screen: ReturnType<typeof lazyScreen>, fallbacks: string[]) {
  // The push happens when the fallback is really drawn, not when its element is created, so an
  // empty `fallbacks` proves that the loading page never appeared.
  function Fallback() {
    fallbacks.push('drawn');
    return <Text>loading</Text>;
  }
  return (
    <Boundary>
      <Suspense fallback={<Fallback />}>
        <Screen />
      </Suspense>
    </Boundary>
  );
}

describe('a lazy screen', () => {
  it('whose code was fetched ahead draws at once, its loading page never drawn', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Page');
    const preloaded = Screen.preload();
    calls[0].resolve();
    // The fetch has to be finished before the render; otherwise the screen would suspend and draw
    // the fallback.
    await preloaded;
    const fallbacks: string[] = [];
    render(showing(Screen, fallbacks));
    expect(screen.getByText('the page')).toBeTruthy();
    expect(fallbacks).toEqual([]);
    expect(calls).toHaveLength(1);
  });

  it('whose code is still on the way draws its loading page until it comes, fetched once', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Page');
    void Screen.preload();
    const fallbacks: string[] = [];
    render(showing(Screen, fallbacks));
    expect(screen.getByText('loading')).toBeTruthy();
    // Resolving inside an async `act` lets React retry the suspended screen before the next
    // expectation.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('the page')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('fetches again at its showing when the fetch ahead failed', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Page');
    const preloaded = Screen.preload();
    calls[0].reject(new Error('chunk refused'));
    await expect(preloaded).rejects.toThrow('chunk refused');
    render(showing(Screen, []));
    // The failed fetch is not kept: the showing itself makes the second call.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('the page')).toBeTruthy();
  });

  it('fails its draw when the fetch it waits for fails, and the next showing fetches again', async () => {
    // React logs errors caught by a boundary to `console.error`; the mock keeps this expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Page');
    const first = render(showing(Screen, []));
    await act(async () => calls[0].reject(new Error('chunk refused')));
    expect(screen.getByText('load failed')).toBeTruthy();
    first.unmount();
    // Yields one timer turn, so promise callbacks already queued by the rejection run before the
    // screen is shown again.
    await new Promise((resolve) => setTimeout(resolve, 0));

    render(showing(Screen, []));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('the page')).toBeTruthy();
  });
});
