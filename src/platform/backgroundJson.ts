import impl from './backgroundJson.impl';

/** A JSON GET run away from the thread that draws the screen, where the platform has such a thread. */
export interface BackgroundJson {
  /**
   * The reply's parsed body, whatever its status; fails on no reply, the time-out or a body that is no JSON.
   * Null when nothing here can take the request: the caller then sends it itself.
   */
  get(url: string, headers: Readonly<Record<string, string>>, timeoutMs: number): Promise<unknown> | null;
}

export const backgroundJson: BackgroundJson = impl;
