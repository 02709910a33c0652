import { useLayoutEffect, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '../../core/ui/AppColors';
import { AGE_SLIDER_MAX, AGE_SLIDER_MIN } from './ageRange';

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

interface Live {
  start: number;
  end: number;
  width: number;
  onChanged: (start: number, end: number) => void;
}

/** The latest props for the gesture handlers, which outlive a draw. */
class LiveValues {
  constructor(private values: Live) {}
  get(): Live {
    return this.values;
  }
  set(values: Live): void {
    this.values = values;
  }
}
const SPAN = AGE_SLIDER_MAX - AGE_SLIDER_MIN;

/** Two thumbs on one track from 16 to 60, one-year steps; drag or screen-reader adjust. */
export function AgeRangeSlider({ start, end, onChanged, startLabel, endLabel, testID = 'age-range-slider' }: Props) {
  const [width, setWidth] = useState(0);
  // What the gesture handlers read; kept current after each draw.
  const [live] = useState(() => new LiveValues({ start, end, width, onChanged }));
  useLayoutEffect(() => {
    live.set({ start, end, width, onChanged });
  });

  const position = (age: number) => ((Math.min(Math.max(age, AGE_SLIDER_MIN), AGE_SLIDER_MAX) - AGE_SLIDER_MIN) / SPAN) * width;

  const makeResponder = (thumb: 'start' | 'end') => {
    let origin = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const { start: s, end: e } = live.get();
        origin = thumb === 'start' ? s : e;
      },
      onPanResponderMove: (_, gesture) => {
        const { start: s, end: e, width: w, onChanged: report } = live.get();
        if (w <= 0) return;
        const age = Math.round(origin + (gesture.dx / w) * SPAN);
        const clamped = Math.min(Math.max(age, AGE_SLIDER_MIN), AGE_SLIDER_MAX);
        if (thumb === 'start' && clamped !== s) report(Math.min(clamped, e), e);
        if (thumb === 'end' && clamped !== e) report(s, Math.max(clamped, s));
      },
    });
  };
  const [responders] = useState(() => ({ start: makeResponder('start'), end: makeResponder('end') }));

  const thumbView = (thumb: 'start' | 'end') => {
    const value = thumb === 'start' ? start : end;
    const step = (delta: number) => {
      const next = Math.min(Math.max(value + delta, AGE_SLIDER_MIN), AGE_SLIDER_MAX);
      if (thumb === 'start') onChanged(Math.min(next, end), end);
      else onChanged(start, Math.max(next, start));
    };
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
        style={[styles.thumb, { left: position(value) - THUMB / 2 }]}
        {...responders[thumb].panHandlers}
      >
        <Text style={styles.label}>{value}</Text>
      </View>
    );
  };

  return (
    <View testID={testID} style={styles.frame} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.track} />
      <View style={[styles.active, { left: position(start), width: Math.max(0, position(end) - position(start)) }]} />
      {thumbView('start')}
      {thumbView('end')}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 48, justifyContent: 'center', marginHorizontal: 15 },
  track: { height: 3, backgroundColor: '#9E9E9E', borderRadius: 2 },
  active: { position: 'absolute', height: 3, backgroundColor: AppColors.accent, top: 22.5 },
  thumb: {
    position: 'absolute',
    top: 12,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: AppColors.white, fontSize: 10, fontWeight: 'bold' },
});
