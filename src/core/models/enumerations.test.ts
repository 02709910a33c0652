/*
 * Pins the order, indexes and text forms of the enumerations, since an index changes when a name
 * is moved or inserted before it.
 */
import { FriendRequestType, LocationVerifyStatus, ProposalType } from './enumerations';

test('values have indexes from 0 in order and a text form', () => {
  expect(ProposalType.values.map((v) => [v.index, String(v)])).toEqual([
    [0, 'ProposalType.BOOKMARKS'],
    [1, 'ProposalType.MATCHING_YOU'],
    [2, 'ProposalType.MATCH_TO_YOU'],
    [3, 'ProposalType.BEST_PROPOSALS'],
  ]);
  expect(`${FriendRequestType.OUTBOX}`).toBe('FriendRequestType.OUTBOX');
  expect(FriendRequestType.INBOX.index).toBe(0);
  expect(LocationVerifyStatus.REJECTED.toString()).toBe('LocationVerifyStatus.REJECTED');
});

test('fromIndex finds the value, or null', () => {
  expect(ProposalType.fromIndex(2)).toBe(ProposalType.MATCH_TO_YOU);
  // The four values end at index 3, so 4 finds nothing; -1 does not count from the end.
  expect(ProposalType.fromIndex(4)).toBeNull();
  expect(FriendRequestType.fromIndex(-1)).toBeNull();
});
