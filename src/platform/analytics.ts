/*
 * Gives callers one shared analytics object, whichever implementation is resolved.
 */
import impl from './analytics.impl';

export interface Analytics {
  logScreenView(screenName: string): void;
}

export const analytics: Analytics = impl;
