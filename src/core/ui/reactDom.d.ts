// What the browser build (and its tests) take from react-dom, installed without its types.
declare module 'react-dom' {
  /** Renders the updates the callback makes before it returns. */
  export function flushSync(update: () => void): void;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
