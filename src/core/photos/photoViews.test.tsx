/*
 * Renders the two photo views over a fake service and checks what stands on screen: the loading
 * picture, the member's photo or a placeholder. The service has to be faked before a view renders,
 * since the fetch starts as an effect of the first render; settle then lets the reply come
 * through. A shown photo carries the member id in its test ID, so a picture left over from another
 * member can be told apart.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { LanguageStore } from '../l10n/LanguageStore';
import { User } from '../models';
import { envelopeReply, fakeService, type SentRequest } from '../net/testAdapter';
import { PendingNotificationStore } from '../notify/PendingNotificationStore';
import { PagePromptStore } from '../prompts/PagePromptStore';
import { CoreStoresProvider } from '../state/coreStores';
import { renderWithUi as renderBare, settle } from '../ui/testing/renderWithUi';
import { photoDecode } from '../../platform/photoDecode';
import { holdPhotoDecodes } from '../../platform/photoDecode.double';
import { UserStore } from '../user/UserStore';
import { PhotoCacheStore } from './PhotoCacheStore';
import { ProfilePhoto } from './ProfilePhoto';
import { PublicPhoto } from './PublicPhoto';

const PHOTO_OF_7 = 'data:image/jpeg;base64,c2V2ZW4=';
const memberOf = (request: SentRequest) => Number(request.url.split('/').pop());

// Member 7 has a photo; every other member is refused as the service refuses a private one.
function service() {
  return fakeService((request) =>
    memberOf(request) === 7 ? envelopeReply(true, 'ok', PHOTO_OF_7) : envelopeReply(false, 'Photo is private', null, 403),
  );
}

// The views read the signed-in member from the core stores, as on every screen.
function renderWithUi(ui: ReactElement, ownMember: User | null = null) {
  const user = new UserStore();
  // A null member leaves hasOwnPersonal false, so a view given neither code nor gender then shows
  // the neutral placeholder without a fetch.
  user.setUser(ownMember);
  const stores = {
    language: new LanguageStore(), user, pendingNotification: new PendingNotificationStore(),
    pagePrompt: new PagePromptStore(), photoCache: new PhotoCacheStore(),
  };
  return renderBare(<CoreStoresProvider stores={stores}>{ui}</CoreStoresProvider>);
}

// The same view given another member id, as a recycled list row is.
function Swap({ view }: { view: (memberId: number) => ReactElement }) {
  // Starts at 7, the one member with a photo, so a single press moves to 8, who is refused. The
  // view keeps its place in the tree and with it the state of usePhotoText, which a fresh render
  // would not put to the test.
  const [memberId, setMemberId] = useState(7);
  return (
    <>
      <Pressable testID="swap" onPress={() => setMemberId((id) => id + 1)} />
      {view(memberId)}
    </>
  );
}

async function swap(view: Awaited<ReturnType<typeof renderWithUi>>) {
  fireEvent.press(view.getByTestId('swap'));
  await settle();
}

describe('ProfilePhoto', () => {
  test.each([
    ['MALE', 'photo-placeholder-male'],
    ['FEMALE', 'photo-placeholder-female'],
  ])('a refused photo shows the %s placeholder, not a spinner for ever', async (gender, placeholder) => {
    service();
    // Code 1 forces the fetch, so the placeholder comes from the failed view through
    // fallbackAvatar and not from chooseAvatar.
    const view = await renderWithUi(<ProfilePhoto memberId={8} cache={new PhotoCacheStore()} realPhoto={1} gender={gender} />);
    await settle();
    expect(view.getByTestId(placeholder)).toBeTruthy();
    expect(view.queryByTestId('photo-loading')).toBeNull();
  });

  test('another member id whose member has none never keeps the first member\'s picture', async () => {
    service();
    // One cache outside the callback: a new one at each render would change the load function and
    // start the fetch over.
    const cache = new PhotoCacheStore();
    const view = await renderWithUi(<Swap view={(id) => <ProfilePhoto memberId={id} cache={cache} realPhoto={1} gender="MALE" />} />);
    await settle();
    expect(view.getByTestId('profile-photo-7')).toBeTruthy();
    await swap(view);
    expect(view.queryByTestId('profile-photo-7')).toBeNull();
    expect(view.getByTestId('photo-placeholder-male')).toBeTruthy();
  });

  test('a picture that does not decode falls back to the placeholder', async () => {
    service();
    const view = await renderWithUi(<ProfilePhoto memberId={7} cache={new PhotoCacheStore()} realPhoto={1} gender="FEMALE" />);
    await settle();
    await act(async () => {
      fireEvent(view.getByTestId('profile-photo-7'), 'error', { nativeEvent: { error: 'decode' } });
    });
    expect(view.getByTestId('photo-placeholder-female')).toBeTruthy();
  });

  test('a fetched photo takes the loading picture\'s place only once decoded', async () => {
    service();
    // Held before the render, so the reply arrives but usePhotoText waits in decode and the view
    // stays at loading until release.
    const release = holdPhotoDecodes();
    const view = await renderWithUi(<ProfilePhoto memberId={7} cache={new PhotoCacheStore()} realPhoto={1} />);
    await settle();
    expect(view.getByTestId('photo-loading')).toBeTruthy();
    expect(view.queryByTestId('profile-photo-7')).toBeNull();
    await act(async () => release());
    expect(view.getByTestId('profile-photo-7')).toBeTruthy();
  });

  test('a photo the cache holds shows at once, and the same photo served again is not decoded and swapped in anew', async () => {
    service();
    const cache = new PhotoCacheStore();
    // Filled before the render: lookupNow then gives the photo to the first render. What load
    // brings later has the same key, 7:false, and the same text, so the effect returns before it
    // reaches decode.
    cache.add(7, PHOTO_OF_7);
    const decode = jest.spyOn(photoDecode, 'decode');
    const view = await renderWithUi(<ProfilePhoto memberId={7} cache={cache} realPhoto={1} />);
    expect(view.getByTestId('profile-photo-7')).toBeTruthy();
    await settle();
    expect(view.getByTestId('profile-photo-7')).toBeTruthy();
    expect(decode).not.toHaveBeenCalled();
    decode.mockRestore();
  });

  test('an SVG photo is never handed to the Image', async () => {
    fakeService(() => envelopeReply(true, 'ok', 'data:image/svg+xml;base64,PHN2Zz4='));
    const view = await renderWithUi(<ProfilePhoto memberId={7} cache={new PhotoCacheStore()} realPhoto={1} />);
    await settle();
    expect(view.queryByTestId('profile-photo-7')).toBeNull();
    expect(view.getByTestId('photo-placeholder-neutral')).toBeTruthy();
  });

  test.each([
    ['without personal details', User.make({ id: 1 }), 'neutral placeholder'],
    ['with personal details', User.fromJson({ id: 1, UserPersonal: { id: 3 } }), 'fetched photo'],
  ])('a partner with no code and no gender, the signed-in member %s: the %s', async (_case, own, outcome) => {
    const sent = service().sent;
    // The signed-in member has id 1 and the view asks for 7: the choice rests on the missing code
    // and gender and on the personal details, with no comparison of ids.
    const view = await renderWithUi(<ProfilePhoto memberId={7} cache={new PhotoCacheStore()} />, own);
    await settle();
    if (outcome === 'fetched photo') {
      expect(view.getByTestId('profile-photo-7')).toBeTruthy();
      expect(sent).toHaveLength(1);
    } else {
      expect(view.getByTestId('photo-placeholder-neutral')).toBeTruthy();
      expect(sent).toHaveLength(0);
    }
  });
});

describe('PublicPhoto', () => {
  test('a refused photo shows the placeholder; a new member id drops the old picture', async () => {
    service();
    const view = await renderWithUi(<Swap view={(id) => <PublicPhoto memberId={id} />} />);
    await settle();
    expect(view.getByTestId('public-photo-7')).toBeTruthy();
    // The held key is still 7 when the id becomes 8, so the view counts as loading until the
    // refusal arrives, then as failed; the placeholder is neutral whatever the member's gender.
    await swap(view);
    expect(view.queryByTestId('public-photo-7')).toBeNull();
    expect(view.getByTestId('photo-placeholder-neutral')).toBeTruthy();
  });
});
