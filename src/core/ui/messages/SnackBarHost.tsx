import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, Text } from 'react-native';
import { Snackbar } from '../paper';

import { useTranslate } from '../../l10n/LocalizationScope';
import { useStore } from '../../state/useStore';
import { AppColors } from '../AppColors';
import { AppSnackBar, snackBarFrames, snackBarState, type SnackBarEntry } from './AppSnackBar';
import { readableMessage } from './readableMessage';
import { useEndAfter } from './useEndAfter';

const hideBar = (id: number) => AppSnackBar.hide(id);
const noop = () => {};

/** How long a bar takes to slide away once its action or a swipe hid it. */
export const SNACK_BAR_EXIT_MS = 250;
/** A downward drag longer than this, or a quick flick, sends the bar away. */
export const SWIPE_AWAY_DISTANCE = 40;
const SWIPE_AWAY_SPEED = 0.5;
// Far enough down to leave the screen from its place at the bottom.
const EXIT_DROP = 160;

/** Whether a drag that ended here sends the bar away. */
export function swipesAway(dy: number, vy: number): boolean {
  return dy > SWIPE_AWAY_DISTANCE || (dy > 0 && vy > SWIPE_AWAY_SPEED);
}

interface BarProps {
  entry: SnackBarEntry;
  /** The bar was hidden (action, swipe): it slides out, then `onGone`. */
  leaving: boolean;
  onAction: () => void;
  /** Keeps its identity across renders: a drag under way must not lose its responder. */
  onSwipedAway: (entry: SnackBarEntry) => void;
  onGone: () => void;
}

function Bar({ entry, leaving, onAction, onSwipedAway, onGone }: BarProps) {
  const translate = useTranslate();
  const [drop] = useState(() => new Animated.Value(0));
  const gone = useRef(false);
  const useNativeDriver = Platform.OS !== 'web';

  const latestOnGone = useRef(onGone);
  useEffect(() => {
    latestOnGone.current = onGone;
  });

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Taps stay with the action; only a mostly downward drag is the bar's.
        onMoveShouldSetPanResponderCapture: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drop.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (swipesAway(g.dy, g.vy)) onSwipedAway(entry);
          else Animated.spring(drop, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drop, { toValue: 0, useNativeDriver }).start(),
      }),
    [drop, useNativeDriver, entry, onSwipedAway],
  );

  useEffect(() => {
    if (!leaving) return;
    // From wherever a swipe left it, on down and out of sight.
    Animated.timing(drop, { toValue: EXIT_DROP, duration: SNACK_BAR_EXIT_MS, useNativeDriver }).start(() => {
      if (gone.current) return;
      gone.current = true;
      latestOnGone.current();
    });
  }, [leaving, drop, useNativeDriver]);

  const opacity = drop.interpolate({ inputRange: [0, EXIT_DROP], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <Animated.View
      testID={leaving ? 'app-snack-bar-leaving' : 'app-snack-bar-frame'}
      // The frame itself takes the drag; it is no larger than the bar and its margins.
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[styles.frame, { opacity, transform: [{ translateY: drop }] }]}
      {...(leaving ? {} : pan.panHandlers)}
    >
      <Snackbar
        testID={leaving ? undefined : 'app-snack-bar'}
        visible
        duration={Number.POSITIVE_INFINITY}
        // Paper calls this after the action's own press: the host already hid the bar.
        onDismiss={() => {}}
        style={[styles.bar, { backgroundColor: entry.color }]}
        contentStyle={styles.message}
        wrapperStyle={styles.wrapper}
        action={{ label: translate(entry.actionLabel), textColor: entry.actionColor, onPress: onAction }}
      >
        {entry.content ?? <Text style={styles.text}>{readableMessage(translate(entry.message))}</Text>}
      </Snackbar>
    </Animated.View>
  );
}

/**
 * Shows the app's snack bars; one instance at the root, above the navigator.
 * While a frame draws them (`SnackBarFrame`), the root only times them.
 * A bar hidden by its action or by a downward swipe leaves the store at once
 * (the next one is due) and slides out on screen before the next is drawn.
 */
export function SnackBarHost({ frameId }: { frameId?: number }) {
  const { current } = useStore(snackBarState);
  const { frames } = useStore(snackBarFrames);
  // The bar sliding out, and the one that was due after it.
  const [leaving, setLeaving] = useState<{ entry: SnackBarEntry; next: SnackBarEntry | null } | null>(null);
  const hideAnimated = useCallback((entry: SnackBarEntry) => {
    AppSnackBar.hide(entry.id);
    setLeaving({ entry, next: snackBarState.current.current });
  }, []);
  // A bar shown meanwhile replaces the one sliding out at once, as any new bar does.
  if (leaving && current !== leaving.next) setLeaving(null);
  const ghost = leaving && current === leaving.next ? leaving.entry : null;

  // The next bar's time starts once the one sliding out has gone.
  useEndAfter(frameId === undefined && !ghost ? current : null, hideBar);

  const drawer = frames.length > 0 ? frames[frames.length - 1] : undefined;
  if (drawer !== frameId) return null;
  if (ghost) {
    return <Bar key={ghost.id} entry={ghost} leaving onAction={noop} onSwipedAway={noop} onGone={() => setLeaving(null)} />;
  }
  if (!current) return null;
  const entry = current;
  return (
    <Bar
      key={entry.id}
      entry={entry}
      leaving={false}
      onAction={() => {
        hideAnimated(entry);
        entry.onAction?.();
      }}
      onSwipedAway={hideAnimated}
      onGone={noop}
    />
  );
}

const styles = StyleSheet.create({
  // No text selection in the browser: a drag over the message would select it, not move the bar.
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, userSelect: 'none' },
  wrapper: { position: 'relative' },
  // A long action label (a Tamil "Sent requests") goes under the message, at its end, rather
  // than squeeze the message until its words break inside.
  bar: { borderRadius: 0, flexWrap: 'wrap', justifyContent: 'flex-end' },
  message: { minWidth: '60%' },
  text: { color: AppColors.white, fontSize: 14 },
});
