import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { BlurLayer, BlurTarget } from '../../platform/blur';
import { LinearGradientView } from '../../platform/gradient';

/** Grey 0xFF9E9E9E at 40 % at the top to black at the bottom. */
const SHADE = ['rgba(158,158,158,0.4)', '#000000'] as const;
/** Grey 0xFF616161 from 50 % to 70 %, top to bottom. */
const PANEL_TINT = ['rgba(97,97,97,0.5)', 'rgba(97,97,97,0.7)'] as const;
const PANEL_BLUR = 16;

const BackdropTarget = createContext<RefObject<View | null> | undefined>(undefined);

/**
 * A full page of a covering picture darkened by a vertical gradient; `BlurredPanel`s on it
 * blur the picture behind them.
 */
export function ShadedBackdrop({ source, children, testID }: { source: ImageSourcePropType; children: ReactNode; testID?: string }) {
  const target = useRef<View>(null);
  return (
    <View style={styles.page} testID={testID}>
      <BlurTarget ref={target} style={StyleSheet.absoluteFill} collapsable={false}>
        <Image source={source} style={styles.picture} resizeMode="cover" accessible={false} />
        <LinearGradientView colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" testID="backdrop-shade" />
      </BlurTarget>
      <BackdropTarget.Provider value={target}>{children}</BackdropTarget.Provider>
    </View>
  );
}

/** A rounded panel that blurs what lies behind it (16) under a translucent grey gradient. */
export function BlurredPanel({ style, children, testID }: { style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  const target = useContext(BackdropTarget);
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <BlurLayer radius={PANEL_BLUR} target={target} style={StyleSheet.absoluteFill} pointerEvents="none" testID="panel-blur" />
      <LinearGradientView colors={PANEL_TINT} style={StyleSheet.absoluteFill} pointerEvents="none" testID="panel-tint" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  panel: { overflow: 'hidden' },
});
