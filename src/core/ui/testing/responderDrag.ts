import { act } from '@testing-library/react-native';

interface ResponderTarget {
  props: Record<string, unknown>;
}

type Handler = (event: unknown) => void;

/**
 * A one-finger vertical drag over a view that has pan handlers, as the responder
 * system reports it: `moves` are [y, milliseconds] from where the finger went down.
 * The handlers are called as the responder system calls them (fireEvent asks a
 * responder's handlers without an event, which a PanResponder cannot read).
 */
export function responderDrag(target: ResponderTarget, moves: [number, number][]): void {
  let previous = { y: 0, t: 0 };
  const at = (y: number, t: number) => ({
    nativeEvent: {},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
  });
  const call = (name: string, event: unknown) => (target.props[name] as Handler)(event);
  act(() => {
    call('onResponderGrant', at(0, 0));
    for (const [y, t] of moves) {
      call('onResponderMove', at(y, t));
      previous = { y, t };
    }
    call('onResponderRelease', at(previous.y, previous.t));
  });
}
