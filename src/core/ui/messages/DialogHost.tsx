import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useStore } from '../../state/useStore';
import { DialogLayer } from './DialogLayer';
import { dialogState, dismissTopDialog } from './presentDialog';

/** Shows the dialogs opened through `presentDialog`, the newest on top. */
export function DialogHost() {
  const { stack } = useStore(dialogState);
  const anyOpen = stack.length > 0;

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
