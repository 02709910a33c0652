/*
 * Mounts several probes under fake timers and steps the frames one by one. A probe draws its id
 * once the hook returns true, so the ids on screen, read in order, show which views have had their
 * turn. The timer count then shows whether the queue shared by the views still has a frame
 * requested.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFrameReveal } from './useFrameReveal';

function Probe({ id }: { id: number }) {
  return useFrameReveal() ? <Text testID={`shown-${id}`}>{id}</Text> : null;
}

const shown = () => screen.queryAllByTestId(/^shown-/).map((node) => Number(node.props.children));

const nextFrame = () =>
  act(() => {
    // Runs just the timers already pending, so a frame requested during this one waits for the
    // next call.
    jest.runOnlyPendingTimers();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFrameReveal', () => {
  it('reveals two views a frame in the order they mounted, skipping one that left, and stops once all are shown', () => {
    const view = render(
      <>
        {[1, 2, 3, 4, 5].map((id) => (
          <Probe key={id} id={id} />
        ))}
      </>,
    );
    expect(shown()).toEqual([]);

    nextFrame();
    expect(shown()).toEqual([1, 2]);

    // 3 leaves before its turn: 4 and 5 take the next frame.
    view.rerender(
      <>
        {[1, 2, 4, 5].map((id) => (
          <Probe key={id} id={id} />
        ))}
      </>,
    );
    // The first frame asked for this one because 3, 4 and 5 still waited; 3's cleanup has since
    // taken it out of the queue.
    nextFrame();
    expect(shown()).toEqual([1, 2, 4, 5]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for no frame once every waiting view has left', () => {
    const view = render(<Probe id={1} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
