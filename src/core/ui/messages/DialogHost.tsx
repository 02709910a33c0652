import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useStore } from '../../state/useStore';
import { DialogLayer } from './DialogLayer';
import { dialogState, dismissTopDialog } from './presentDialog';

/** Shows the dialogs opened through `presentDialog`, the newest on top. */
export function DialogHost() {
  const { stack } = useStore(dialogState);
  // A dialog on its way out no longer holds the back key.
  const anyOpen = stack.some((entry) => entry.leaving !== true);

  useEffect(() => {
    if (!anyOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', dismissTopDialog);
    return () => subscription.remove();
  }, [anyOpen]);

  return (
    <>
      {stack.map((entry) => (
        <DialogLayer
          key={entry.id}
          presentation={entry.presentation}
          leaving={entry.leaving === true}
          onBarrierPress={() => {
            if (entry.presentation.barrierDismissible !== false) entry.close(undefined);
          }}
        >
          {entry.render(entry.close)}
        </DialogLayer>
      ))}
    </>
  );
}
