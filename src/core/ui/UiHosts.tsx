import { StyleSheet, View } from 'react-native';
import { Portal } from './paper';

import { CarryLocalization, useLocalizationSnapshot } from '../l10n/LocalizationScope';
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
  // Portal content sits outside the translation scope: carry it over.
  const localization = useLocalizationSnapshot();
  return (
    <>
      <Portal>
        <CarryLocalization value={localization}>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <DialogHost />
          </View>
        </CarryLocalization>
      </Portal>
      <Portal>
        <CarryLocalization value={localization}>
          <ProgressHost />
        </CarryLocalization>
      </Portal>
      <Portal>
        <CarryLocalization value={localization}>
          <SnackBarHost />
        </CarryLocalization>
      </Portal>
      <Portal>
        <CarryLocalization value={localization}>
          <ToastHost />
        </CarryLocalization>
      </Portal>
    </>
  );
}
