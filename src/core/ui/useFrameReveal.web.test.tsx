/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useFrameReveal } from './useFrameReveal';

// The browser build's renderer, in place of the phone's.
jest.mock('./renderNow', () => jest.requireActual('./renderNow.web'));

function Probe({ id }: { id: number }) {
  return useFrameReveal() ? <span>{id}</span> : null;
}

const frames: FrameRequestCallback[] = [];
let root: Root;
let host: HTMLElement;
const setActEnvironment = (on: boolean) => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on;
};

beforeEach(() => {
  frames.length = 0;
  // `push` returns the new length, which stands in for the frame's number: the hook keeps it and
  // asks for no second frame while it is set.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  host = document.createElement('div');
  root = createRoot(host);
});

afterEach(() => {
  // The test leaves the act environment off, so it goes back on before the unmount is wrapped in
  // act.
  setActEnvironment(true);
  act(() => root.unmount());
  jest.restoreAllMocks();
});

test('in the browser, the views a frame reveals are in the page when its frame callback returns', () => {
  setActEnvironment(true);
  act(() => root.render([1, 2, 3].map((id) => <Probe key={id} id={id} />)));
  expect(host.textContent).toBe('');
  // Three views mounted together share one request.
  expect(frames).toHaveLength(1);

  // The frame itself, outside act: nothing React would do in a later task is done here.
  setActEnvironment(false);
  // Takes 1 and 2 from the queue and, with 3 still waiting, pushes the next frame. The argument is
  // the frame's time, which the hook does not read.
  frames.shift()!(0);
  expect(host.textContent).toBe('12');
  frames.shift()!(16);
  expect(host.textContent).toBe('123');
  expect(frames).toHaveLength(0);
});
