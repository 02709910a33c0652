import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Surface } from '../paper';

interface Props {
  /** The dialog's name for a screen reader: its title, translated. */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card of a presented dialog: a paper surface that stops barrier taps, named as a dialog. */
export function DialogCard({ label, children, style, testID }: Props) {
  return (
    <Surface
      testID={testID}
      role="dialog"
      aria-modal
      accessibilityLabel={label}
      accessibilityViewIsModal
      elevation={3}
      style={[styles.card, style]}
      onStartShouldSetResponder={() => true}
    >
      {children}
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 480, borderRadius: 20, padding: 20, backgroundColor: '#FFFFFF' },
});
