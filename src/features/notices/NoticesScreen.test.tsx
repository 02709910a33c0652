/*
 * Renders the notices view against a fake service and follows it from loading to its list, its
 * link or its failure message. Each test sets the service up before rendering, because the view
 * sends its request on mount, and then settles before looking at the screen.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fakeService } from '../../core/net/testAdapter';
import { settle } from '../../core/ui/testing/renderWithUi';
import { linksDouble } from '../../platform/links.double';
import { ok, renderWithMember } from '../account/accountSettingsTestKit';
import { clearHosts } from '../account/signInTestKit';
import { NoticesView } from './NoticesScreen';

const notice = (i: number) => ({ title: `Notice ${i}`, body: `Body ${i}`, btn_text: `Open ${i}`, url: 'https://www.velorin.lk/n' });
const navigation = () => ({ goBack: jest.fn(), push: jest.fn() });

// The list lays out on timers: run them on the fake clock, inside act.
beforeEach(() => {
  jest.useFakeTimers();
  linksDouble.reset();
});
afterEach(async () => {
  await act(async () => {
    // Pending list timers must run while the fake clock is still installed, so real timers come
    // back last.
    await jest.runOnlyPendingTimersAsync();
  });
  clearHosts();
  jest.useRealTimers();
});

test('a 10,000-notice reply draws only the first screens of it', async () => {
  fakeService(() => ok('Notices', Array.from({ length: 10_000 }, (_, i) => notice(i))));
  const view = await renderWithMember(<NoticesView navigation={navigation()} memberId={1} />);
  await settle();
  const drawn = view.getAllByTestId('notice-card').length;
  expect(drawn).toBeGreaterThan(0);
  // A loose bound: it proves the list is windowed without fixing the exact number of cards.
  expect(drawn).toBeLessThan(100);
  fireEvent.press(view.getByLabelText('Open 0'));
  await settle();
  expect(linksDouble.opened).toEqual(['https://www.velorin.lk/n']);
});

test('a failed read says so; "Try again" reads again', async () => {
  // Read at each request, so flipping it changes only the reply to the retry.
  let fail = true;
  const { sent } = fakeService(() => (fail ? 'network-error' : ok('Notices', [notice(1)])));
  const view = await renderWithMember(<NoticesView navigation={navigation()} memberId={1} />);
  await settle();
  expect(view.getByTestId('notices-failed')).toBeTruthy();
  fail = false;
  fireEvent.press(view.getByLabelText('Try again'));
  await settle();
  // One request from mounting and one from the button.
  expect(sent).toHaveLength(2);
  expect(view.getAllByTestId('notice-card')).toHaveLength(1);
});
