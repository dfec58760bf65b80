/*
 * Checks that sheets and dialogs ignore presses for the first 350 ms after they come up and accept
 * them from then on. A table supplies the parts, and one test body runs on each row; a separate
 * test hides and reshows a choice sheet. Handlers are shared mocks, so their call counts show
 * whether a press got through. Time moves only by Jest's fake clock, which must be installed
 * before a part is rendered, because the entrance timer starts on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Pressable } from 'react-native';

import { AppText } from './AppText';
import { ChoiceSheet } from './ChoiceSheet';
import { DialogFrame } from './DialogFrame';
import { ImagePickerDialog } from './imagePicker/ImagePickerDialog';
import { ResultSheet } from './ResultSheet';
import { ENTRANCE_MS, setEntranceMs } from './useEntrance';

jest.mock('./ResultAnimation', () => ({ ResultAnimation: () => null }));

const tapped = jest.fn();
const dismissed = jest.fn();

const button = (
  <Pressable onPress={tapped} accessibilityRole="button">
    <AppText>My Orders</AppText>
  </Pressable>
);

const choiceSheet = (visible: boolean) => (
  <ChoiceSheet
    visible={visible}
    closeLabel="Close"
    title="Choose"
    choices={[['orders', 'My Orders']]}
    choiceColor="#000000"
    cancelColor="#000000"
    onChoose={tapped}
    onCancel={dismissed}
  />
);

/**
 * Each row holds a test name, a function that builds the part, and the text to press. Building
 * inside the test gives the picker fresh Animated values.
 */
const parts: [string, () => ReactElement, string][] = [
  [
    'a dialog above the screens',
    () => <DialogFrame onDismiss={dismissed}>{button}</DialogFrame>,
    'My Orders',
  ],
  ['a dialog inside the screen', () => <DialogFrame inline>{button}</DialogFrame>, 'My Orders'],
  [
    'a choice sheet',
    () => choiceSheet(true),
    'My Orders',
  ],
  [
    "the picker's choice of camera or gallery",
    () => (
      <ImagePickerDialog
        position={new Animated.Value(0)}
        opacity={new Animated.Value(1)}
        onCamera={tapped}
        onGallery={tapped}
        onCancel={dismissed}
        onDismiss={dismissed}
      />
    ),
    'Gallery',
  ],
  [
    'a result sheet',
    () => (
      <ResultSheet
        kind="success"
        heightShare={0.2}
        onClose={dismissed}
        testID="sheet"
        style={undefined}
        animationStyle={undefined}
      >
        {button}
      </ResultSheet>
    ),
    'My Orders',
  ],
];

describe('a sheet or dialog that has just come up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Set before rendering, since useEntrance reads the length when it mounts; at 0 there would be
    // no entrance to test.
    setEntranceMs(ENTRANCE_MS);
    tapped.mockClear();
    dismissed.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(parts)(
    '%s takes no tap during its entrance, and every tap after it',
    (_part, part, text) => {
      render(part());
      // The second tap of the double tap that opened it.
      fireEvent.press(screen.getByText(text));
      // queryByLabelText gives null instead of throwing, so parts without a "Close" barrier skip
      // this press.
      const barrier = screen.queryByLabelText('Close');
      if (barrier) fireEvent.press(barrier);
      // Stops at 349 ms, the last moment still inside the entrance; the 1 ms step below reaches
      // 350 and fires the timer.
      act(() => jest.advanceTimersByTime(ENTRANCE_MS - 1));
      fireEvent.press(screen.getByText(text));
      expect(tapped).not.toHaveBeenCalled();
      expect(dismissed).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByText(text));
      expect(tapped).toHaveBeenCalledTimes(1);
    },
  );

  it('a choice sheet shown again has a new entrance', () => {
    const view = render(choiceSheet(true));
    act(() => jest.advanceTimersByTime(ENTRANCE_MS));
    // The hide is needed: useEntrance starts again only when `shown` changes.
    view.rerender(choiceSheet(false));
    view.rerender(choiceSheet(true));
    fireEvent.press(screen.getByText('My Orders'));
    expect(tapped).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(ENTRANCE_MS));
    fireEvent.press(screen.getByText('My Orders'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
