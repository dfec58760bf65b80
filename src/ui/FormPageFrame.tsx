import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay } from './LoadingOverlay';
import { SnackBar } from './SnackBar';

/**
 * A form page: its content scrolls inside the safe area (taps reach the fields
 * while the keyboard is up), with the page's snack bar and loading overlay above it.
 */
export function FormPageFrame({
  children,
  contentContainerStyle,
  snackBar,
  isLoading,
  avoidKeyboard,
  floating,
  dialog,
}: {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  snackBar: { message: string | null; close: () => void };
  isLoading: boolean;
  /** The page shrinks above the keyboard. */
  avoidKeyboard?: boolean;
  /** Drawn over the content in the safe area, under the snack bar and the overlay. */
  floating?: ReactNode;
  /** The page's own dialog, above everything. */
  dialog?: ReactNode;
}) {
  const body = (
    <>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {floating}
      </SafeAreaView>
      <SnackBar message={snackBar.message} onClose={snackBar.close} />
      <LoadingOverlay visible={isLoading} />
      {dialog}
    </>
  );
  return avoidKeyboard ? (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {body}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.page}>{body}</View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
