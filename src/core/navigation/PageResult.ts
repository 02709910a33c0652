/** What a pushed page hands back to say whether it changed something its opener shows. */
export interface PageResult {
  changed: boolean;
}

export function isChangedResult(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { changed?: unknown }).changed === true;
}
