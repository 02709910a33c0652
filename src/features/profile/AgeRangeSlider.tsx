import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '../../core/ui/AppColors';
import { AGE_SLIDER_MAX, AGE_SLIDER_MIN } from './ageRange';
import { ageOffset, draggedAge, keyStep, labelOffsets, moveThumb, nearestThumb, type Thumb } from './sliderMath';

interface Props {
  start: number;
  end: number;
  /** Every move, as the new start and end in whole years; the owner settles the pair. */
  onChanged: (start: number, end: number) => void;
  /** Translated names for screen readers. */
  startLabel: string;
  endLabel: string;
  testID?: string;
}

const THUMB = 24;
// Room for "60" at the label's size, so two labels side by side never touch.
const LABEL = 28;

interface Live {
  start: number;
  end: number;
  width: number;
  onChanged: (start: number, end: number) => void;
}

/** The latest props for the gesture handlers, which outlive a draw. */
class LiveValues {
  left = 0;
  constructor(private values: Live) {}
  get(): Live {
    return this.values;
  }
  set(values: Live): void {
    this.values = values;
  }
}

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * Two thumbs on one track from 16 to 60, one-year steps. The track owns the
 * drag (capturing it from the thumbs), so a pointer that leaves the small
 * thumb keeps moving it; arrow keys move the focused thumb; screen readers adjust.
 */
export function AgeRangeSlider({ start, end, onChanged, startLabel, endLabel, testID = 'age-range-slider' }: Props) {
  const [width, setWidth] = useState(0);
  const frame = useRef<View>(null);
  // What the gesture handlers read; kept current after each draw.
  const [live] = useState(() => new LiveValues({ start, end, width, onChanged }));
  useLayoutEffect(() => {
    live.set({ start, end, width, onChanged });
  });

  const [responder] = useState(() => {
    let thumb: Thumb = 'start';
    let origin = 0;
    const report = (next: [number, number]) => {
      const { start: s, end: e, onChanged: changed } = live.get();
      if (next[0] !== s || next[1] !== e) changed(next[0], next[1]);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_, gesture) => {
        const { start: s, end: e, width: w } = live.get();
        thumb = nearestThumb(gesture.x0 - live.left, s, e, w);
        origin = thumb === 'start' ? s : e;
      },
      onPanResponderMove: (_, gesture) => {
        const { start: s, end: e, width: w } = live.get();
        if (w <= 0) return;
        report(moveThumb(thumb, draggedAge(origin, gesture.dx, w), s, e));
      },
    });
  });

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    // Where the track starts on the screen, to know which thumb a press is nearer.
    frame.current?.measureInWindow?.((x) => {
      live.left = x;
    });
  };

  const thumbView = (thumb: Thumb) => {
    const value = thumb === 'start' ? start : end;
    const step = (delta: number) => {
      const [s, e] = moveThumb(thumb, value + delta, start, end);
      if (s !== start || e !== end) onChanged(s, e);
    };
    const onKeyDown = (event: KeyEvent) => {
      const delta = keyStep(event.nativeEvent?.key ?? event.key ?? '');
      if (delta === null) return;
      event.preventDefault?.();
      step(delta);
    };
    // The browser build's keyboard and ARIA names; the phone uses the accessibility actions.
    const webProps = {
      focusable: true,
      onKeyDown,
      'aria-valuenow': value,
      'aria-valuemin': AGE_SLIDER_MIN,
      'aria-valuemax': AGE_SLIDER_MAX,
      'aria-valuetext': String(value),
    } as object;
    return (
      <View
        key={thumb}
        testID={`${testID}-${thumb}`}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={thumb === 'start' ? startLabel : endLabel}
        accessibilityValue={{ min: AGE_SLIDER_MIN, max: AGE_SLIDER_MAX, now: value, text: String(value) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
        style={[styles.thumb, { left: ageOffset(value, width) - THUMB / 2 }]}
        {...webProps}
      />
    );
  };
  const [startLabelLeft, endLabelLeft] = labelOffsets(start, end, width, LABEL);
  const valueLabel = (thumb: Thumb, value: number, left: number) => (
    <Text key={`${thumb}-label`} testID={`${testID}-${thumb}-label`} style={[styles.label, { left, width: LABEL }]} aria-hidden importantForAccessibility="no">
      {value}
    </Text>
  );

  return (
    <View ref={frame} testID={testID} style={styles.frame} onLayout={onLayout} {...responder.panHandlers}>
      <View style={styles.track} pointerEvents="none" />
      <View
        pointerEvents="none"
        style={[styles.active, { left: ageOffset(start, width), width: Math.max(0, ageOffset(end, width) - ageOffset(start, width)) }]}
      />
      {thumbView('start')}
      {thumbView('end')}
      {valueLabel('start', start, startLabelLeft)}
      {valueLabel('end', end, endLabelLeft)}
    </View>
  );
}

const styles = StyleSheet.create({
  // The labels stand above the track, the thumbs on it.
  frame: { height: 64, marginHorizontal: 15 },
  track: { position: 'absolute', left: 0, right: 0, top: 44.5, height: 3, backgroundColor: '#9E9E9E', borderRadius: 2 },
  active: { position: 'absolute', height: 3, backgroundColor: AppColors.accent, top: 44.5 },
  thumb: {
    position: 'absolute',
    top: 34,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    top: 4,
    height: 22,
    lineHeight: 22,
    borderRadius: 4,
    backgroundColor: AppColors.accent,
    color: AppColors.white,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
