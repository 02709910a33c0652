/*
 * Swaps a subtree that threw while rendering for a short message with a retry button. React calls
 * the static method to set the failed flag, and the catch hook passes the error to the non-fatal
 * report. Pressing the button clears the flag, so the children mount afresh with new state.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportNonFatal } from '../core/errors/reportNonFatal';

interface Props {
  children: ReactNode;
  fallbackText: string;
  retryText: string;
}

/** Records a rendering error as non-fatal and lets the member carry on. */
export class UiErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * Errors thrown in event handlers or rejected promises don't reach this hook; React calls it for
   * failures in rendering, lifecycle methods and effects below.
   */
  componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportNonFatal(error, 'render');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="ui-error">
        <Text style={styles.text}>{this.props.fallbackText}</Text>
        <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })} style={styles.button}>
          <Text style={styles.buttonText}>{this.props.retryText}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#C0972C', borderRadius: 6 },
  buttonText: { color: '#fff', fontSize: 16 },
});
