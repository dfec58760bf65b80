/*
 * Runs the bar on fake timers and checks what it shows at given moments after a tap or a setPage
 * call. renderBar mounts it in a theme and reports a layout width; advance then moves the clock in
 * small steps. The circle's place is read from its translateX, and the shown icon from the text
 * the fake icons render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { buildThemes, ThemeContext } from '@/theme/themes';

import {
  createTabData,
  FancyBottomNavigation,
  type FancyBottomNavigationHandle,
} from './FancyBottomNavigation';

const WIDTH = 400;
const titles = ['Home', 'Orders', 'Returns', 'Help'];
/**
 * Each fake icon writes its title and the colour it was given, so a test can tell from the text
 * which icon is drawn and how.
 */
const makeTabs = (names = titles) =>
  names.map((title) => createTabData((color) => <Text>{`${title} icon in ${color}`}</Text>, title));

function inTheme(ui: ReactElement, themeIndex = 0) {
  return <ThemeContext.Provider value={buildThemes()[themeIndex]}>{ui}</ThemeContext.Provider>;
}

function renderBar(options: { names?: string[]; initialSelection?: number } = {}) {
  const onChange = jest.fn();
  const ref = createRef<FancyBottomNavigationHandle>();
  const tabs = makeTabs(options.names);
  const view = render(
    inTheme(
      <FancyBottomNavigation
        ref={ref}
        tabs={tabs}
        onTabChangedListener={onChange}
        initialSelection={options.initialSelection}
      />,
    ),
  );
  // Nothing is laid out under Jest, so the layer's width is reported by hand; until then it is 0
  // and the circle's offsets cannot be told apart. A bar without tabs has no circle, hence the
  // check.
  const layer = screen.queryByTestId('fancy-circle')?.parent;
  if (layer) fireEvent(layer, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 90 } } });
  return { onChange, ref, tabs, view };
}

type Flat = { transform?: { translateX: number }[]; opacity?: number };
const styleOf = (testId: string) => screen.getByTestId(testId).props.style as Flat;

/** The circle's alignment, −1 over the first tab to 1 over the last, read back from its offset. */
function circleAlignment(count = titles.length): number {
  // With four tabs in 400 points a box is 100 wide and the offset runs from 0 to 300, so an offset
  // of 200 reads as 200 / 300 * 2 - 1 = 1/3. A single tab would give 0 / 0, which is why its test
  // reads the offset directly.
  const x = styleOf('fancy-circle').transform![0].translateX;
  const box = WIDTH / count;
  return (x / (WIDTH - box)) * 2 - 1;
}

const circleIcon = () => screen.getByTestId('fancy-circle-icon');
const circleIconText = () =>
  (circleIcon().children[0] as unknown as { props: { children: string } }).props.children;
const circleIconOpacity = () => (circleIcon().props.style as Flat).opacity;

async function advance(ms: number) {
  // One step at a time, so an animation started by a step's redraw runs in the time that follows.
  for (let t = 0; t < ms; t += 10) {
    // The async act lets React apply state updates and run effects before the next step, and those
    // effects are what start the animations.
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, ms - t));
    });
  }
}

const selectedTitles = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

describe('FancyBottomNavigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the first tab selected, the circle at the far left showing its icon', () => {
    renderBar();
    expect(selectedTitles()).toEqual(['Home']);
    expect(circleAlignment()).toBeCloseTo(-1);
    expect(circleIconText()).toBe('Home icon in rgba(255, 255, 255, 1)');
    expect(circleIconOpacity()).toBe(1);
  });

  it('a tap on the third tab: the listener at once, the circle at ⅓ by 300 ms, the icon swapped at 60 ms', async () => {
    const { onChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Returns'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);
    // The selection moves with the tap itself; only the circle and its icon lag behind.
    expect(selectedTitles()).toEqual(['Returns']);

    await advance(50);
    expect(circleIconText()).toMatch(/^Home icon/);
    expect(circleIconOpacity()).toBeLessThan(1);
    await advance(10);
    expect(circleIconText()).toMatch(/^Returns icon/);
    // The fade-out has just ended when the icon is swapped, so the change itself is not seen.
    expect(circleIconOpacity()).toBe(0);

    // This brings the clock to 150 ms, halfway through the slide.
    await advance(90);
    const midway = circleAlignment();
    expect(midway).toBeGreaterThan(-1);
    expect(midway).toBeLessThan(1 / 3);

    await advance(90); // 240 ms: the fade-in starts
    expect(circleIconOpacity()).toBe(0);
    await advance(60); // 300 ms: slide and fade-in end together
    // The third of four tabs has index 2, and 2 * 2 / 3 - 1 = 1/3.
    expect(circleAlignment()).toBeCloseTo(1 / 3);
    expect(circleIconOpacity()).toBe(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    // second tap at, icon shown at 60 ms, icon shown in the end
    [30, 'Help', 'Help'],
    [100, 'Orders', 'Help'],
    [200, 'Orders', 'Help'],
  ])(
    'two changes within 240 ms (the second at %i ms): the latest icon wins',
    async (secondAt, at60, atEnd) => {
      const { onChange } = renderBar();
      fireEvent.press(screen.getByLabelText('Orders'));
      // The look at 60 ms falls after a second tap at 30 ms but before one at 100 or 200 ms, so
      // the order of the steps depends on the case. At 30 ms the first tap's swap already finds
      // Help as the latest icon.
      if (secondAt < 60) {
        await advance(secondAt);
        fireEvent.press(screen.getByLabelText('Help'));
        await advance(60 - secondAt);
        expect(circleIconText()).toMatch(new RegExp(`^${at60} icon`));
      } else {
        await advance(60);
        expect(circleIconText()).toMatch(new RegExp(`^${at60} icon`));
        await advance(secondAt - 60);
        fireEvent.press(screen.getByLabelText('Help'));
      }
      // Long enough for the second tap's own swap, fade and slide to finish in every case.
      await advance(700);
      expect(circleIconText()).toMatch(new RegExp(`^${atEnd} icon`));
      expect(circleIconOpacity()).toBe(1);
      expect(circleAlignment()).toBeCloseTo(1);
      // Neither change is dropped or merged: the listener hears both, in order.
      expect(onChange.mock.calls).toEqual([[1], [3]]);
    },
  );

  it('going mid-animation: the steps that come due later change nothing and warn nothing', async () => {
    // React reports its warnings through console.error, so a spy on it catches them.
    const errors = jest.spyOn(console, 'error');
    const { view, onChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Help'));
    // At 30 ms the slide, the fade-out and the swap timer are all still pending.
    await advance(30);
    view.unmount();
    await advance(500);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('setPage from the owner calls the listener and moves the selection as a tap does', async () => {
    const { onChange, ref } = renderBar();
    await act(async () => ref.current!.setPage(1));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(selectedTitles()).toEqual(['Orders']);
    await advance(300);
    // Index 1 of four tabs gives 2 * 1 / 3 - 1 = -1/3.
    expect(circleAlignment()).toBeCloseTo(-1 / 3);
    expect(circleIconText()).toMatch(/^Orders icon/);
  });

  // With four tabs the last index is 3, so 4 is the first one past the end; 1.5 and NaN are
  // numbers but no index.
  it.each([[-1], [4], [1.5], [Number.NaN]])(
    'setPage(%p) outside the tabs changes nothing',
    async (page) => {
      const { onChange, ref } = renderBar();
      await act(async () => ref.current!.setPage(page));
      await advance(300);
      expect(onChange).not.toHaveBeenCalled();
      expect(selectedTitles()).toEqual(['Home']);
      expect(circleAlignment()).toBeCloseTo(-1);
    },
  );

  it('a tap on the selected tab does nothing', async () => {
    const { onChange } = renderBar();
    fireEvent.press(screen.getByLabelText('Home'));
    await advance(300);
    // The bar's onTabTapped has no check for the selected tab, so this relies on TabItem not
    // passing the tap on. setPage differs: it calls the listener even for the page already
    // selected.
    expect(onChange).not.toHaveBeenCalled();
    expect(circleIconOpacity()).toBe(1);
  });

  it('reads initialSelection once: a later value leaves the selection where it is', async () => {
    const { tabs, view, onChange } = renderBar({ initialSelection: 2 });
    expect(selectedTitles()).toEqual(['Returns']);
    expect(circleAlignment()).toBeCloseTo(1 / 3);
    // The same component in the same place keeps its state, so the new prop reaches a bar that has
    // already started.
    view.rerender(
      inTheme(
        <FancyBottomNavigation tabs={tabs} onTabChangedListener={onChange} initialSelection={0} />,
      ),
    );
    await advance(300);
    expect(selectedTitles()).toEqual(['Returns']);
  });

  it('draws a single tab with the circle in place, no NaN', async () => {
    const { ref, onChange } = renderBar({ names: ['Home'] });
    // One tab's box is as wide as the layer, which leaves the circle no room to move.
    expect(styleOf('fancy-circle').transform![0].translateX).toBe(0);
    await act(async () => ref.current!.setPage(0));
    await advance(300);
    expect(onChange).toHaveBeenCalledWith(0);
    expect(styleOf('fancy-circle').transform![0].translateX).toBe(0);
  });

  it('takes its colours from a dark theme', () => {
    render(
      inTheme(<FancyBottomNavigation tabs={makeTabs()} onTabChangedListener={jest.fn()} />, 1),
    );
    expect(circleIconText()).toBe('Home icon in rgba(0, 0, 0, 0.541)');
    expect(screen.getByText('Orders icon in rgba(255, 255, 255, 1)')).toBeTruthy();
  });
});
