import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Surface } from '../paperRoot';

interface Props {
  /** The dialog's name for a screen reader: its title, translated. */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What makes a view a modal dialog for a screen reader, named by its title (translated). */
export function dialogRoleProps(label: string) {
  return { role: 'dialog', 'aria-modal': true, accessibilityLabel: label, accessibilityViewIsModal: true } as const;
}

/** The card of a presented dialog: a paper surface that stops barrier taps, named as a dialog. */
export function DialogCard({ label, children, style, testID }: Props) {
  return (
    <Surface
      testID={testID}
      {...dialogRoleProps(label)}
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
