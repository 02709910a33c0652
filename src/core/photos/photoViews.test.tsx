/*
 * Renders the signed-in and the public photo views against a fake service and checks by test id
 * whether the picture or a placeholder ends up on screen. One member has a photo and the others
 * are refused, so moving a mounted view from one id to the next shows whether state leaks between
 * members. Each test settles the pending fetches before it looks.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { envelopeReply, fakeService, type SentRequest } from '../net/testAdapter';
import { renderWithUi, settle } from '../ui/testing/renderWithUi';
import { PhotoCacheStore } from './PhotoCacheStore';
import { ProfilePhoto } from './ProfilePhoto';
import { PublicPhoto } from './PublicPhoto';

const PHOTO_OF_7 = 'data:image/jpeg;base64,c2V2ZW4=';
/**
 * The member id is the last part of the request path on both the authorised and the public route.
 */
const memberOf = (request: SentRequest) => Number(request.url.split('/').pop());

// Member 7 has a photo; every other member is refused as the service refuses a private one.
function service() {
  return fakeService((request) =>
    memberOf(request) === 7 ? envelopeReply(true, 'ok', PHOTO_OF_7) : envelopeReply(false, 'Photo is private', null, 403),
  );
}

// The same view given another member id, as a recycled list row is.
function Swap({ view }: { view: (memberId: number) => ReactElement }) {
  // Starts at the member with a photo; one press gives 8, who is refused. The child stays mounted,
  // so the state held by its hook survives the change and must be told apart by key.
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
    // Code 1 makes chooseAvatar answer 'fetch', so this placeholder comes from the failed fetch
    // and not from the choice made before any request.
    const view = await renderWithUi(<ProfilePhoto memberId={8} cache={new PhotoCacheStore()} realPhoto={1} gender={gender} />);
    await settle();
    expect(view.getByTestId(placeholder)).toBeTruthy();
    expect(view.queryByTestId('photo-loading')).toBeNull();
  });

  test('another member id whose member has none never keeps the first member\'s picture', async () => {
    service();
    // Made outside the render callback: a new store on each render would change the load callback
    // and start another fetch.
    const cache = new PhotoCacheStore();
    const view = await renderWithUi(<Swap view={(id) => <ProfilePhoto memberId={id} cache={cache} realPhoto={1} gender="MALE" />} />);
    await settle();
    expect(view.getByTestId('profile-photo-7')).toBeTruthy();
    await swap(view);
    // The held state still carries the key '7:false' when the view asks for '8:false', so its
    // photo is not used even before the refusal arrives.
    expect(view.queryByTestId('profile-photo-7')).toBeNull();
    expect(view.getByTestId('photo-placeholder-male')).toBeTruthy();
  });

  test('a picture that does not decode falls back to the placeholder', async () => {
    service();
    const view = await renderWithUi(<ProfilePhoto memberId={7} cache={new PhotoCacheStore()} realPhoto={1} gender="FEMALE" />);
    await settle();
    // The text passed the data URI check, so the failure can show up only through the picture's
    // error event, which marks the held key as failed.
    await act(async () => {
      fireEvent(view.getByTestId('profile-photo-7'), 'error', { nativeEvent: { error: 'decode' } });
    });
    expect(view.getByTestId('photo-placeholder-female')).toBeTruthy();
  });

  test('an SVG photo is never handed to the Image', async () => {
    // The store keeps this text like any other string; it is the hook's raster check that turns it
    // into a failed view.
    fakeService(() => envelopeReply(true, 'ok', 'data:image/svg+xml;base64,PHN2Zz4='));
    const view = await renderWithUi(<ProfilePhoto memberId={7} cache={new PhotoCacheStore()} realPhoto={1} />);
    await settle();
    expect(view.queryByTestId('profile-photo-7')).toBeNull();
    // No gender was given, so the fallback is neutral.
    expect(view.getByTestId('photo-placeholder-neutral')).toBeTruthy();
  });
});

describe('PublicPhoto', () => {
  test('a refused photo shows the placeholder; a new member id drops the old picture', async () => {
    service();
    // There is no cache here: each id is a key of its own with its own fetch, and a failure shows
    // the neutral drawing whatever the gender.
    const view = await renderWithUi(<Swap view={(id) => <PublicPhoto memberId={id} />} />);
    await settle();
    expect(view.getByTestId('public-photo-7')).toBeTruthy();
    await swap(view);
    expect(view.queryByTestId('public-photo-7')).toBeNull();
    expect(view.getByTestId('photo-placeholder-neutral')).toBeTruthy();
  });
});
