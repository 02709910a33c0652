import type { ReactNode } from 'react';

import { tk } from '../../l10n/tk';
import { AppColors } from '../AppColors';
import { HostStore, nextHostId } from './HostStore';

export interface SnackBarOptions {
  /** A translation key or server message; translated when shown. Ignored when `content` is given. */
  message: string;
  /** Shown in place of the message. */
  content?: ReactNode;
  /** Background; red by default. */
  color?: string;
  /** Milliseconds on screen; 5 s by default. */
  duration?: number;
  /** Translation key of the action; "Ok" by default. */
  actionLabel?: string;
  actionColor?: string;
  /** Runs after the bar starts to hide. */
  onAction?: () => void;
  /** "replace" (default) removes the bar on screen at once; "queue" waits behind it. */
  mode?: 'replace' | 'queue';
}

export interface SnackBarEntry {
  id: number;
  message: string;
  content?: ReactNode;
  color: string;
  duration: number;
  actionLabel: string;
  actionColor: string;
  onAction?: () => void;
}

interface SnackBarState {
  current: SnackBarEntry | null;
  queue: SnackBarEntry[];
}

export const snackBarState = new HostStore<SnackBarState>({ current: null, queue: [] });

/**
 * The frames that draw the bars in place of the root host, newest last: a
 * dialog that lies in a frame of its own shows its bars there, above its barrier.
 */
export const snackBarFrames = new HostStore<{ frames: readonly number[] }>({ frames: [] });

function toEntry(options: SnackBarOptions): SnackBarEntry {
  return {
    id: nextHostId(),
    message: options.message,
    content: options.content,
    color: options.color ?? AppColors.error,
    duration: options.duration ?? 5000,
    actionLabel: options.actionLabel ?? tk('Ok'),
    actionColor: options.actionColor ?? AppColors.snackAction,
    onAction: options.onAction,
  };
}

/** The app's snack bar: floating, red unless told, 5 seconds, "Ok". Shown by the root's host. */
export const AppSnackBar = {
  show(messageOrOptions: string | SnackBarOptions): void {
    const options = typeof messageOrOptions === 'string' ? { message: messageOrOptions } : messageOrOptions;
    const entry = toEntry(options);
    if (options.mode === 'queue') {
      snackBarState.update((s) => (s.current ? { queue: [...s.queue, entry] } : { current: entry }));
    } else {
      snackBarState.update(() => ({ current: entry }));
    }
  },

  /** Hides the bar on screen (the next queued one follows), or only the given one. */
  hide(id?: number): void {
    snackBarState.update((s) => {
      if (!s.current || (id !== undefined && s.current.id !== id)) return {};
      const [next, ...rest] = s.queue;
      return { current: next ?? null, queue: rest };
    });
  },

  /** Removes every bar: tests, sign-out, and a sign-in that succeeds. */
  clear(): void {
    snackBarState.update(() => ({ current: null, queue: [] }));
  },
};

/** A confirmation bar: 10 seconds, gold "Ok", default colour; it queues behind a bar on screen. */
export function buildMessageSnackBar(text: string): SnackBarOptions {
  return {
    message: text,
    color: AppColors.snackDefault,
    duration: 10000,
    actionColor: AppColors.accent,
    mode: 'queue',
  };
}
