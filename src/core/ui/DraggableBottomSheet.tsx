import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, BackHandler, PanResponder, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFrame } from '../../platform/keyboardAware';
import { useTranslate } from '../l10n/LocalizationScope';
import { AppColors, blackAt } from './AppColors';
import { Portal } from './paper';
import { useEscapeToClose } from './useEscapeToClose';

/** Shares of the screen's height: where the sheet opens, and how far a drag may take it. */
export const SHEET_START = 0.5;
export const SHEET_MIN = 0.25;
export const SHEET_MAX = 0.85;
/** A drag this far below the smallest height closes the sheet. */
export const SHEET_CLOSE_DRAG = 48;
export const SHEET_SLIDE_MS = 250;

/** The height a drag of `dy` (down is positive) gives a sheet that was `from` high, within its bounds. */
export function draggedSheetHeight(from: number, dy: number, screenHeight: number): number {
  return Math.min(screenHeight * SHEET_MAX, Math.max(screenHeight * SHEET_MIN, from - dy));
}

/** Whether a drag that ended `dy` below where it began closes a sheet that was `from` high. */
export function dragClosesSheet(from: number, dy: number, screenHeight: number): boolean {
  return from - dy < screenHeight * SHEET_MIN - SHEET_CLOSE_DRAG;
}

/** The drag's own bookkeeping and the latest close callback, for handlers that outlive a draw. */
class SheetGesture {
  private from: number;
  private closing = false;
  constructor(
    private height: number,
    private dismiss: () => void,
  ) {
    this.from = height;
  }
  setDismiss(dismiss: () => void): void {
    this.dismiss = dismiss;
  }
  grant(): void {
    this.from = this.height;
  }
  move(dy: number, screenHeight: number): number {
    this.height = draggedSheetHeight(this.from, dy, screenHeight);
    return this.height;
  }
  closesAt(dy: number, screenHeight: number): boolean {
    return dragClosesSheet(this.from, dy, screenHeight);
  }
  /** True the first time only: a sheet closes once. */
  startClosing(): boolean {
    if (this.closing) return false;
    this.closing = true;
    return true;
  }
  dismissed(): void {
    this.dismiss();
  }
}

interface Props {
  /** The sheet's name for a screen reader (translated). */
  label: string;
  /** Drawn in the grab area at the top, which takes the drags. */
  header: ReactNode;
  children: ReactNode;
  /** The barrier, the back key, Escape or a drag down past the smallest height closed it. */
  onDismiss: () => void;
  testID?: string;
}

/**
 * A modal sheet from the bottom at half the screen's height, which a drag on its
 * top area makes taller (to 85 %) or shorter (to a quarter; further down closes
 * it). It stands in the keyboard-aware frame, so on the phone it sits above the
 * keyboard and its search field stays in sight.
 */
export function DraggableBottomSheet({ label, header, children, onDismiss, testID = 'bottom-sheet' }: Props) {
  const translate = useTranslate();
  const { height: screenHeight } = useWindowDimensions();
  const [height] = useState(() => new Animated.Value(screenHeight * SHEET_START));
  const [slide] = useState(() => new Animated.Value(1));
  const [gesture] = useState(() => new SheetGesture(screenHeight * SHEET_START, onDismiss));
  const useNativeDriver = Platform.OS !== 'web';
  useLayoutEffect(() => gesture.setDismiss(onDismiss));

  useEffect(() => {
    const entry = Animated.timing(slide, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver });
    entry.start();
    return () => entry.stop();
  }, [slide, useNativeDriver]);

  const close = useCallback(() => {
    if (!gesture.startClosing()) return;
    Animated.timing(slide, { toValue: 1, duration: SHEET_SLIDE_MS, useNativeDriver }).start(() => gesture.dismissed());
  }, [gesture, slide, useNativeDriver]);
  // Above a keyboard the room may be less than the sheet's height: it never reaches past the status bar.
  const insets = useSafeAreaInsets();
  const [room, setRoom] = useState<number | null>(null);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);
  useEscapeToClose(close);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
        onPanResponderGrant: () => gesture.grant(),
        onPanResponderMove: (_, g) => height.setValue(gesture.move(g.dy, screenHeight)),
        onPanResponderRelease: (_, g) => {
          if (gesture.closesAt(g.dy, screenHeight)) close();
        },
      }),
    [close, gesture, height, screenHeight],
  );

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, screenHeight] });

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID={`${testID}-barrier`}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          style={styles.barrier}
          onPress={close}
        />
        <KeyboardFrame style={styles.frame} testID={`${testID}-keyboard-frame`}>
          <View style={styles.bottom} pointerEvents="box-none" onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
            <Animated.View testID={`${testID}-slide`} style={{ transform: [{ translateY }] }}>
              <Animated.View
                testID={testID}
                role="dialog"
                aria-modal
                accessibilityLabel={label}
                accessibilityViewIsModal
                style={[styles.sheet, { height }, room !== null && { maxHeight: Math.max(0, room - insets.top) }]}
              >
                <View testID={`${testID}-grab`} style={styles.grab} {...pan.panHandlers}>
                  <View style={styles.handle} />
                  {header}
                </View>
                {children}
              </Animated.View>
            </Animated.View>
          </View>
        </KeyboardFrame>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  barrier: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: blackAt(0.54) },
  frame: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  // No text selection in the browser: a drag over the title would select it, not move the sheet.
  grab: { paddingTop: 8, alignItems: 'stretch', userSelect: 'none' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D0D0D0', marginBottom: 8 },
});
