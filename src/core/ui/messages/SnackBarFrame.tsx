import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { snackBarFrames } from './AppSnackBar';
import { nextHostId } from './HostStore';
import { SnackBarHost } from './SnackBarHost';

/**
 * A frame of its own for the app's snack bars, filling its parent: while it is
 * mounted (the newest one, when there are more) the bars show here instead of
 * at the root.
 */
export function SnackBarFrame() {
  const [id] = useState(nextHostId);
  useEffect(() => {
    snackBarFrames.update((s) => ({ frames: [...s.frames, id] }));
    return () => snackBarFrames.update((s) => ({ frames: s.frames.filter((f) => f !== id) }));
  }, [id]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SnackBarHost frameId={id} />
    </View>
  );
}
