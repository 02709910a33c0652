import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let listeners: BackListener[] = [];

/** Catches the listeners the code under test adds for the Android back key; call before each test. */
export function fakeBackKey(): void {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
}

/** As the platform does: the newest listener first, until one takes the press; false when none did. */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) if (listener({ type: 'hardwareBackPress', timeStamp: 0 })) return true;
  return false;
}
