import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/**
 * The frame of every form, page or dialog: it shrinks above the keyboard so the focused
 * field stays in sight. Both phones need it: the builds draw edge to edge, so Android no
 * longer resizes the window for the keyboard either.
 */
export function KeyboardFrame({
  children,
  style,
  testID,
  pointerEvents,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
}) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior="padding"
      testID={testID}
      pointerEvents={pointerEvents}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
