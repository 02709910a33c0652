/*
 * Drives the profile photo page from a press to the requests it sends, with doubles for the
 * picker, the files, the cache and the account service. openPage renders the screen for a
 * signed-in member with chosen replies, and pickAndSave then plays the usual path of picking,
 * waiting and saving. The tests assert on the order and bodies of the requests, on the files
 * deleted, and on whether the page closes, stays or hands a result to its opener.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Image } from 'react-native';

import { callsOf, clearRecordedCalls } from '../../../platform/callRecorder';
import { cacheFilesDouble } from '../../../platform/cacheFiles.double';
import { filePartsDouble } from '../../../platform/fileParts.double';
import { imagePickerDouble } from '../../../platform/imagePicker.double';
import { makeJpeg } from '../../../platform/photoEngine/jpegFixtures';
import { settle } from '../../../core/ui/testing/renderWithUi';
import { accountService, ok, refused, renderWithMember, sentTo, signedInMember } from '../../account/accountSettingsTestKit';
import { User } from '../../../core/models';
import { ApiClient } from '../../../core/net/ApiClient';
import { awaitPageResult } from '../../../core/navigation/pageResults';
import { PROFILE_PHOTO_PAGE } from '../profilePhotoPage';
import { AppSnackBar, snackBarState } from '../../../core/ui/messages/AppSnackBar';
import { ProfilePhotoScreen } from './ProfilePhotoScreen';

// expo-image-picker leaves its copy in the cache directory's ImagePicker folder.
const PICKED = 'file:///cache/ImagePicker/photo.jpg';

/** The screen's navigation: Back, and the removal event the page result listens to. */
function pageNavigation() {
  // Listeners registered by the screen. The fake goBack runs them all, as leaving a real page
  // would fire its removal event.
  const removal: (() => void)[] = [];
  const goBack = jest.fn(() => removal.forEach((listener) => listener()));
  // The event name is ignored, so whatever the screen subscribes to is called on goBack.
  const addListener = (_event: string, listener: () => void) => {
    removal.push(listener);
    // The returned function unsubscribes that one listener, so a screen that cleans up no longer
    // hears of goBack.
    return () => removal.splice(removal.indexOf(listener), 1);
  };
  return { goBack, addListener };
}

/**
 * The rendered member starts with privacy 0 while the default re-read returns 1. That difference
 * lets a test tell whether the store holds the member read again after a save or the one it began
 * with.
 */
async function openPage(
  replies: Parameters<typeof accountService>[0],
  fetched: () => ReturnType<typeof signedInMember> | null = () => signedInMember({ photo_privacy: 1 }),
  fields: Partial<User> = {},
) {
  // The service is set up before the render because the screen can send a request as soon as it
  // mounts, for the photo on file.
  const service = accountService(replies, fetched);
  const navigation = pageNavigation();
  const member = signedInMember({ photo_privacy: 0, ...fields });
  const view = await renderWithMember(<ProfilePhotoScreen navigation={navigation as never} route={{} as never} />, member);
  return { ...view, service, goBack: navigation.goBack, member };
}

/**
 * Passing null skips the picking and only presses save, which is how a retry or a change of
 * privacy alone is played.
 */
async function pickAndSave(view: Awaited<ReturnType<typeof openPage>>, picture: Uint8Array | string | null) {
  if (picture !== null) {
    filePartsDouble.files.set(PICKED, picture);
    imagePickerDouble.answers.push({ uri: PICKED });
    fireEvent.press(view.getByTestId('profile-photo-gallery'));
    await settle();
    // Waiting for setImmediate lets the promise steps that make the working files finish, so the
    // save that follows finds the square ready.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    await settle();
  }
  fireEvent.press(view.getByTestId('profile-photo-save'));
  await settle();
}

// A message, file, queued answer or recorded call left by an earlier test would distort the counts
// below, so each shared double starts empty.
beforeEach(() => {
  AppSnackBar.hide();
  filePartsDouble.reset();
  imagePickerDouble.reset();
  cacheFilesDouble.reset();
  clearRecordedCalls();
});

test('a new photo goes up as the square, then the privacy; the own photo leaves the cache and the page closes', async () => {
  const view = await openPage({ 'upload/new': ok('File uploaded', { id: 3 }), 'users/update-photo-privacy': ok() });
  const removed = jest.spyOn(view.stores.photoCache, 'remove');
  await pickAndSave(view, makeJpeg(60, 80, 6));

  // Cuts each address down to the part after /api/auth/, so the comparison covers the order of the
  // calls and not the server's address.
  const sent = view.service.sent.map((r) => r.url.replace(/^.*\/api\/auth\//, ''));
  expect(sent).toEqual(['upload/new', 'users/update-photo-privacy', 'users/get-own-user']);
  // The body carries the 0 the member had on opening, while the store shows 1 two checks later,
  // which can only come from the member read again.
  expect(sentTo(view.service.sent, 'users/update-photo-privacy')[0].body).toEqual({ photo_privacy: 0 });
  expect(removed).toHaveBeenCalledWith(view.member.id);
  expect(view.stores.user.user?.photo_privacy).toBe(1);
  expect(view.goBack).toHaveBeenCalledTimes(1);
  // Both working copies (the copy and the square) are gone from the cache.
  expect(cacheFilesDouble.removed.filter((p) => p.endsWith('_edited.jpg') || p.endsWith('_resized.jpg'))).toHaveLength(2);
});

// Both rows fail after the upload has succeeded: one gets no answer at all, the other an answer
// that refuses.
test.each([
  ['no reply to the privacy update', 'network-error' as const],
  ['a refused privacy update', refused('Nope')],
])('%s shows "Failed" and the page stays; a retry sends only the privacy', async (_name, privacyReply) => {
  // The reply is a function that reads this variable at the time of each request, so changing it
  // later turns the same open page from failure to success.
  let privacy = privacyReply;
  const view = await openPage({ 'upload/new': ok('File uploaded', { id: 3 }), 'users/update-photo-privacy': () => privacy });
  await pickAndSave(view, makeJpeg(40, 40));
  expect(view.getByText('Failed')).toBeTruthy();
  expect(view.goBack).not.toHaveBeenCalled();

  privacy = ok();
  await pickAndSave(view, null);
  // Counted over both saves: the photo went up in the first one and isn't sent again, while the
  // privacy was sent twice.
  expect(sentTo(view.service.sent, 'upload/new')).toHaveLength(1);
  expect(sentTo(view.service.sent, 'users/update-photo-privacy')).toHaveLength(2);
  expect(view.goBack).toHaveBeenCalledTimes(1);
});

test('a refused upload shows "Failed" and sends no privacy', async () => {
  const view = await openPage({ 'upload/new': refused('Too big'), 'users/update-photo-privacy': ok() });
  await pickAndSave(view, makeJpeg(40, 40));
  expect(view.getByText('Failed')).toBeTruthy();
  // A failed upload must also take its progress ring away, or the page would look as if it were
  // still sending.
  expect(view.queryByTestId('upload-progress')).toBeNull();
  expect(sentTo(view.service.sent, 'users/update-photo-privacy')).toHaveLength(0);
});

test('a file that is no picture gives no square, one "Resize photo" report, and a save posts only the privacy', async () => {
  const view = await openPage({ 'users/update-photo-privacy': ok() });
  await pickAndSave(view, 'plain text, not a picture');
  // Other reports may be recorded as well, so only those whose first argument begins with the
  // expected text are counted.
  expect(callsOf('crashReports', 'recordError').filter((c) => String(c.args[0]).startsWith('Resize photo'))).toHaveLength(1);
  expect(sentTo(view.service.sent, 'upload/new')).toHaveLength(0);
  expect(sentTo(view.service.sent, 'users/update-photo-privacy')).toHaveLength(1);
});

test('when the own member cannot be read again, the cached one stays', async () => {
  // The second argument replaces the default re-read with one that yields no member.
  const view = await openPage({ 'users/update-photo-privacy': ok() }, () => null);
  await pickAndSave(view, null);
  // Checks for the same object, so even an equal copy in the store would fail the test.
  expect(view.stores.user.user).toBe(view.member);
  expect(view.goBack).toHaveBeenCalledTimes(1);
});

test('the member\'s own square replaces the middle one and is what goes up', async () => {
  // The picture's size as the platform reads it.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(60, 80));
  const view = await openPage({ 'upload/new': ok('File uploaded', { id: 3 }), 'users/update-photo-privacy': ok() });
  filePartsDouble.files.set(PICKED, makeJpeg(60, 80));
  imagePickerDouble.answers.push({ uri: PICKED });
  fireEvent.press(view.getByTestId('profile-photo-gallery'));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  await settle();
  // Opens the editor, which is offered only once a pick has left a processed file; hence the flush
  // before this press.
  fireEvent.press(view.getByTestId('profile-photo-crop'));
  await settle();
  fireEvent.press(view.getByTestId('crop-zoom-in'));
  fireEvent.press(view.getByTestId('crop-done'));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  await settle();
  fireEvent.press(view.getByTestId('profile-photo-save'));
  await settle();
  const upload = sentTo(view.service.sent, 'upload/new')[0].body as FormData;
  // The recorded name has the form File: 'path', which is why the pattern expects a quote after
  // the extension.
  expect(String((upload.get('upload') as File).name)).toMatch(/_edited\.jpg'$/);
});

const flushAll = async () => {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  await settle();
};

test("the picker's own copy (with its EXIF and GPS) is deleted once the working copy is made", async () => {
  const view = await openPage({});
  filePartsDouble.files.set(PICKED, makeJpeg(40, 40));
  imagePickerDouble.answers.push({ uri: PICKED });
  fireEvent.press(view.getByTestId('profile-photo-gallery'));
  await flushAll();
  expect(cacheFilesDouble.removed).toContain(PICKED);
  // The source is gone from the file double too, so anything the page does with the picture from
  // here on has to use its own working copy.
  expect(filePartsDouble.files.has(PICKED)).toBe(false);
  // The crop still has its starting picture: the plain copy.
  expect(view.getByTestId('profile-photo-crop')).toBeTruthy();
});

describe('the photo on file', () => {
  test('is the member photo by id, fetched afresh, never the own-image call', async () => {
    // Passing undefined keeps the default re-read. The member has a photo name, and the id 1 in
    // the path is the member's own.
    const view = await openPage({ 'upload/get-image/1': ok('ok', 'data:image/jpeg;base64,b3du') }, undefined, { photo: 'p.jpg', is_real_photo: 0 });
    await settle();
    const paths = view.service.sent.map((r) => r.url.replace(/^.*\/api\/auth\//, ''));
    expect(paths).toEqual(['upload/get-image/1']);
    expect(view.getByTestId('profile-photo-1')).toBeTruthy();
  });

  // The value 2 leads to the male placeholder and 1 to the female one; missing personal details
  // give the neutral one.
  test.each([
    [{ gender: 2 }, 'photo-placeholder-male'],
    [{ gender: 1 }, 'photo-placeholder-female'],
    [null, 'photo-placeholder-neutral'],
  ])('without one, personal details %p show %s', async (personal, placeholder) => {
    // The fields are parsed through User.fromJson because the screen reads the gender as an object
    // with a value, not as the raw number.
    const view = await openPage({}, undefined, User.fromJson({ id: 1, UserPersonal: personal }));
    await settle();
    expect(view.getByTestId(placeholder)).toBeTruthy();
    // With no photo name there is nothing to load, so the placeholder must appear without any
    // request.
    expect(view.service.sent).toHaveLength(0);
  });
});

test('a save hands { changed: true } to the opener, which then says it is saved; Back hands nothing', async () => {
  // The wait is registered before the page opens, as an opener would do it, so the result finds
  // someone to take it.
  const saved = awaitPageResult(PROFILE_PHOTO_PAGE, () => undefined);
  const view = await openPage({ 'users/update-photo-privacy': ok() });
  await pickAndSave(view, null);
  await expect(saved).resolves.toEqual({ changed: true });
  // The page stays silent because the opener took the result; showing a message here as well would
  // announce the save twice.
  expect(snackBarState.current.current).toBeNull();
  view.unmount();

  const left = awaitPageResult(PROFILE_PHOTO_PAGE, () => undefined);
  const again = await openPage({});
  again.goBack();
  // Leaving by Back ends the wait with undefined, so an opener can tell it from a save without a
  // timeout or a second signal.
  await expect(left).resolves.toBeUndefined();
});

test('a photo picked while the upload runs is kept: nothing in use is deleted, the page stays, and the next save sends it', async () => {
  const view = await openPage({ 'upload/new': ok('File uploaded', { id: 3 }), 'users/update-photo-privacy': ok() });
  // The first upload waits until the test lets it answer.
  const transport = ApiClient.client.defaults.adapter as AxiosAdapter;
  // The empty function only gives the variable a value at first. A promise runs its executor at
  // once, so the next statement puts the real resolver in its place.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  ApiClient.client.defaults.adapter = async (config) => {
    // Only the first upload is held back. The flag drops before the wait, so the privacy call and
    // the second upload go straight through.
    if (first && config.url?.endsWith('upload/new')) {
      first = false;
      await held;
    }
    return transport(config);
  };

  await pickAndSave(view, makeJpeg(40, 40, 1));
  const sending = String(((sentBody(view) ?? new FormData()).get('upload') as File | null)?.name ?? '');
  // The page deletes the picker's copy after each pick, so the same address has to be filled
  // again. The new picture is 50 by 50 instead of 40 by 40.
  filePartsDouble.files.set(PICKED, makeJpeg(50, 50, 2));
  imagePickerDouble.answers.push({ uri: PICKED });
  fireEvent.press(view.getByTestId('profile-photo-gallery'));
  await flushAll();
  const firstSquare = sending.replace(/^File: '(.*)'$/, '$1');
  expect(cacheFilesDouble.removed).not.toContain(firstSquare);

  release();
  // Here the page itself reports the save, because it stays open with the newer photo still
  // unsaved. The release is followed by several requests, so the check is repeated until the
  // message appears.
  await waitFor(() => expect(snackBarState.current.current?.message).toBe('Details Saved Successfully'));
  expect(view.goBack).not.toHaveBeenCalled();
  expect(view.getByTestId('profile-photo-crop')).toBeTruthy();

  fireEvent.press(view.getByTestId('profile-photo-save'));
  await waitFor(() => expect(view.goBack).toHaveBeenCalledTimes(1));
  const uploads = sentTo(view.service.sent, 'upload/new').map((r) => ((r.body as FormData).get('upload') as File).name);
  // Exactly two uploads with different names show that the second save sent the later photo and
  // didn't repeat the first.
  expect(uploads).toHaveLength(2);
  expect(uploads[1]).not.toBe(uploads[0]);
  expect(view.goBack).toHaveBeenCalledTimes(1);
});

function sentBody(view: Awaited<ReturnType<typeof openPage>>): FormData | null {
  return (sentTo(view.service.sent, 'upload/new')[0]?.body as FormData | undefined) ?? null;
}
