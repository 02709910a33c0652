/*
 * Checks the photo field and its options dialog against doubles for the picker and the file
 * system. A test places a file in the file double, queues the picker's answer, presses a button,
 * flushes the pending work and then reads what the callback received. The dialog cases follow the
 * same pattern with a promise that stays open until the dialog is closed.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { filePartsDouble } from '../../../platform/fileParts.double';
import { imagePickerDouble } from '../../../platform/imagePicker.double';
import { makeJpeg } from '../../../platform/photoEngine/jpegFixtures';
import { dismissTopDialog } from '../../../core/ui/messages/presentDialog';
import { renderWithUi, settle } from '../../../core/ui/testing/renderWithUi';
import { showPhotoOptionsDialog } from './PhotoOptionsDialog';
import { PhotoPickerField } from './PhotoPickerField';

/**
 * Picking and resizing run over several promise steps. Waiting for setImmediate lets the queued
 * promise callbacks finish first, and act applies the state updates they cause before anything is
 * asserted.
 */
const flush = async () => {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  await settle();
};

function field(onChanged: jest.Mock, readOnly = false, storedImage: string | null = null) {
  return (
    <PhotoPickerField
      testID="field"
      label="Front"
      onChanged={onChanged}
      storedImage={storedImage}
      loading={false}
      uploadProgress={0}
      uploading={false}
      readOnly={readOnly}
    />
  );
}

// The doubles are shared by the whole module, so files, queued answers or recorded sources left by
// one test would otherwise show up in the next.
beforeEach(() => {
  filePartsDouble.reset();
  imagePickerDouble.reset();
});

test('a pick delivers the resize; a cancelled pick delivers the earlier one; a text file delivers none', async () => {
  const onChanged = jest.fn();
  const view = await renderWithUi(field(onChanged), { language: 'en' });
  filePartsDouble.files.set('file:///a.jpg', makeJpeg(200, 100));
  imagePickerDouble.answers.push({ uri: 'file:///a.jpg' });
  fireEvent.press(view.getByTestId('field-camera'));
  await flush();
  const first = onChanged.mock.calls[0][0];
  expect(first.path).toMatch(/_resized\.jpg$/);
  expect(imagePickerDouble.sources).toEqual(['camera']);

  // A null answer plays the part of a picker closed without a choice.
  imagePickerDouble.answers.push(null);
  fireEvent.press(view.getByTestId('field-gallery'));
  await flush();
  // Compares identity, not content: after a cancel the field hands out the very object it
  // delivered before.
  expect(onChanged.mock.calls[1][0]).toBe(first);

  filePartsDouble.files.set('file:///b.txt', 'hello');
  imagePickerDouble.answers.push({ uri: 'file:///b.txt' });
  fireEvent.press(view.getByTestId('field-gallery'));
  await flush();
  // The failed resize also replaces the earlier good picture, so the field falls back to its empty
  // text, as no stored image was given.
  expect(onChanged.mock.calls[2][0]).toBeNull();
  expect(view.getByText('No Image Selected')).toBeTruthy();
});

test('read-only shows the stored picture without the picker buttons', async () => {
  const view = await renderWithUi(field(jest.fn(), true, 'data:image/png;base64,iVBORw0KGgo='));
  expect(view.queryByTestId('field-camera')).toBeNull();
  expect(view.getByTestId('field-image')).toBeTruthy();
});

test('while uploading, the picture sits under a blurred veil with the ring', async () => {
  const view = await renderWithUi(
    <PhotoPickerField testID="field" label="Front" onChanged={jest.fn()} storedImage="data:image/png;base64,iVBORw0KGgo="
      loading={false} uploadProgress={40} uploading readOnly />,
    { language: 'en' },
  );
  expect(view.getByTestId('field-veil')).toBeTruthy();
  expect(view.getByText('40%')).toBeTruthy();
});

// Each row names a way to close the dialog, the button to press and the answer expected. A null
// button means the dialog is dismissed without touching the card.
test.each([
  ['Delete', 'photo-options-delete', true],
  ['the close picture', 'photo-options-close', false],
  ['a tap outside or back', null, false],
])('the options dialog: %s', async (_name, button, expected) => {
  const view = await renderWithUi(<></>);
  const onResult = jest.fn();
  let shown: Promise<void> = Promise.resolve();
  // The promise is kept rather than awaited here: it settles only once the dialog closes, so
  // awaiting it at this point would hang the test.
  await act(async () => {
    shown = showPhotoOptionsDialog(false, onResult);
  });
  await settle();
  await act(async () => {
    if (button) fireEvent.press(view.getByTestId(button));
    else dismissTopDialog();
  });
  await act(async () => {
    await shown;
  });
  expect(onResult).toHaveBeenCalledWith(expected);
});
