import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logLine } from '@/api/log';

interface State {
  failed: boolean;
  /** Bumped by "Start again": the app below is drawn anew from its first screen. */
  run: number;
}

/**
 * A fault that escapes a screen ends on a plain page with a way to start again,
 * never on a blank window. Drawn without the theme: the fault may lie there.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logLine('The app stopped on a fault:', String(error), info.componentStack ?? '');
  }

  private startAgain = () => this.setState(({ run }) => ({ failed: false, run: run + 1 }));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.run} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View style={[styles.fill, styles.page]}>
        <Text style={styles.message}>Something went wrong</Text>
        <Pressable accessibilityRole="button" onPress={this.startAgain} style={styles.button}>
          <Text style={styles.buttonText}>Start again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 18, color: '#212121', marginBottom: 24, textAlign: 'center' },
  button: {
    backgroundColor: '#5B8ABB',
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
