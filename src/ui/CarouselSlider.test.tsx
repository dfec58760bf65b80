/*
 * Drives the carousel through its touch handlers and timers under a fake clock, and checks the
 * slide indexes it reports and the heights it draws. A helper renders three slides and sends the
 * layout event by hand; the tests then swipe, touch or move the clock forward and compare the
 * collected reports. Auto-play ticks every 4 s and its animation lasts 800 ms, so the waits are
 * chosen to fall clearly before or after a page change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { CarouselSlider, type CarouselSliderProps } from './CarouselSlider';
import { curves } from './curves';

const slides = ['first', 'second', 'third'].map((name) => <Text key={name}>{name}</Text>);

function renderSlider(props: Partial<CarouselSliderProps> = {}) {
  // Filled in call order, so a test sees repeated or surplus reports as well as the indexes.
  const reported: number[] = [];
  const view = render(
    <CarouselSlider
      aspectRatio={2}
      autoPlay
      enableInfiniteScroll
      enlargeCenterPage={false}
      items={slides}
      onSlideChanged={(index) => reported.push(index)}
      viewportFraction={1}
      {...props}
    />,
  );
  // No real layout runs here. With the default fraction of 1, this makes one page 400 px wide,
  // which the swipe distances below rely on.
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 200 } },
  });
  return { reported, view };
}

/**
 * `act` flushes the state updates that timers and animation frames cause, so the assertions see
 * the finished render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A touch event at (x, 100), `time` ms in. */
const at = (pageX: number, timestamp: number) => ({
  nativeEvent: { pageX, pageY: 100, timestamp },
});
/** A finger lands on a slide and lifts without moving: the slide keeps the touch. */
const touch = () =>
  fireEvent(screen.getByTestId('carousel'), 'startShouldSetResponderCapture', at(200, 0));

beforeEach(() => jest.useFakeTimers());
// Spies go first: they wrap the fake timer functions, and restoring them after the real timers
// return would put the fakes back on `global`.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A drag of `changeX` px that ends at `velocityX` px/s, through the responder
 * handshake: the strip is asked for the touch when it lands and when it moves,
 * and gets the drag only when it asks for it.
 */
function swipe(changeX: number, velocityX: number) {
  const box = screen.getByTestId('carousel');
  fireEvent(box, 'startShouldSetResponderCapture', at(200, 1000));
  // The last 50 ms of the drag run at the final speed.
  const first = at(200 + changeX - velocityX * 0.05, 1100);
  // For -250 px at -800 px/s the two points are x = -10 at 1100 ms and x = -50 at 1150 ms: -40 px
  // in 50 ms gives the wanted speed.
  const last = at(200 + changeX, 1150);
  // `fireEvent` returns the handler's answer; when the strip declines the touch, no drag follows.
  if (!fireEvent(box, 'moveShouldSetResponderCapture', first)) return;
  fireEvent(box, 'responderGrant', first);
  fireEvent(box, 'responderMove', first);
  fireEvent(box, 'responderMove', last);
  fireEvent(box, 'responderRelease', last);
}

describe('CarouselSlider paging', () => {
  // On a 400 px page, 250 px is 0.625 of a page and rounds on to the next, while 120 px is 0.3 and
  // rounds back. A speed above 500 px/s pages on regardless, so 120 px at 800 px/s still reports.
  it.each([
    ['forward reports slide 1', -250, -800, [1]],
    ['back from the start reports slide 2', 250, 800, [2]],
    ['less than half-way without a fling settles back', -120, 0, []],
    ['more than half-way without a fling pages on', -250, 0, [1]],
    ['less than half-way with a fling pages on', -120, -800, [1]],
  ])('a swipe %s', (_name, changeX, velocityX, reported) => {
    const result = renderSlider({ autoPlay: false });
    swipe(changeX, velocityX);
    advance(1000);
    expect(result.reported).toEqual(reported);
  });

  it('leaves a touch that moves down before it moves across to the page', () => {
    renderSlider({ autoPlay: false });
    const box = screen.getByTestId('carousel');
    fireEvent(box, 'startShouldSetResponderCapture', at(200, 1000));
    const down = { nativeEvent: { pageX: 205, pageY: 120, timestamp: 1050 } };
    expect(fireEvent(box, 'moveShouldSetResponderCapture', down)).toBe(false);
    // 20 px down exceeds the 10 px slop and marks the touch as refused, so even 250 px across
    // later does not win it back.
    expect(fireEvent(box, 'moveShouldSetResponderCapture', at(-50, 1100))).toBe(false);
  });

  it('does not page before the first slide when paging is not endless', () => {
    const result = renderSlider({ autoPlay: false, enableInfiniteScroll: false });
    swipe(250, 800);
    advance(1000);
    // The drag and its settling target are both clamped at page 0, so the position never leaves
    // the first slide.
    expect(result.reported).toEqual([]);
  });
});

describe('CarouselSlider auto-play', () => {
  it('reports 1, 2, 0, 1 every 4 s on three endless slides', () => {
    const { reported } = renderSlider();
    expect(screen.getByText('first')).toBeTruthy();
    advance(3999);
    expect(reported).toEqual([]);
    // Now at 4999 ms: the tick came at 4000 and its animation ended at 4800. The report comes as
    // the position rounds to the new page, not at the tick itself.
    advance(1000);
    expect(reported).toEqual([1]);
    advance(4000);
    advance(4000);
    advance(4000);
    expect(reported).toEqual([1, 2, 0, 1]);
  });

  it('rests 10 s after a touch, then advances 4 s after the pause ends', () => {
    const { reported } = renderSlider({ pauseAutoPlayOnTouch: 10_000 });
    advance(2000);
    touch();
    // The touch at 2 s rests auto-play until 12 s, which puts the next tick at 16 s. This stops at
    // 15 s, and the next step reaches 17 s.
    advance(13_000);
    expect(reported).toEqual([]);
    advance(2000);
    expect(reported).toEqual([1]);
  });

  it('starts the pause again from its full length on a second touch', () => {
    const { reported } = renderSlider({ pauseAutoPlayOnTouch: 10_000 });
    touch();
    advance(5000);
    touch();
    // The second touch at 5 s moves the end of the pause to 15 s and the tick to 19 s; the clock
    // is now at 18.5 s. Had the first pause still counted, a tick at 14 s would have reported.
    advance(13_500);
    expect(reported).toEqual([]);
    advance(1000);
    expect(reported).toEqual([1]);
  });

  it('never pauses on a touch when no pause is given', () => {
    const { reported } = renderSlider();
    advance(2000);
    touch();
    advance(3000);
    expect(reported).toEqual([1]);
  });

  it('stops its timer when it goes', () => {
    // Installed before rendering, because the auto-play timer starts on mount.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { reported, view } = renderSlider({ pauseAutoPlayOnTouch: 10_000 });
    // Picks out the auto-play timer by its 4000 ms period and keeps the handles it returned, to
    // match them with the cleared ones.
    const ticks = started.mock.results
      .filter((_, i) => started.mock.calls[i][1] === 4000)
      .map((r) => r.value);
    expect(ticks).toHaveLength(1);
    view.unmount();
    expect(cleared.mock.calls.map((call) => call[0])).toEqual(expect.arrayContaining(ticks));
    advance(20_000);
    expect(reported).toEqual([]);
  });

  it('draws an empty box and starts no timer for an empty list', () => {
    const started = jest.spyOn(global, 'setInterval');
    const { reported } = renderSlider({ items: [] });
    expect(screen.getByTestId('carousel')).toBeTruthy();
    expect(started.mock.calls.filter((call) => call[1] === 4000)).toHaveLength(0);
    advance(20_000);
    expect(reported).toEqual([]);
  });

  it('stays on the last slide when paging is not endless', () => {
    const { reported } = renderSlider({ enableInfiniteScroll: false });
    advance(4000 * 4);
    // Four ticks pass, but the last two find no page after index 2 and do nothing.
    expect(reported).toEqual([1, 2]);
  });
});

describe('CarouselSlider slide sizes', () => {
  /** The heights, smallest first, of every mounted copy of a slide. */
  const heightsOf = (name: string) =>
    screen
      .getAllByText(name)
      .map((text) => Number(StyleSheet.flatten(text.parent?.parent?.props.style).height))
      .sort((a, b) => a - b);
  // A full-width slide's height, whatever the slider's own width (laid out at 400 here).
  const full = Dimensions.get('window').width / 2;
  // The height factor is 0.7 one page from the centre and 0.4 two pages away, each passed through
  // the ease-out curve.
  const near = full * curves.easeOut(0.7);
  const twoAway = full * curves.easeOut(0.4);

  it.each([
    ['without enlargement every slide is as high as a full-width one', false, [full], [full, full]],
    [
      'with enlargement a slide loses height with its distance from the centre',
      true,
      [full],
      [twoAway, near],
    ],
  ])('%s', (_name, enlargeCenterPage, first, second) => {
    renderSlider({ autoPlay: false, enlargeCenterPage, viewportFraction: 0.8 });
    expect(heightsOf('first')).toEqual(first.map((h) => expect.closeTo(h, 3)));
    // Endless paging mounts the second slide twice, one page after the centre and two pages before
    // it, hence two heights.
    expect(heightsOf('second')).toEqual(second.map((h) => expect.closeTo(h, 3)));
  });
});
