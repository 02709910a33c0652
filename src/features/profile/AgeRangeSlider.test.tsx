/*
 * Checks the age slider on two levels. The pure functions that turn pixels and keys into ages are
 * tested with plain numbers first. The drawn component is then driven through key, layout and
 * responder events, with a small stateful owner where a change must come back as new props. Widths
 * are fed in through layout events, because the slider starts at width 0 and places everything
 * from the measured one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AgeRangeSlider } from './AgeRangeSlider';
import { draggedAge, keyStep, moveThumb, nearestThumb } from './sliderMath';

// The range 16 to 60 spans 44 years, so 440 px gives 10 px a year: age 25 sits at 90 and age 34 at
// 180.
describe('the slider\'s arithmetic (a 440-wide track: 10 px a year)', () => {
  test.each<[number, 'start' | 'end']>([
    [50, 'start'],
    [140, 'end'],
    [134, 'start'],
    [136, 'end'],
    [0, 'start'],
    [440, 'end'],
  ])('a press at %i px takes the %s thumb of 25-34', (x, thumb) => {
    // The halfway point between 90 and 180 is 135, which is why 134 goes to the start and 136 to
    // the end. Presses at the very edges, 0 and 440, still take the nearer thumb.
    expect(nearestThumb(x, 25, 34, 440)).toBe(thumb);
  });

  test('two thumbs on one age: a press to the left takes the start, to the right the end', () => {
    // Both thumbs sit at 140, so their distances are equal and only the side of the press can
    // decide. Otherwise one thumb could not be pulled away from the other.
    expect(nearestThumb(80, 30, 30, 440)).toBe('start');
    expect(nearestThumb(160, 30, 30, 440)).toBe('end');
  });

  test.each<['start' | 'end', number, [number, number]]>([
    ['start', 27.4, [27, 34]],
    ['start', 40, [34, 34]],
    ['start', 3, [16, 34]],
    ['end', 70, [25, 60]],
    ['end', 20, [25, 25]],
  ])('moving %s to %p gives %p', (thumb, age, pair) => {
    // Ages are rounded to whole years (27.4 gives 27), kept within 16 to 60, and stopped at the
    // other thumb: a start sent to 40 halts at 34, and an end sent to 20 halts at 25.
    expect(moveThumb(thumb, age, 25, 34)).toEqual(pair);
  });

  test('a 200 px drag is 20 years, whatever the thumb\'s size', () => {
    expect(draggedAge(25, 200, 440)).toBe(45);
    // Width 0 is the state before the first layout; the age must come back unchanged and not as a
    // division by zero.
    expect(draggedAge(25, 200, 0)).toBe(25);
  });

  test.each([
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', -1],
    ['PageUp', 5],
    ['Tab', null],
  ])('%s moves %p', (key, step) => {
    // Null marks a key the slider does not handle, so Tab keeps its normal job of moving the
    // focus.
    expect(keyStep(key)).toBe(step);
  });
});

/**
 * The slider holds no range of its own. This owner feeds each change back as props, so a second
 * step starts from the result of the first.
 */
function Harness({ onChanged }: { onChanged: jest.Mock }) {
  const [range, setRange] = useState<[number, number]>([25, 34]);
  return (
    <AgeRangeSlider
      start={range[0]}
      end={range[1]}
      startLabel="Min Age"
      endLabel="Max Age"
      onChanged={(s, e) => {
        onChanged(s, e);
        setRange([s, e]);
      }}
    />
  );
}

test('the thumbs are named sliders with their value, bounds and keys', () => {
  const onChanged = jest.fn();
  render(<Harness onChanged={onChanged} />);
  const start = screen.getByTestId('age-range-slider-start');
  expect(start.props['aria-valuenow']).toBe(25);
  expect([start.props['aria-valuemin'], start.props['aria-valuemax']]).toEqual([16, 60]);
  expect(start.props.accessibilityRole).toBe('adjustable');
  fireEvent(start, 'keyDown', { nativeEvent: { key: 'ArrowRight' }, preventDefault: jest.fn() });
  fireEvent(screen.getByTestId('age-range-slider-end'), 'keyDown', { nativeEvent: { key: 'ArrowLeft' }, preventDefault: jest.fn() });
  fireEvent(start, 'keyDown', { nativeEvent: { key: 'Tab' } });
  // Tab adds no third call. The second pair is [26, 33] and not [25, 33] because the owner had
  // already taken the first step.
  expect(onChanged.mock.calls).toEqual([
    [26, 34],
    [26, 33],
  ]);
  expect(screen.getByTestId('age-range-slider-start').props['aria-valuenow']).toBe(26);
});

/** A one-finger touch history as the responder system keeps it, the finger now at pageX `x`. */
function touches(startX: number, x: number, time: number, previousX = x) {
  // PanResponder works from this history and adds up the distance between previous and current
  // positions. With previousX left out the two are equal, so the touch counts as still.
  const touch = {
    touchActive: true, startPageX: startX, startPageY: 20, startTimeStamp: 0, currentPageX: x, currentPageY: 20,
    currentTimeStamp: time, previousPageX: previousX, previousPageY: 20, previousTimeStamp: time - 1,
  };
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 20 }], changedTouches: [{ pageX: x, pageY: 20 }] },
    touchHistory: { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time },
  };
}

test('the track owns the drag: a 200 px drag from the end thumb moves it 20 years', () => {
  const onChanged = jest.fn();
  render(<Harness onChanged={onChanged} />);
  const track = screen.getByTestId('age-range-slider');
  fireEvent(track, 'layout', { nativeEvent: { layout: { width: 440, height: 48, x: 0, y: 0 } } });
  // The track takes the press before the thumb under it can.
  expect(track.props.onStartShouldSetResponderCapture(touches(180, 180, 1))).toBe(true);
  // Age 34 sits at 180 px, so the grant picks the end thumb and remembers 34 as the drag's origin.
  act(() => track.props.onResponderGrant(touches(180, 180, 1)));
  let previous = 180;
  // The times must rise, since PanResponder skips a move whose time stamp it has already counted.
  // The steps of 50, 70 and 80 px add up to 200.
  for (const [x, time] of [[230, 2], [300, 3], [380, 4]]) {
    act(() => track.props.onResponderMove(touches(180, x, time, previous)));
    previous = x;
  }
  // 34 plus 20 years gives 54. Each move is reckoned from the age at the grant, so the range fed
  // back between moves is not added twice.
  expect(onChanged).toHaveBeenLastCalledWith(25, 54);
  expect(screen.getByTestId('age-range-slider-end').props['aria-valuenow']).toBe(54);
});

describe('the two value labels', () => {
  // The thumbs tell screen readers the values; the labels are for the eye only.
  const label = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
  // The style is an array of a shared part and a computed one, so it is flattened before left is
  // read.
  const leftOf = (testID: string) => Number(StyleSheet.flatten(label(testID).props.style).left);
  const widthOf = (testID: string) => Number(StyleSheet.flatten(label(testID).props.style).width);

  // A 360 phone's track: about 7 px a year, far less than a label.
  test.each([
    [16, 17],
    [30, 31],
    [30, 30],
    [59, 60],
    [25, 40],
  ])('stand apart and on the track at %i - %i', (start, end) => {
    render(<AgeRangeSlider start={start} end={end} startLabel="Min Age" endLabel="Max Age" onChanged={jest.fn()} />);
    fireEvent(screen.getByTestId('age-range-slider'), 'layout', { nativeEvent: { layout: { width: 314, height: 60, x: 0, y: 0 } } });
    const [a, b] = [leftOf('age-range-slider-start-label'), leftOf('age-range-slider-end-label')];
    const width = widthOf('age-range-slider-start-label');
    // At 314 px a year is about 7 px, so labels centred on 30 and 31 would overlap; they must be
    // pushed at least one label width apart.
    expect(b - a).toBeGreaterThanOrEqual(width);
    // A label centred on age 16 would begin left of the track, and one centred on 60 would run
    // past its right end, so both edges are checked.
    expect(a).toBeGreaterThanOrEqual(0);
    expect(b + width).toBeLessThanOrEqual(314);
    expect(label('age-range-slider-start-label')).toHaveTextContent(String(start));
    expect(label('age-range-slider-end-label')).toHaveTextContent(String(end));
  });

  test('far apart, each stands over its own thumb', () => {
    render(<AgeRangeSlider start={20} end={50} startLabel="Min Age" endLabel="Max Age" onChanged={jest.fn()} />);
    fireEvent(screen.getByTestId('age-range-slider'), 'layout', { nativeEvent: { layout: { width: 440, height: 60, x: 0, y: 0 } } });
    const width = widthOf('age-range-slider-start-label');
    // Age 20 is 4 years past 16, hence 40 px; age 50 is 34 years past it, hence 340. Adding half
    // the width compares label centres with thumb centres.
    expect(leftOf('age-range-slider-start-label') + width / 2).toBe(40);
    expect(leftOf('age-range-slider-end-label') + width / 2).toBe(340);
  });
});
