import { sizedStyles } from './sizedStyles';

describe('sizedStyles', () => {
  it('makes one sheet for each set of numbers and keeps only the last few', () => {
    const make = jest.fn((width: number, height: number) => ({ box: { width, height } }));
    const boxes = sizedStyles(make, 2);

    const first = boxes(10, 20);
    expect(first.box).toEqual({ width: 10, height: 20 });
    expect(boxes(10, 20)).toBe(first);
    // The numbers stay apart in the key: 1 and 20 are not 12 and 0.
    expect(boxes(1, 20).box).toEqual({ width: 1, height: 20 });
    expect(boxes(12, 0).box).toEqual({ width: 12, height: 0 });
    expect(make).toHaveBeenCalledTimes(3);

    // Three sets with room for two: the oldest is made again when it comes back.
    expect(boxes(10, 20)).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(4);
  });
});
