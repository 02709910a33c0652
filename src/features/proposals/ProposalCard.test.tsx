/*
 * Checks the proposal card, its bookmark button and its smaller parts through what is on screen,
 * what was sent and what the stores hold. Nearly every suggestion grows from one JSON base with a
 * few overrides, so a test names just the fields it is about. The fake service is installed before
 * loading or rendering, because stores and photos send their requests through it. Work that ends
 * later is awaited with settle before the assertions read the screen, the sent requests or the
 * store snapshot.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { Suggestion, User } from '../../core/models';
import { envelopeReply, fakeService } from '../../core/net/testAdapter';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { BookmarkButton } from './BookmarkButton';
import { countryFlag } from './countryFlag';
import { ProposalCard } from './ProposalCard';
import { ProposalAgeText, ProposalCardPhoto, ProposalCityText } from './ProposalCardParts';

/**
 * The overrides are spread last, so they replace or extend the base: { city: null } removes Kandy,
 * while { country: 83 } adds a field the base lacks. The two percentages differ on purpose of
 * telling them apart, 80 for a and 65 for b.
 */
const suggestionJson = (partner: Record<string, unknown> = {}, user: Record<string, unknown> = {}) => ({
  partner_id: 42, percentage_a: 80, percentage_b: 65, is_bookmarked: false,
  partner: { user_id: 42, age: 29, city: 'Kandy', gender: 1, ...partner },
  partnerUser: { id: 42, is_real_photo: 0, active_at: '2025-05-30 20:15:00', ...user },
});
/**
 * Goes through Suggestion.fromJson, so the card gets a parsed model and not the raw JSON.
 */
const suggestionOf = (partner: Record<string, unknown>, user: Record<string, unknown> = {}) => Suggestion.fromJson(suggestionJson(partner, user));

/**
 * The own member, when given, must be in the user store before rendering, as the first paint
 * already reads it. The stores come back so that a caller can inspect them.
 */
async function renderCard(suggestion: Suggestion, textScale = 1, own: User | null = null) {
  const stores = createTestStores();
  if (own) stores.user.setUser(own);
  await renderWithUi(
    <TestStoresProvider stores={stores}>
      <ProposalCard suggestion={suggestion} textScale={textScale} width={404} height={183} />
    </TestStoresProvider>,
    { language: 'en' },
  );
  return stores;
}

describe('ProposalCard', () => {
  // Both suggestions lack a photo code and a gender, so the own member's UserPersonal is the one
  // thing that differs between the cases.
  test.each([
    ['fetched when the own member has personal details', { id: 1, UserPersonal: { user_id: 1 } }, 'profile-photo-42'],
    ['the neutral placeholder when the own member has none', { id: 1 }, 'photo-placeholder-neutral'],
  ])('a suggestion without photo code and gender: %s', async (_, own, shown) => {
    const { sent } = fakeService(() => envelopeReply(true, 'ok', 'data:image/jpeg;base64,NDI='));
    await renderCard(Suggestion.fromJson({ partner_id: 42, partner: { user_id: 42 }, partnerUser: { id: 42 } }), 1, User.fromJson(own));
    // The photo comes with a reply after the first paint, so the test waits before looking for it.
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Checks both directions: the first case must have asked for image 42, the second must not
    // have asked at all.
    expect(sent.some((r) => r.url.endsWith('upload/get-image/42'))).toBe(shown === 'profile-photo-42');
  });

  test('"Percentage A" shows percentage_b and "Percentage B" percentage_a', async () => {
    // The photo request gets an empty payload, since this test looks at the texts alone.
    fakeService(() => envelopeReply(true, 'ok', null));
    await renderCard(suggestionOf({}));
    expect(screen.getByText('65%')).toBeTruthy();
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.getByText('29 Years')).toBeTruthy();
  });

  // A flag needs two things at once: an account marked as foreign and a country that has a flag.
  // Each row after the first takes one of them away.
  test.each([
    ['a member abroad in India shows the flag', { country: 83 }, { isForeign: 1 }, countryFlag('India')],
    ['no flag when not abroad', { country: 83 }, { isForeign: 0 }, null],
    ['a "Neglected" country draws without a flag', { country: 0 }, { isForeign: 1 }, null],
    ['a missing country draws without a flag', {}, { isForeign: 1 }, null],
  ])('%s', async (_, partner, user, flag) => {
    fakeService(() => envelopeReply(true, 'ok', null));
    await renderCard(suggestionOf(partner, user));
    // The card itself is checked first, so a missing flag cannot pass merely because nothing was
    // drawn.
    expect(screen.getByTestId('proposal-card-42')).toBeTruthy();
    // The cases without a flag use queryByText, which returns null when nothing matches, where
    // getByText would throw.
    if (flag) expect(screen.getByText(flag)).toBeTruthy();
    else expect(screen.queryByText(countryFlag('India') as string)).toBeNull();
  });

  // The text scale picks the layout: 1 gives the short one and 1.3 the tall one, with the same
  // verified account in both.
  test('badges: both in the short layout, only "NIC VERIFIED" in the tall one', async () => {
    fakeService(() => envelopeReply(true, 'ok', null));
    await renderCard(suggestionOf({}, { is_nic_verified: 1, is_location_verified: 1 }));
    expect(screen.getByText('ADDRESS')).toBeTruthy();
    expect(screen.getByText('NIC')).toBeTruthy();
    // The short card is removed before the tall one is rendered, so the queries below can match
    // the tall card alone.
    screen.unmount();
    await renderCard(suggestionOf({}, { is_nic_verified: 1, is_location_verified: 1 }), 1.3);
    expect(screen.queryByText('ADDRESS')).toBeNull();
    expect(screen.getByText('NIC VERIFIED')).toBeTruthy();
  });

  test('the flag of India is IN in regional letters', () => {
    expect(countryFlag('India')).toBe('\u{1F1EE}\u{1F1F3}');
    expect(countryFlag('Sri Lanka')).toBe('\u{1F1F1}\u{1F1F0}');
    expect(countryFlag('Atlantis')).toBeNull();
  });
});

describe('BookmarkButton', () => {
  // Loads both lists, renders the button and presses it once, so a test starts with the first
  // request already answered. The reply is a function, called anew for each bookmark request.
  async function setup(reply: () => ReturnType<typeof envelopeReply> | 'network-error', isBookmarked: boolean) {
    // Just the bookmark request gets the reply under test; the others get a list with card 42,
    // which is how both lists start with one entry.
    const { sent } = fakeService((r) => (r.url.endsWith('suggestions/bookmark') ? reply() : envelopeReply(true, 'ok', [suggestionJson()])));
    const stores = createTestStores();
    await stores.suggestion.loadByType(3);
    await stores.suggestion.loadBookmarks();
    await renderWithUi(
      <TestStoresProvider stores={stores}>
        <BookmarkButton isBookmarked={isBookmarked} partnerId={42} />
      </TestStoresProvider>,
      { language: 'en' },
    );
    fireEvent.press(screen.getByTestId('bookmark-button-42'));
    await settle();
    return { sent, store: stores.suggestion };
  }

  test('bookmarking sends the body and takes the card out of the type list', async () => {
    const { sent, store } = await setup(() => envelopeReply(true, 'Bookmarked'), false);
    // The filter leaves out the requests that filled the lists, so exactly one bookmark body must
    // remain.
    expect(sent.filter((r) => r.url.endsWith('bookmark')).map((r) => r.body)).toEqual([{ partner_id: 42, status: true }]);
    expect(store.snapshot.suggestions).toEqual([]);
    expect(store.snapshot.bookmarks).toHaveLength(1);
  });

  // A refusal is an answer with success false, a dead network is no answer; un-bookmarking must
  // leave the list alone in both.
  test.each([
    ['a refusal', () => envelopeReply(false, 'Server error', null, 500)],
    ['a dead network', () => 'network-error' as const],
  ])('a failed un-bookmark (%s) keeps the card, says so and frees the button', async (_, reply) => {
    const { store, sent } = await setup(reply, true);
    expect(store.snapshot.bookmarks).toHaveLength(1);
    expect(screen.getByTestId('app-snack-bar')).toBeTruthy();
    // A second press proves that the button works again: one request from setup plus this one
    // makes two.
    fireEvent.press(screen.getByTestId('bookmark-button-42'));
    await settle();
    expect(sent.filter((r) => r.url.endsWith('bookmark'))).toHaveLength(2);
  });

  // Here the two failures part ways. With a refusal the card leaves the type list, so 0 remain;
  // without any reply it stays, so 1 remains. The snack bar appears either way.
  test.each([
    ['a refusal takes the card out, as the reply was read', () => envelopeReply(false, 'Server error', null, 500), 0],
    ['no reply keeps the card, so nothing is lost to a dead line', () => 'network-error' as const, 1],
  ])('a failed bookmark: %s', async (_, reply, left) => {
    const { store } = await setup(reply, false);
    expect(store.snapshot.suggestions).toHaveLength(left);
    expect(screen.getByTestId('app-snack-bar')).toBeTruthy();
  });
});

describe('the card\'s parts on their own', () => {
  // The parts read the language and the stores from context, so they need the same providers as
  // the whole card.
  const inUi = async (ui: React.ReactElement, language: 'en' | 'si' = 'en') => {
    const stores = createTestStores();
    return renderWithUi(<TestStoresProvider stores={stores}>{ui}</TestStoresProvider>, { language });
  };

  test('ProposalAgeText: the age and "Years" in gold, bold; ProposalCityText: the translated city', async () => {
    const suggestion = suggestionOf({ age: 31, city: 'Kandy' });
    await inUi(
      <>
        <ProposalAgeText suggestion={suggestion} textScale={1} />
        <ProposalCityText suggestion={suggestion} textScale={1} lines={1} />
      </>,
    );
    // At text scale 1 the sizes are the base sizes, 17 for the age and 15 for the city.
    expect(screen.getByText('31 Years')).toHaveStyle({ color: '#C0972C', fontWeight: '700', fontSize: 17 });
    expect(screen.getByText('Kandy')).toHaveStyle({ fontSize: 15 });
  });

  test('ProposalAgeText and ProposalCityText follow the text scale up to 1.5 times; without an age or city they draw nothing', async () => {
    const view = await inUi(
      <>
        <ProposalAgeText suggestion={suggestionOf({ age: 40 })} textScale={2} />
        <ProposalAgeText suggestion={suggestionOf({ age: null })} textScale={1} />
        <ProposalCityText suggestion={suggestionOf({ city: null })} textScale={1} lines={1} />
      </>,
    );
    // A scale of 2 is cut to 1.5, so the age is drawn at 17 * 1.5 = 25.5 and not at 34.
    expect(screen.getByText('40 Years')).toHaveStyle({ fontSize: 17 * 1.5 });
    // One match for "Years" means that the text with a null age drew nothing.
    expect(view.queryAllByText(/Years/)).toHaveLength(1);
  });

  test('ProposalCardPhoto: the partner\'s photo in its 128 x 126 box', async () => {
    fakeService(() => envelopeReply(true, 'ok', null));
    const view = await inUi(<ProposalCardPhoto suggestion={suggestionOf({})} />);
    expect(view.getByTestId('proposal-card-photo-42')).toHaveStyle({ width: 128, height: 126 });
  });
});
