/*
 * Opens the gallery route over the welcome screen and drives it with simulated pan and pinch
 * gestures. The paging tests share `openGallery`, which gives the area a size and then switches to
 * fake timers, and `swipe`, which runs those timers until the page has settled. What they check is
 * which pages are mounted, while the pinch test reads the animated scale and so stays on real
 * time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { flush, openOver, stackNames } from '../../../../jest/renderApp';

const urls = [1, 2, 3, 4, 5].map((n) => `https://shop.example/images/p-${n}.png`);

async function openGallery(initialIndex: number, imageUrls = urls) {
  await openOver('WelcomeScreen', 'PhotoZoom', { initialIndex, imageUrls });
  // The test renderer does no layout of its own, so the area's size has to be sent as an event.
  fireEvent(screen.getByTestId('photo-area'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });
  jest.useFakeTimers();
}

afterEach(() => jest.useRealTimers());

/** The pages drawn now, by picture number. */
const drawnPages = () =>
  [0, 1, 2, 3, 4]
    .filter((index) => screen.queryByTestId(`photo-page-${index}`) !== null)
    .map((index) => index + 1);

/**
 * A negative `translationX` drags towards later pictures. The speed of 800 used below is above
 * `FLING_VELOCITY` (500).
 */
const swipe = (translationX: number, velocityX: number) => {
  fireGestureHandler(getByGestureTestId('photo-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX, translationY: 0, velocityX },
    { state: State.END, translationX, translationY: 0, velocityX },
  ]);
  // Lets the settling animation finish, so the next swipe starts from a resting page.
  act(() => jest.advanceTimersByTime(1000));
};

describe('the zoom gallery', () => {
  it('starts on the given picture and pages to either end, bouncing past them', async () => {
    await openGallery(2);
    // Index 2 is picture 3, mounted together with its two neighbours.
    expect(drawnPages()).toEqual([2, 3, 4]);
    expect(screen.getByLabelText('Picture 3 of 5')).toBeTruthy();
    swipe(-300, -800);
    swipe(-300, -800);
    expect(drawnPages()).toEqual([4, 5]);
    // Past the last page the gallery springs back.
    swipe(-300, -800);
    expect(drawnPages()).toEqual([4, 5]);
    // Four swipes lead from picture 5 to picture 1, and the fifth pulls past the start.
    for (let i = 0; i < 5; i++) swipe(300, 800);
    expect(drawnPages()).toEqual([1, 2]);
  });

  it('a single picture is one page that does not turn', async () => {
    await openGallery(0, urls.slice(0, 1));
    swipe(-300, -800);
    swipe(300, 800);
    expect(drawnPages()).toEqual([1]);
  });

  it('draws the page in view at 0.8 of the fitted scale; a pinch scales it from there', async () => {
    // `openGallery` is not used here, because its fake timers would hold back the frames awaited
    // below.
    await openOver('WelcomeScreen', 'PhotoZoom', { initialIndex: 1, imageUrls: urls });
    fireEvent(screen.getByTestId('photo-area'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 800 } },
    });
    // The animated styles follow their values on the mocked UI thread's frames, which run on
    // real time: each check waits for the frames that bring its outcome.
    const scaleOf = (index: number) => {
      const steps = getAnimatedStyle(screen.getByTestId(`photo-zoom-${index}`)).transform;
      return (steps as { scale?: number }[]).find((step) => 'scale' in step)?.scale;
    };
    await waitFor(() => expect([scaleOf(0), scaleOf(1), scaleOf(2)]).toEqual([0.8, 0.8, 0.8]));
    fireGestureHandler(getByGestureTestId('photo-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 200, focalY: 400 },
      { state: State.ACTIVE, scale: 1, focalX: 200, focalY: 400 },
      { state: State.ACTIVE, scale: 2.5, focalX: 200, focalY: 400 },
      { state: State.END, scale: 2.5, focalX: 200, focalY: 400 },
    ]);
    // 0.8 at the start times a pinch of 2.5 gives 2.
    await waitFor(() => expect(scaleOf(1)).toBeCloseTo(2));
    // The neighbour gets none of the pinch and rests at `START_SCALE`.
    expect(scaleOf(2)).toBe(0.8);
  });

  it('an index outside the list starts on its nearest end, and the back arrow closes', async () => {
    // Index 9 of five pictures becomes 4, the last one.
    await openGallery(9);
    expect(drawnPages()).toEqual([4, 5]);
    jest.useRealTimers();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen']);
  });
});
