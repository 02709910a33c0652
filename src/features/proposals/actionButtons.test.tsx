/*
 * Checks the bookmark and send buttons against a fake service whose reply is held back until the
 * test releases it. While the reply is held, the tests look at the busy state and tap again to
 * prove that no second call goes out. The send button has an extra stage, in which the open
 * question must neither send nor look busy. A separate table checks which heart icon is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { envelopeReply, fakeService, type FakeReply } from '../../core/net/testAdapter';
import { AppIcon } from '../../core/ui/AppIcon';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { BookmarkButton } from './BookmarkButton';
import { SendRequestButton } from './SendRequestButton';

/**
 * A missing accessibility state reads as not busy, so the result is always a plain boolean.
 */
const busyOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy === true;

describe('the card buttons: busy while the call is out, one call at a time', () => {
  test.each([
    ['the heart, busy from the tap', () => <BookmarkButton isBookmarked={false} partnerId={42} />, 'bookmark-button-42', 'suggestions/bookmark', false],
    ['the paper plane, busy only once confirmed', () => <SendRequestButton partnerId={42} />, 'send-request-button-42', '', true],
  ] as [string, () => ReactElement, string, string, boolean][])('%s', async (_, button, testID, path, confirms) => {
    // Starts as a no-op and is replaced by the promise's `resolve` once a held request arrives;
    // calling it then lets the button's call finish.
    let answer: (reply: FakeReply) => void = () => undefined;
    // An empty path holds every request. For the heart only addresses ending in
    // 'suggestions/bookmark' are held, and others are answered at once with an empty list.
    const { sent } = fakeService((r) => (path === '' || r.url.endsWith(path) ? new Promise((resolve) => (answer = resolve)) : envelopeReply(true, 'ok', [])));
    await renderWithUi(<TestStoresProvider stores={createTestStores()}>{button()}</TestStoresProvider>, { language: 'en' });

    fireEvent.press(screen.getByTestId(testID));
    await settle();
    if (confirms) {
      expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
      expect(busyOf(testID)).toBe(false);
      expect(sent).toHaveLength(0);
      // A second tap while the question is open asks nothing more.
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await settle();
    }
    expect(busyOf(testID)).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // This tap lands while the reply is still held, so the count of one below covers both taps.
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(sent).toHaveLength(1);

    answer(envelopeReply(true, 'ok'));
    await settle();
    expect(busyOf(testID)).toBe(false);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

test.each([
  ['not bookmarked', false, false],
  ['bookmarked', true, false],
  ['disabled', false, true],
])('the bookmark heart is the outlined heart when %s', async (_, isBookmarked, disabled) => {
  await renderWithUi(
    <TestStoresProvider stores={createTestStores()}>
      <BookmarkButton isBookmarked={isBookmarked} disabled={disabled} partnerId={42} />
    </TestStoresProvider>,
    { language: 'en' },
  );
  // The test id is looked up on the `AppIcon` element's own props, because the icon's `name` is
  // what has to be compared.
  const heart = screen.UNSAFE_getAllByType(AppIcon).find((icon) => icon.props.testID === 'bookmark-heart-42');
  expect(heart?.props.name).toBe('heart-outline');
});
