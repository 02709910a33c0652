/*
 * Renders the customer service chat with doubles for the chat view and the link opener, then plays
 * the page's two events by hand: loading, which must remove the spinner, and a link tap, which
 * must leave the chat on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { liveChatDouble } from '../../platform/liveChatView.double';
import { linksDouble } from '../../platform/links.double';
import { WebChatScreen } from './WebChatScreen';
import { LIVE_CHAT_URL } from './liveChatSettings';

test('"Customer Service" shows a spinner until the page has loaded; a tapped link opens outside through the link opener', async () => {
  linksDouble.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await renderWithUi(<WebChatScreen navigation={{ goBack: jest.fn(), canGoBack: () => true }} />, { language: 'en' });
  expect(screen.getByText('Customer Service')).toBeTruthy();
  expect(screen.getByTestId('live-chat-loading')).toBeTruthy();
  expect(liveChatDouble.current?.url).toBe(LIVE_CHAT_URL);
  act(() => liveChatDouble.current!.onLoad());
  expect(screen.queryByTestId('live-chat-loading')).toBeNull();
  // Opening a link is asynchronous, so the tap runs in an awaited act and the opener's list is
  // read after settling.
  await act(async () => liveChatDouble.current!.onLinkTap('https://example.org/help'));
  await settle();
  expect(linksDouble.opened).toEqual(['https://example.org/help']);
  expect(screen.getByTestId('live-chat-view')).toBeTruthy();
});
