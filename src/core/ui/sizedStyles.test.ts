import { sizedStyles } from './sizedStyles';

describe('sizedStyles', () => {
  it('makes one sheet for each set of numbers and keeps only the last few', () => {
    const make = jest.fn((width: number, height: number) => ({ box: { width, height } }));
    const boxes = sizedStyles(make, 2);

    const first = boxes(10, 20);
    expect(first.box).toEqual({ width: 10, height: 20 });
    expect(boxes(10, 20)).toBe(first);
    // Not one key for 1|02 and 10|2.
    expect(boxes(1, 20)).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(2);

    boxes(30, 40);
    // Three sets with room for two: the oldest is made again when it comes back.
    expect(boxes(10, 20)).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(4);
  });
});
