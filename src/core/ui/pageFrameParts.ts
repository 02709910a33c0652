import type { ComponentType, ReactNode } from 'react';

export interface PageFrameParts {
  /** The side drawer's content (the app shell registers its drawer). */
  Drawer?: ComponentType;
  /** Wraps every page frame (the app shell registers its notification-aware wrapper). */
  PageWrapper?: ComponentType<{ children: ReactNode }>;
}

let parts: PageFrameParts = {};

/**
 * Lets the app shell plug its drawer and page wrapper into every page frame
 * without the shared views depending on the shell.
 */
export function registerPageFrameParts(next: PageFrameParts): void {
  parts = { ...parts, ...next };
}

export function pageFrameParts(): PageFrameParts {
  return parts;
}
