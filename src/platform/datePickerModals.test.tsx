/*
 * Renders the time dial for a question starting at 19:05 inside Paper's provider, through one
 * helper that both tests await before reading the screen, and checks which words a Sinhala and an
 * English question show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { PickerModal } from './datePickerModals';
import type { Pending } from './datePicker.impl';

const sinhala = { language: 'si', title: 'වේලාව තෝරන්න', cancel: 'අවලංගු කරන්න', ok: 'හරි', hour: 'පැය', minute: 'මිනිත්තුව' };

async function dial(texts: typeof sinhala) {
  const pending: Pending = { kind: 'time', start: { hour: 19, minute: 5 }, texts, resolve: jest.fn() };
  render(
    <PaperProvider>
      <PickerModal pending={pending} answer={jest.fn()} />
    </PaperProvider>,
  );
  // The icons' font arrives a turn later.
  await act(async () => {});
}

test('the Sinhala dial carries the given texts and no English marks', async () => {
  await dial(sinhala);
  for (const text of [sinhala.title, sinhala.cancel, sinhala.ok]) expect(screen.getByText(text)).toBeTruthy();
  // queryByText gives null for a missing text, where getByText would throw. AM and PM are absent
  // because a language other than "en" gets the 24-hour face.
  for (const english of ['Select time', 'Cancel', 'Ok', 'AM', 'PM']) expect(screen.queryByText(english)).toBeNull();
});

test('the English dial keeps its AM and PM', async () => {
  await dial({ language: 'en', title: 'Select time', cancel: 'Cancel', ok: 'Ok', hour: 'Hour', minute: 'Minute' });
  expect(screen.getByText('Select time')).toBeTruthy();
  expect(screen.getByText('AM')).toBeTruthy();
  expect(screen.getByText('PM')).toBeTruthy();
});
