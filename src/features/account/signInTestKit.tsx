import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import type { User } from '../../core/models';
import { resetTo } from '../../core/navigation/navigation';
import { ApiClient } from '../../core/net/ApiClient';
import { resetTokenCacheForTests } from '../../core/net/accessToken';
import { snackBarState } from '../../core/ui/messages/AppSnackBar';
import { dismissAllDialogs } from '../../core/ui/messages/presentDialog';
import { progressState } from '../../core/ui/messages/ProgressDialog';
import { fetchOwnUser } from '../../core/user/ownUserApi';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { values } from '../../platform/preferences.double';
import { secrets } from '../../platform/secureStore.double';
import { SignInScreen } from './SignInScreen';

type View = Awaited<ReturnType<typeof renderWithUi>>;

/** The sign-in screen under the app's providers; the instructions were seen unless told. */
export async function renderSignIn(options: { instructionsSeen?: boolean; language?: string } = {}) {
  values.clear();
  if (options.instructionsSeen ?? true) values.set('INSTRUCTION_POPUP', 'true');
  const stores = createTestStores();
  const language = options.language ?? 'en';
  stores.language.setLanguage(language);
  const view = await renderWithUi(
    <TestStoresProvider stores={stores}>
      <SignInScreen />
    </TestStoresProvider>,
    { language },
  );
  return { ...view, stores };
}

export async function press(view: View, testID: string): Promise<void> {
  fireEvent.press(view.getByTestId(testID));
  await settle();
}

export function type(view: View, testID: string, text: string): void {
  fireEvent.changeText(view.getByTestId(testID), text);
}

export async function fillSignIn(view: View, phone: string, password: string): Promise<void> {
  type(view, 'intl-phone-field-sign-in-input', phone);
  type(view, 'sign-in-password', password);
  await settle();
}

/** The key of the snack bar on screen and its colour, or null. */
export function snack(): { message: string; color: string; duration: number } | null {
  const current = snackBarState.current.current;
  return current ? { message: current.message, color: current.color, duration: current.duration } : null;
}

export const progressOpen = () => progressState.current.open.length > 0;

export async function untilSnack(message: string): Promise<void> {
  await waitFor(() => expect(snack()?.message).toBe(message));
}

/** Leaves no bar, dialog or spinner for the next test. */
export function clearHosts(): void {
  act(() => {
    snackBarState.update(() => ({ current: null, queue: [] }));
    dismissAllDialogs();
    progressState.update(() => ({ open: [] }));
  });
}

/** A fresh start with no member signed in: no stored token, none on the client. */
export async function startSignedOut(): Promise<void> {
  secrets.clear();
  resetTokenCacheForTests();
  await ApiClient.setAccessToken(null);
}

/**
 * The hooks of a sign-in test file: warnings kept quiet, a signed-out start with fresh navigation and
 * own-member doubles, no host left over. The file mocks both modules; `ownUser` makes what the read gives.
 */
export function signInTestHooks(ownUser: () => User | null): void {
  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  beforeEach(async () => {
    await startSignedOut();
    jest.mocked(resetTo).mockReset();
    jest.mocked(fetchOwnUser).mockReset().mockResolvedValue(ownUser());
  });
  afterEach(() => {
    clearHosts();
    jest.useRealTimers();
  });
}
