import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from './routes';

/** The one navigation handle; code outside a screen navigates through it. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

type Name = keyof RouteParams;

/** Replaces the whole route stack with one route. */
export function resetTo<N extends Name>(name: N, params?: RouteParams[N]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }));
}

/** Replaces the current route. */
export function replaceWith<N extends Name>(name: N, params?: RouteParams[N]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
}

/** Opens a route on top, also when one of that name is already in the stack. */
export function pushRoute<N extends Name>(name: N, params?: RouteParams[N]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params as object | undefined));
}

/**
 * Back to sign-in: open "login" and drop every route above the topmost
 * "login" (every route when there is none).
 */
export function returnToLogin(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const routes = state?.routes ?? [];
  let top = -1;
  routes.forEach((route, i) => {
    if (route.name === 'login') top = i;
  });
  if (top < 0) {
    resetTo('login');
    return;
  }
  const kept = routes.slice(0, top + 1).map(({ key, name, params }) => ({ key, name, params }));
  navigationRef.dispatch(
    CommonActions.reset({ index: kept.length, routes: [...kept, { name: 'login' }] } as Parameters<typeof CommonActions.reset>[0]),
  );
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
