/*
 * Puts a small fake in place of the runtime's global ErrorUtils and raises errors through it, to
 * check which ones the hook reports, which it swallows and which it hands to the earlier handler.
 * The filter for import probes is also tested on its own, with the platform passed as an argument.
 */
import { Platform } from 'react-native';

import { callsOf, clearRecordedCalls } from '../platform/callRecorder';
import { installErrorHook, isChunkProbe } from './errorHook';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** A stand-in for the runtime's ErrorUtils, as Metro's require calls it. */
function fakeErrorUtils() {
  // Starts as the current handler, so the hook finds it through getGlobalHandler and can call it
  // later; raise runs whichever handler was set last.
  const previous = jest.fn<void, Parameters<Handler>>();
  let handler: Handler = previous;
  const utils = { getGlobalHandler: () => handler, setGlobalHandler: (next: Handler) => (handler = next) };
  return { utils, previous, raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal) };
}

describe('isChunkProbe', () => {
  // The pattern is anchored at both ends and wants digits between the quotes, so the longer text
  // and "./Screen" don't match; the bare string already fails the instanceof check.
  test.each([
    ['the probe of a chunk not loaded yet, on the web', new Error('Requiring unknown module "859".'), 'web', true],
    ['the same on a phone, where no probe runs', new Error('Requiring unknown module "859".'), 'android', false],
    ['a development build\'s longer text', new Error('Requiring unknown module "859". If you are sure the module exists, try restarting Metro.'), 'web', false],
    ['a named module', new Error('Requiring unknown module "./Screen".'), 'web', false],
    ['another error', new Error('Cannot read properties of undefined'), 'web', false],
    ['a bare string', 'Requiring unknown module "859".', 'web', false],
  ])('%s', (_name, error, os, expected) => {
    expect(isChunkProbe(error, os)).toBe(expected);
  });
});

describe('installErrorHook', () => {
  const saved = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  let fake: ReturnType<typeof fakeErrorUtils>;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    fake = fakeErrorUtils();
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = fake.utils;
    clearRecordedCalls();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = saved;
    warn.mockRestore();
    jest.restoreAllMocks();
  });

  test('an error that escapes is recorded as non-fatal and handed on', () => {
    installErrorHook();
    const error = new Error('boom');
    fake.raise(error, true);
    // The false marks the record as non-fatal although the error was raised with isFatal true; the
    // earlier handler still gets the true.
    expect(callsOf('crashReports', 'recordError').map((c) => c.args)).toEqual([['uncaught: Error: boom', false]]);
    expect(fake.previous).toHaveBeenCalledWith(error, true);
  });

  test('on the web, the import probe of a screen chunk is neither reported nor logged', () => {
    // isChunkProbe reads Platform.OS on each call through its default argument, so the replaced
    // value counts when the error is raised; restoreAllMocks puts the old one back.
    jest.replaceProperty(Platform, 'OS', 'web');
    installErrorHook();
    fake.raise(new Error('Requiring unknown module "859".'), true);
    expect(callsOf('crashReports', 'recordError')).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(fake.previous).not.toHaveBeenCalled();
    // Anything else still goes to the report.
    fake.raise(new Error('Requiring unknown module "859". If you are sure'), false);
    expect(callsOf('crashReports', 'recordError')).toHaveLength(1);
  });
});
