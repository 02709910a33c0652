import { act, fireEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { callsOf, clearRecordedCalls } from '../../../platform/callRecorder';
import { cacheFilesDouble } from '../../../platform/cacheFiles.double';
import { filePartsDouble } from '../../../platform/fileParts.double';
import { imagePickerDouble } from '../../../platform/imagePicker.double';
import { makeJpeg } from '../../../platform/photoEngine/jpegFixtures';
import { settle } from '../../../core/ui/testing/renderWithUi';
import { accountService, ok, refused, renderWithMember, sentTo, signedInMember } from '../../account/accountSettingsTestKit';
import { ProfilePhotoScreen } from './ProfilePhotoScreen';

const PICKED = 'file:///picker/photo.jpg';

async function openPage(replies: Parameters<typeof accountService>[0], fetched: () => ReturnType<typeof signedInMember> | null = () => signedInMember({ photo_privacy: 1 })) {
  const service = accountService(replies, fetched);
  const goBack = jest.fn();
  const member = signedInMember({ photo_privacy: 0 });
  const view = await renderWithMember(<ProfilePhotoScreen navigation={{ goBack } as never} route={{} as never} />, member);
  return { ...view, service, goBack, member };
}

async function pickAndSave(view: Awaited<ReturnType<typeof openPage>>, picture: Uint8Array | string | null) {
  if (picture !== null) {
    filePartsDouble.files.set(PICKED, picture);
    imagePickerDouble.answers.push({ uri: PICKED });
    fireEvent.press(view.getByTestId('profile-photo-gallery'));
    await settle();
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    await settle();
  }
  fireEvent.press(view.getByTestId('profile-photo-save'));
  await settle();
}

beforeEach(() => {
  filePartsDouble.reset();
  imagePickerDouble.reset();
  cacheFilesDouble.reset();
  clearRecordedCalls();
});

test('a new photo goes up as the square, then the privacy; the own photo leaves the cache and the page closes', async () => {
  const view = await openPage({ 'upload/new': ok('File uploaded', { id: 3 }), 'users/update-photo-privacy': ok() });
  const removed = jest.spyOn(view.stores.photoCache, 'remove');
  await pickAndSave(view, makeJpeg(60, 80, 6));

  const sent = view.service.sent.map((r) => r.url.replace(/^.*\/api\/auth\//, ''));
  expect(sent).toEqual(['upload/new', 'users/update-photo-privacy', 'users/get-own-user']);
  expect(sentTo(view.service.sent, 'users/update-photo-privacy')[0].body).toEqual({ photo_privacy: 0 });
  expect(removed).toHaveBeenCalledWith(view.member.id);
  expect(view.stores.user.user?.photo_privacy).toBe(1);
  expect(view.goBack).toHaveBeenCalledTimes(1);
  // Both working copies (the copy and the square) are gone from the cache.
  expect(cacheFilesDouble.removed.filter((p) => p.endsWith('_edited.jpg') || p.endsWith('_resized.jpg'))).toHaveLength(2);
});

test.each([
  ['no reply to the privacy update', 'network-error' as const],
  ['a refused privacy update', refused('Nope')],
])('%s shows "Failed" and the page stays; a retry sends only the privacy', async (_name, privacyReply) => {
  let privacy = privacyReply;
  const view = await openPage({ 'upload/new': ok('File uploaded', { id: 3 }), 'users/update-photo-privacy': () => privacy });
  await pickAndSave(view, makeJpeg(40, 40));
  expect(view.getByText('Failed')).toBeTruthy();
  expect(view.goBack).not.toHaveBeenCalled();

  privacy = ok();
  await pickAndSave(view, null);
  expect(sentTo(view.service.sent, 'upload/new')).toHaveLength(1);
  expect(sentTo(view.service.sent, 'users/update-photo-privacy')).toHaveLength(2);
  expect(view.goBack).toHaveBeenCalledTimes(1);
});

test('a refused upload shows "Failed" and sends no privacy', async () => {
  const view = await openPage({ 'upload/new': refused('Too big'), 'users/update-photo-privacy': ok() });
  await pickAndSave(view, makeJpeg(40, 40));
  expect(view.getByText('Failed')).toBeTruthy();
  expect(view.queryByTestId('upload-progress')).toBeNull();
  expect(sentTo(view.service.sent, 'users/update-photo-privacy')).toHaveLength(0);
});

test('a file that is no picture gives no square, one "Resize photo" report, and a save posts only the privacy', async () => {
  const view = await openPage({ 'users/update-photo-privacy': ok() });
  await pickAndSave(view, 'plain text, not a picture');
  expect(callsOf('crashReports', 'recordError').filter((c) => String(c.args[0]).startsWith('Resize photo'))).toHaveLength(1);
  expect(sentTo(view.service.sent, 'upload/new')).toHaveLength(0);
  expect(sentTo(view.service.sent, 'users/update-photo-privacy')).toHaveLength(1);
});

test('when the own member cannot be read again, the cached one stays', async () => {
  const view = await openPage({ 'users/update-photo-privacy': ok() }, () => null);
  await pickAndSave(view, null);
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
  expect(String((upload.get('upload') as File).name)).toMatch(/_edited\.jpg'$/);
});
