import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useIsMounted } from '@/session/useIsMounted';

import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { Icon } from '../Icon';
import { type DateFormat, tryFormat, tryParse } from './DateFormat';
import type { TextController } from './TextController';

/** The look of the field around its text. */
export interface InputDecoration {
  hintText?: string;
  labelText?: string;
  prefixIcon?: ReactNode;
  /** A field with its own suffix icon never shows the clear button. */
  suffixIcon?: ReactNode;
  /** The box around the text: border, fill, padding. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface DateTimeFieldProps {
  /** The shown text, owned by the screen; the field hears it and never releases it. */
  controller: TextController;
  decoration: InputDecoration;
  dateFormat: DateFormat;
  /** Shows a picker for the current value; none: nothing was chosen. */
  onShowPicker: (currentValue: Date | null) => Promise<Date | null | undefined>;
}

/** True when the field has text or focus and the decoration brings no suffix icon of its own. */
export function shouldShowClearIcon(decoration: InputDecoration, hasText: boolean, hasFocus: boolean): boolean {
  return (hasText || hasFocus) && !decoration.suffixIcon;
}

/**
 * A read-only field for one date: gaining focus hides the keyboard and asks the
 * owner's picker; a chosen date is written into the owner's controller in
 * `dateFormat`. Its value is none until the controller's text first changes.
 */
export function DateTimeField({ controller, decoration, dateFormat, onShowPicker }: DateTimeFieldProps) {
  const isMounted = useIsMounted();
  const input = useRef<TextInput>(null);
  const value = useRef<Date | null>(null);
  const [, setValueState] = useState<Date | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const hadFocus = useRef(false);
  const isShowingPicker = useRef(false);
  const latest = useRef({ dateFormat, onShowPicker });
  useLayoutEffect(() => {
    latest.current = { dateFormat, onShowPicker };
  });

  const text = useSyncExternalStore(
    useCallback(
      (listener: () => void) => {
        controller.addListener(listener);
        return () => controller.removeListener(listener);
      },
      [controller],
    ),
    () => controller.text,
  );

  const didChange = useCallback((next: Date | null) => {
    value.current = next;
    setValueState(next);
  }, []);

  // The value follows the controller's text from its first change on.
  const previousController = useRef(controller);
  useEffect(() => {
    if (previousController.current !== controller) {
      previousController.current = controller;
      value.current = tryParse(controller.text, latest.current.dateFormat);
      setValueState(value.current);
    }
    const handleControllerChanged = () => {
      const format = latest.current.dateFormat;
      if (controller.text === tryFormat(value.current, format)) return;
      didChange(tryParse(controller.text, format));
    };
    controller.addListener(handleControllerChanged);
    return () => controller.removeListener(handleControllerChanged);
  }, [controller, didChange]);

  // Gives the focus away after the current event: the keyboard closes, and the next tap opens the picker again.
  const hideKeyboard = useCallback(() => {
    queueMicrotask(() => {
      input.current?.blur();
      Keyboard.dismiss();
    });
  }, []);

  const requestUpdate = useCallback(async () => {
    if (isShowingPicker.current) return;
    isShowingPicker.current = true;
    let result: Date | null | undefined;
    try {
      result = await latest.current.onShowPicker(value.current);
    } catch {
      result = null;
    } finally {
      isShowingPicker.current = false;
    }
    if (result instanceof Date && isMounted()) controller.setText(tryFormat(result, latest.current.dateFormat));
  }, [controller, isMounted]);

  const handleFocusChanged = (focused: boolean) => {
    setHasFocus(focused);
    if (focused && !hadFocus.current) {
      hadFocus.current = true;
      hideKeyboard();
      void requestUpdate();
    } else {
      hadFocus.current = focused;
    }
  };

  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const clear = () => {
    hideKeyboard();
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      controller.clear();
    });
  };

  const suffix = shouldShowClearIcon(decoration, text !== '', hasFocus) ? (
    <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8} style={styles.clear}>
      <Icon name="close" color="rgba(0, 0, 0, 0.54)" />
    </Pressable>
  ) : (
    decoration.suffixIcon
  );

  return (
    <View>
      {decoration.labelText ? <AppText style={styles.label}>{decoration.labelText}</AppText> : null}
      <View style={[styles.box, decoration.style]}>
        {decoration.prefixIcon}
        <AppTextInput
          ref={input}
          value={text}
          placeholder={decoration.hintText}
          accessibilityLabel={decoration.labelText ?? decoration.hintText}
          style={[styles.input, decoration.textStyle]}
          // Read-only: a browser keeps the focus of a read-only input, a phone does not, so phones get no keyboard instead.
          editable={Platform.OS !== 'web' ? undefined : false}
          showSoftInputOnFocus={false}
          caretHidden
          multiline={false}
          onFocus={() => handleFocusChanged(true)}
          onBlur={() => handleFocusChanged(false)}
        />
        {suffix}
      </View>
    </View>
  );
}

DateTimeField.tryFormat = tryFormat;
DateTimeField.tryParse = tryParse;

const styles = StyleSheet.create({
  label: { fontSize: 12, color: 'rgba(0, 0, 0, 0.6)', marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.42)',
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: '#000000' },
  clear: { padding: 4 },
});
