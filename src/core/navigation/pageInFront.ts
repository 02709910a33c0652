import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { navigationRef, pushRoute } from './navigation';
import type { RouteParams } from './routes';

type StateLike = { index?: number; routes: { key: string; state?: unknown }[] } | undefined;

/** The keys of the routes in front, from the root navigator down to the deepest focused one. */
function focusedKeys(): string[] {
  if (!navigationRef.isReady()) return [];
  const keys: string[] = [];
  let state = navigationRef.getRootState() as StateLike;
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    keys.push(route.key);
    state = route.state as StateLike;
  }
  return keys;
}

/** The key of the deepest route in front, or undefined before the navigator is up. */
export function frontRouteKey(): string | undefined {
  const keys = focusedKeys();
  return keys[keys.length - 1];
}

/** Whether the route with this key is the page in front (or holds it). */
export function isRouteInFront(key: string): boolean {
  return focusedKeys().includes(key);
}

export interface PageInFront {
  /** The page's route key; a dialog outside the navigator belongs to the page that was in front when it opened. */
  routeKey: string | undefined;
  /** True while the view is mounted and its page is the one in front. */
  isInFront: () => boolean;
  /** Runs `step` only while the page is in front; says whether it ran. */
  whileInFront: (step: () => void) => boolean;
}

/**
 * Work that ends after an await or a timer navigates only through this: a
 * late reply must not act on a page the member has since opened over it.
 */
export function usePageInFront(): PageInFront {
  const route = useContext(NavigationRouteContext);
  const [openedOver] = useState(() => frontRouteKey());
  const routeKey = route?.key ?? openedOver;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isInFront = useCallback(() => {
    if (!mounted.current) return false;
    // Without a navigator (or before it is up) there is no other page to act on.
    if (routeKey === undefined || !navigationRef.isReady()) return true;
    return isRouteInFront(routeKey);
  }, [routeKey]);
  const whileInFront = useCallback(
    (step: () => void) => {
      if (!isInFront()) return false;
      step();
      return true;
    },
    [isInFront],
  );
  return useMemo(() => ({ routeKey, isInFront, whileInFront }), [routeKey, isInFront, whileInFront]);
}

export interface PageTimer {
  /** Runs `step` after `ms` if the page is still in front; returns a cancel. */
  after: (ms: number, step: () => void) => () => void;
  /** Ends every timer this page started. */
  clearAll: () => void;
}

/** Timers that end with their page: on leaving the front (blur) and on unmount. */
export function usePageTimer(): PageTimer {
  const { whileInFront } = usePageInFront();
  const navigation = useContext(NavigationContext);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clearAll = useCallback(() => {
    timers.current.forEach((id) => clearTimeout(id));
    timers.current.clear();
  }, []);
  useEffect(() => {
    const offBlur = navigation?.addListener('blur', clearAll);
    return () => {
      offBlur?.();
      clearAll();
    };
  }, [navigation, clearAll]);
  const after = useCallback(
    (ms: number, step: () => void) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        whileInFront(step);
      }, ms);
      timers.current.add(id);
      return () => {
        clearTimeout(id);
        timers.current.delete(id);
      };
    },
    [whileInFront],
  );
  return useMemo(() => ({ after, clearAll }), [after, clearAll]);
}

/** A push that left the page in front this long ago did not happen: taps count again. */
const STUCK_PUSH_MS = 1000;

/**
 * Opens a route from a tap at most once: a second tap (a double tap, a tap
 * while the first push is under way) does nothing until the page is in front
 * again.
 */
export function useTapPush(): <N extends keyof RouteParams>(name: N, params?: RouteParams[N]) => void {
  const { isInFront } = usePageInFront();
  const navigation = useContext(NavigationContext);
  const pushedAt = useRef<number | null>(null);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        pushedAt.current = null;
      }),
    [navigation],
  );
  return useCallback(
    (name, params) => {
      if (!isInFront()) return;
      if (pushedAt.current !== null && Date.now() - pushedAt.current < STUCK_PUSH_MS) return;
      pushedAt.current = Date.now();
      pushRoute(name, params);
    },
    [isInFront],
  );
}
