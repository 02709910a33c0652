/** One value of an enumeration: its name, its index from 0 and a text form "Type.NAME". */
export interface EnumValue<E extends string = string, N extends string = string> {
  readonly type: E;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

type Enumeration<E extends string, N extends readonly string[]> = { readonly [K in N[number]]: EnumValue<E, K> } & {
  readonly values: readonly EnumValue<E, N[number]>[];
  fromIndex(index: number): EnumValue<E, N[number]> | null;
};

function defineEnum<const E extends string, const N extends readonly string[]>(type: E, names: N): Enumeration<E, N> {
  const values = names.map((name, index) =>
    Object.freeze({ type, name, index, toString: () => `${type}.${name}` }),
  );
  const byName = Object.fromEntries(values.map((value) => [value.name, value]));
  return Object.freeze({
    ...byName,
    values: Object.freeze(values),
    fromIndex: (index: number) => values[index] ?? null,
  }) as unknown as Enumeration<E, N>;
}

/** The kind of a proposal list; the index selects the list at the service. */
export const ProposalType = defineEnum('ProposalType', ['BOOKMARKS', 'MATCHING_YOU', 'MATCH_TO_YOU', 'BEST_PROPOSALS']);
export type ProposalType = (typeof ProposalType.values)[number];

/** Received and sent requests; the index is the "type" of a request action. */
export const FriendRequestType = defineEnum('FriendRequestType', ['INBOX', 'OUTBOX']);
export type FriendRequestType = (typeof FriendRequestType.values)[number];

/** Only compared against; an address record's own statuses travel as integer codes. */
export const LocationVerifyStatus = defineEnum('LocationVerifyStatus', ['REJECTED']);
export type LocationVerifyStatus = (typeof LocationVerifyStatus.values)[number];
