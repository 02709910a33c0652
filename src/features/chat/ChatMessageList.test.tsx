/*
 * Checks that the message list recalculates its relative times when only the current time changes.
 * A small harness owns that time as state, and the test moves it forward the way a poll would,
 * with the same messages array passed both times.
 */
import { ChatMember, ChatMessage } from '../../core/models';
import { fakeService } from '../../core/net/testAdapter';
import { relativeTime } from '../../core/ui/relativeTime';
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithMember, signedInMember } from '../account/accountSettingsTestKit';
import { clearHosts } from '../account/signInTestKit';
import { ChatMessageList, type ChatMessageListProps } from './ChatMessageList';

/**
 * Months count from zero here, so 4 is May: 20 May 2026, 08:00 UTC.
 */
const sentAt = Date.UTC(2026, 4, 20, 8, 0);
const messages = [ChatMessage.fromJson({ id: 1, category: 0, content: 'hello', created_at: new Date(sentAt).toISOString(), ChatMember: { user_id: 50 } })];

// The list lays out on timers: run them on the fake clock, inside act.
beforeEach(() => jest.useFakeTimers({ now: sentAt }));
// Pending list timers run inside act while the fake clock is still installed; the real clock comes
// back last.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  clearHosts();
  jest.useRealTimers();
});

test('relative times are worked out again when the list is built later (a poll tick)', async () => {
  fakeService(() => ({ status: 200, data: { success: true, data: null } }));
  const props = (now: number): ChatMessageListProps => ({
    messages,
    member: ChatMember.fromJson({ user_id: 50, room_id: 9 }),
    user: signedInMember(),
    ownPicture: null,
    partnerPicture: null,
    isBlocked: false,
    partnerSeen: false,
    justSent: false,
    isSupport: false,
    now,
    onMessagesSent: () => undefined,
  });
  // The harness hands its state setter out through this variable on each render, so the test can
  // change the time from outside.
  let setNow: (now: number) => void = () => undefined;
  function Harness() {
    const [now, set] = useState(sentAt + 5_000);
    setNow = set;
    return <ChatMessageList {...props(now)} />;
  }
  const view = await renderWithMember(<Harness />);
  expect(view.getByText(relativeTime(new Date(sentAt), sentAt + 5_000))).toBeTruthy();
  const later = sentAt + 30 * 60_000;
  act(() => setNow(later));
  // Makes sure the two texts differ for 5 seconds and 30 minutes; if they were equal, the last
  // check would pass even with a stale row.
  expect(relativeTime(new Date(sentAt), later)).not.toBe(relativeTime(new Date(sentAt), sentAt + 5_000));
  expect(view.getByText(relativeTime(new Date(sentAt), later))).toBeTruthy();
});
