import { tk } from '../../l10n/tk';

/** The value that stands for "no preference" in the option lists. */
export const NEGLECTED = tk('Neglected');

/**
 * The working selection after one chip changes: "Neglected" stands alone,
 * any other pick drops it, and with a limit the earliest picks give way.
 */
export function applyChipChange(
  selection: readonly string[],
  option: string,
  selected: boolean,
  maxCount: number,
): string[] {
  if (!selected) return selection.filter((value) => value !== option);
  if (option === NEGLECTED) return [NEGLECTED];
  const next = [...selection.filter((value) => value !== option && value !== NEGLECTED), option];
  return maxCount !== -1 && next.length > maxCount ? next.slice(next.length - maxCount) : next;
}

/** What "Done" reports: choosing every option but one (the "Neglected" one) means no preference. */
export function confirmedSelection(options: readonly string[], selection: readonly string[]): string[] {
  if (options.length === selection.length + 1) return [NEGLECTED];
  return [...selection];
}
