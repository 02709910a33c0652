/*
 * Turns the untyped argument of the proposals page into a usable ProposalsArgs and finds the title
 * for it. Both readers accept anything, including undefined, and fall back to the defaults field
 * by field, so a bad type does not discard a good showTypeSelector.
 */
import { ProposalType } from '../../core/models';
import { tk } from '../../core/l10n/tk';

/** The argument of the shell page "proposals": plain JSON, type by its index. */
export interface ProposalsArgs {
  showTypeSelector: boolean;
  type: number;
}

/**
 * Handed out as this same object for a missing argument, so callers must not change it.
 */
export const DEFAULT_PROPOSALS_ARGS: ProposalsArgs = { showTypeSelector: false, type: ProposalType.BEST_PROPOSALS.index };

/** Title keys by type index. */
export const TYPE_TITLE_KEYS: readonly string[] = [
  tk('Bookmark Suggestion'),
  tk('Type B Suggestion'),
  tk('Type C Suggestion'),
  tk('Type A Suggestion'),
];

/**
 * Looking the type up in the title list rejects every number without a title: with four titles, 2
 * is kept, while -1, 1.5 and 4 become the default type.
 */
export function argsOrDefault(argument: unknown): ProposalsArgs {
  if (typeof argument !== 'object' || argument === null) return DEFAULT_PROPOSALS_ARGS;
  const { showTypeSelector, type } = argument as Partial<ProposalsArgs>;
  return {
    showTypeSelector: showTypeSelector === true,
    type: typeof type === 'number' && TYPE_TITLE_KEYS[type] !== undefined ? type : DEFAULT_PROPOSALS_ARGS.type,
  };
}

export function titleKeyOf(argument: unknown): string {
  return TYPE_TITLE_KEYS[argsOrDefault(argument).type];
}
