import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageResult } from './PageResult';

type Resolve = (result: PageResult | undefined) => void;

// One opener waits per page name; a page opened without one hands back to nobody.
const waiting = new Map<string, Resolve>();

/**
 * Opens a page and waits for what it hands back when it closes: its
 * `PageResult`, or undefined when it was left without one (Back).
 */
export function awaitPageResult(page: string, open: () => void): Promise<PageResult | undefined> {
  waiting.get(page)?.(undefined);
  return new Promise((resolve) => {
    waiting.set(page, resolve);
    open();
  });
}

interface RemovalEvents {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * The page's side: takes over its opener's wait when it first draws. `finish`
 * hands the result back and says whether an opener took it; leaving the page
 * without it answers undefined.
 */
export function usePageResult(page: string, navigation: RemovalEvents): (result: PageResult) => boolean {
  const [resolve] = useState<Resolve | null>(() => waiting.get(page) ?? null);
  const answered = useRef(false);
  const answer = useCallback(
    (result: PageResult | undefined) => {
      answered.current = true;
      if (resolve && waiting.get(page) === resolve) waiting.delete(page);
      resolve?.(result);
    },
    [page, resolve],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!answered.current) answer(undefined);
      }),
    [navigation, answer],
  );

  return useCallback(
    (result: PageResult) => {
      if (!answered.current) answer(result);
      return resolve !== null;
    },
    [answer, resolve],
  );
}
