import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { DialogHost } from './messages/DialogHost';
import { ProgressHost } from './messages/ProgressHost';
import { SnackBarHost } from './messages/SnackBarHost';
import { ToastHost } from './messages/ToastHost';

/**
 * The one place where dialogs, the spinner, snack bars and toasts are drawn.
 * Rendered once at the root, inside PaperProvider and LocalizationScope, next
 * to the navigator, so a message outlives the screen that raised it.
 */
export function UiHosts() {
  return (
    <>
      <Portal>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <DialogHost />
        </View>
      </Portal>
      <Portal>
        <ProgressHost />
      </Portal>
      <Portal>
        <SnackBarHost />
      </Portal>
      <Portal>
        <ToastHost />
      </Portal>
    </>
  );
}
