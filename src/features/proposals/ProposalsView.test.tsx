/*
 * Runs the whole proposals page against a faked service to check its first load, its retry and
 * what it leaves off the cards, then checks the grid's measurements on their own. Each page test
 * picks the reply for the suggestion requests; the page is rendered and the fake clock moved on
 * before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { envelopeReply, fakeService, type FakeReply, type SentRequest } from '../../core/net/testAdapter';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { proposalGridMetrics } from './gridMetrics';
import { ProposalsView } from './ProposalsView';

const card = (partnerId: number) => ({ partner_id: partnerId, percentage_a: 70, percentage_b: 60, is_bookmarked: false, partner: { user_id: partnerId, age: 30 } });
const pathOf = (r: SentRequest) => r.url.replace(/^.*\/api\/auth\//, '');

/**
 * Takes a function rather than a reply, so a test can change the answer between two requests.
 */
async function openPage(suggestions: () => FakeReply) {
  const { sent } = fakeService((r) => {
    const path = pathOf(r);
    if (path.startsWith('suggestions/type/')) return suggestions();
    // No received requests, so the inbox nudge does not take the place of the grid.
    if (path === 'users/received-friend-requests') return envelopeReply(true, 'ok', []);
    return envelopeReply(false, 'Not found', null, 404);
  });
  await renderWithUi(
    <TestStoresProvider stores={createTestStores()}>
      <ProposalsView onArgChanged={jest.fn()} />
    </TestStoresProvider>,
    { language: 'en' },
  );
  // One second outlasts the selector's 400 ms animation and gives the cells frames in which to
  // draw their cards.
  await passTime();
  return sent;
}

// The selector's and the button's animations run on the fake clock.
const passTime = () => act(() => jest.advanceTimersByTimeAsync(1000));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProposalsView', () => {
  // Four different kinds of failure, from no reply at all to a successful envelope with the wrong
  // shape, must end in the same retry state.
  test.each([
    ['a dead network', (): FakeReply => 'network-error'],
    ['an HTML 500', (): FakeReply => ({ status: 500, data: '<html>Server Error</html>' })],
    ['a refusal', () => envelopeReply(false, 'Failed')],
    ['a reply that is not a list', () => envelopeReply(true, 'ok', { not: 'a list' })],
  ])('%s on the first page shows the failure with "Try again", no spinner', async (_, reply) => {
    await openPage(reply);
    expect(screen.getByText('The proposals could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('proposals-load-failed-retry')).toBeTruthy();
    expect(screen.queryByTestId('proposal-placeholders')).toBeNull();
  });

  test('"Try again" asks for the same first page once and shows its cards, which carry no buttons', async () => {
    // Read anew at each request: the opening load fails, and after the flip the retry succeeds.
    let fail = true;
    const sent = await openPage(() => (fail ? 'network-error' : envelopeReply(true, 'ok', [card(42), card(43)])));
    fail = false;
    fireEvent.press(screen.getByTestId('proposals-load-failed-retry'));
    await settle();
    await passTime();
    // Exactly two equal paths: the opening load and one retry, still on page 1.
    expect(sent.map(pathOf).filter((p) => p.startsWith('suggestions/type/'))).toEqual(['suggestions/type/3/1', 'suggestions/type/3/1']);
    expect(screen.queryByTestId('proposals-load-failed')).toBeNull();
    expect(screen.getByTestId('proposal-card-42')).toBeTruthy();
    expect(screen.getByTestId('open-proposal-43')).toBeTruthy();
    // The card is the whole cell: its actions are on the member's profile.
    expect(screen.queryByTestId('bookmark-button-42')).toBeNull();
    expect(screen.queryByTestId('send-request-button-42')).toBeNull();
  });

  test('nothing of its own floats over the grid: the filter screen opens from the drawer', async () => {
    await openPage(() => envelopeReply(true, 'ok', [card(42)]));
    expect(screen.getByTestId('proposal-card-42')).toBeTruthy();
    expect(screen.queryByLabelText('Filter Proposals')).toBeNull();
    expect(screen.queryByTestId('open-filter')).toBeNull();
  });
});

// Two gaps of 10 come off one column: 360 - 20 = 340. Two columns lose three: (900 - 30) / 2 =
// 435.
test.each([
  [360, 1, 1, 340],
  [412, 1, 1, 392],
  [900, 2, 1, 435],
  [400, 1, 1.3, 380],
])('at %p wide: %p column(s) at text scale %p, each card %p wide at its surface\'s proportions', (width, columns, textScale, cellWidth) => {
  const m = proposalGridMetrics(width, textScale);
  expect([m.columns, m.cellWidth, m.cardWidth]).toEqual([columns, cellWidth, cellWidth]);
  // Height follows the card's width: 340 wide at scale 1 gives 340 * 183 / 404, about 154. Any
  // text scale above 1 switches to the taller 280 surface, so 380 wide gives about 263.
  expect(m.cardHeight).toBeCloseTo((cellWidth * (textScale > 1 ? 280 : 183)) / 404, 6);
});
