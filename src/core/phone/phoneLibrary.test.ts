/*
 * Checks that the loader refuses early reads, shares one import among its callers and recovers
 * from a failed one. Its state sits in module variables, so each test takes a module of its own.
 */
import * as PhoneLibrary from 'libphonenumber-js/max';

import { freshModule } from '../../platform/freshModuleTestKit';

type Module = typeof import('./phoneLibrary');

/** The module with a loader that is not preloaded, as on the web, and whose import the test controls. */
function phoneModule(importPhoneLibrary: jest.Mock): Module {
  return freshModule((): Module => {
    // doMock is not hoisted, so its factory can use the argument; it must run before
    // requireActual, because the module reads the preloaded value as it is evaluated.
    jest.doMock('../../platform/phoneLibrary.impl', () => ({ preloadedPhoneLibrary: null, importPhoneLibrary }));
    return jest.requireActual('./phoneLibrary');
  });
}

afterEach(() => jest.dontMock('../../platform/phoneLibrary.impl'));

describe('phone library', () => {
  it('refuses a synchronous read before it loaded, then loads once for every page', async () => {
    const importPhoneLibrary = jest.fn(() => Promise.resolve(PhoneLibrary));
    const phones = phoneModule(importPhoneLibrary);
    expect(() => phones.phoneLibrary()).toThrow('The phone library is used before it loaded');

    // The second call comes while the import is still pending and shares its promise.
    const pages = await Promise.all([phones.withPhoneLibrary(Promise.resolve('a')), phones.withPhoneLibrary(Promise.resolve('b'))]);
    expect(pages).toEqual(['a', 'b']);
    expect(phones.phoneLibrary().getCountryCallingCode('LK')).toBe('94');
    await phones.loadPhoneLibrary();
    expect(importPhoneLibrary).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const importPhoneLibrary = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(PhoneLibrary);
    const phones = phoneModule(importPhoneLibrary);
    // The rejection also clears the shared promise; otherwise the next call would get this same
    // failure back.
    await expect(phones.withPhoneLibrary(Promise.resolve('page'))).rejects.toThrow('chunk failed');
    await expect(phones.loadPhoneLibrary()).resolves.toBe(PhoneLibrary);
    expect(importPhoneLibrary).toHaveBeenCalledTimes(2);
  });
});
