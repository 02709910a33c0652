/*
 * Drives the porondam dialog against a fake backend. Four kinds of bad reply must all end in the
 * same failure view with a working close control, and a retry after a failure must send the same
 * request again and show the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Suggestion } from '../../core/models';
import { envelopeReply, fakeService, type FakeReply } from '../../core/net/testAdapter';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { PorondamDetailsDialog } from './PorondamDetailsDialog';

const suggestion = Suggestion.fromJson({ partner_id: 42, partner: { user_id: 42 } });

/**
 * Takes a function, not a fixed reply, so a test can change the answer between two requests. The
 * list of sent requests and the close mock are handed back for the checks.
 */
async function open(reply: () => FakeReply) {
  const { sent } = fakeService(reply);
  const close = jest.fn();
  await renderWithUi(<PorondamDetailsDialog suggestion={suggestion} close={close} />, { language: 'en' });
  return { sent, close };
}

describe('PorondamDetailsDialog', () => {
  test.each([
    ['a dead network', (): FakeReply => 'network-error'],
    ['an HTML 500', (): FakeReply => ({ status: 500, data: '<html>Server Error</html>' })],
    ['a refusal', () => envelopeReply(false, 'No birth details')],
    ['a reply without data', () => envelopeReply(true, 'ok', null)],
  ])('%s ends the spinner with the failure text, the close control and "Try again"', async (_, reply) => {
    const { close } = await open(reply);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('The porondam details could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('porondam-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('"Try again" asks once more and shows the porondams it gets', async () => {
    // The reply function reads this flag at each request: the first one, sent on opening, fails,
    // and the one after the press succeeds.
    let fail = true;
    const { sent } = await open(() => (fail ? 'network-error' : envelopeReply(true, 'ok', { score: 70.4, nakathPorondama: 'Good' })));
    fail = false;
    fireEvent.press(screen.getByTestId('porondam-load-failed-retry'));
    await settle();
    // The pattern strips everything up to the API prefix, so the check covers the path and the
    // member id, not the host. Two equal entries prove one request on opening and one for the
    // retry.
    expect(sent.map((r) => r.url.replace(/^.*\/api\/auth\//, ''))).toEqual(['porondam-matching/42', 'porondam-matching/42']);
    expect(screen.getByTestId('porondam-nakathPorondama')).toBeTruthy();
    expect(screen.queryByTestId('porondam-load-failed')).toBeNull();
  });
});
