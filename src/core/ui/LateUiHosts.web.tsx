import { useEffect, useState, type ComponentType } from 'react';

import { AfterFirstPaint } from './AfterFirstPaint';

let loaded: ComponentType | null = null;

function LoadedHosts() {
  const [Hosts, setHosts] = useState<ComponentType | null>(() => loaded);
  useEffect(() => {
    if (Hosts) return undefined;
    let alive = true;
    const tryLoad = (attempt: number) => {
      import('./UiHosts')
        .then((module) => module.UiHosts)
        .then(
          (hosts) => {
            loaded = hosts;
            if (alive) setHosts(() => hosts);
          },
          // A chunk that fails to come is asked for again; its messages wait in their stores.
          () => {
            if (alive) timer = setTimeout(() => tryLoad(attempt + 1), Math.min(30_000, 1000 * 2 ** attempt));
          },
        );
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    tryLoad(0);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [Hosts]);
  return Hosts ? <Hosts /> : null;
}

/**
 * The message hosts, which draw nothing until a message exists (messages wait in their stores):
 * the browser loads and draws them after the first frame, so neither their code nor their
 * render is part of the work before it.
 */
export function LateUiHosts() {
  return (
    <AfterFirstPaint>
      <LoadedHosts />
    </AfterFirstPaint>
  );
}
