import { Platform } from 'react-native';

import { AppColors } from '../AppColors';
import { HostStore, nextHostId } from './HostStore';

export interface ToastOptions {
  length?: 'short' | 'long';
  backgroundColor?: string;
  /** Seconds on screen on iOS and in the browser. */
  secondsOnIos?: number;
}

export interface ToastEntry {
  id: number;
  text: string;
  backgroundColor: string;
  duration: number;
}

export const toastState = new HostStore<{ queue: ToastEntry[] }>({ queue: [] });

function durationOf(options: ToastOptions): number {
  if (Platform.OS === 'android') return options.length === 'short' ? 2000 : 3500;
  return (options.secondsOnIos ?? 3) * 1000;
}

/** A toast at the bottom, dark brown with white text. The text is shown as given: translate first. */
export const AppToast = {
  show(text: string, options: ToastOptions = {}): void {
    const entry: ToastEntry = {
      id: nextHostId(),
      text,
      backgroundColor: options.backgroundColor ?? AppColors.primary,
      duration: durationOf(options),
    };
    toastState.update((s) => ({ queue: [...s.queue, entry] }));
  },

  /** Takes the toast on screen away; the next one follows. */
  dismiss(id: number): void {
    toastState.update((s) => ({ queue: s.queue.filter((entry) => entry.id !== id) }));
  },

  clear(): void {
    toastState.update(() => ({ queue: [] }));
  },
};
