import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardFrame } from './KeyboardFrame';
import { LoadingOverlay } from './LoadingOverlay';
import { SnackBar } from './SnackBar';

/**
 * A form page: its content scrolls inside the safe area (taps reach the fields
 * while the keyboard is up) and the page shrinks above the keyboard, with the page's
 * snack bar and loading overlay above it.
 */
export function FormPageFrame({
  children,
  contentContainerStyle,
  snackBar,
  isLoading,
  floating,
  dialog,
}: {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  snackBar: { message: string | null; close: () => void };
  isLoading: boolean;
  /** Drawn over the content in the safe area, under the snack bar and the overlay. */
  floating?: ReactNode;
  /** The page's own dialog, above everything. */
  dialog?: ReactNode;
}) {
  return (
    <KeyboardFrame style={styles.page}>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {floating}
      </SafeAreaView>
      <SnackBar message={snackBar.message} onClose={snackBar.close} />
      <LoadingOverlay visible={isLoading} />
      {dialog}
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
