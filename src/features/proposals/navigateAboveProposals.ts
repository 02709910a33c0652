import { CommonActions } from '@react-navigation/native';

import { navigationRef, pushRoute } from '../../core/navigation/navigation';
import type { RouteParams } from '../../core/navigation/routes';

/** Opens a route and drops every route above the topmost "proposals" (pushes when there is none). */
export function openAboveProposals(name: keyof RouteParams): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes.map((route) => route.name).lastIndexOf('proposals');
  if (top < 0) {
    pushRoute(name);
    return;
  }
  const kept = routes.slice(0, top + 1).map(({ key, name: routeName, params }) => ({ key, name: routeName, params }));
  navigationRef.dispatch(
    CommonActions.reset({ index: kept.length, routes: [...kept, { name }] } as Parameters<typeof CommonActions.reset>[0]),
  );
}
