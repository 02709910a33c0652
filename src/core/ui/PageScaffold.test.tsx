import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { PageAppBar } from './PageAppBar';
import { usePageDrawer } from './PageDrawer';
import { PageScaffold } from './PageScaffold';
import { registerPageFrameParts } from './pageFrameParts';
import { renderWithUi } from './testing/renderWithUi';

/**
 * PageDrawerFrame mounts this only while the drawer is open, so finding its text means open and
 * missing it means closed.
 */
function Drawer() {
  const drawer = usePageDrawer();
  return <Text onPress={drawer.close}>drawer content</Text>;
}

function Wrapper({ children }: { children: React.ReactNode }) {
  return <View testID="page-wrapper">{children}</View>;
}

beforeAll(() => registerPageFrameParts({ Drawer, PageWrapper: Wrapper }));
// The registration outlives a single render, so both parts are cleared once the tests are done.
afterAll(() => registerPageFrameParts({ Drawer: undefined, PageWrapper: undefined }));

describe('PageScaffold', () => {
  test('a page without a drawer is white, wrapped, and has no drawer to open', async () => {
    await renderWithUi(<PageScaffold appBar={<PageAppBar title="Members" showMenu />} body={<Text>body</Text>} />);
    expect(screen.getByTestId('page-wrapper')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('page-scaffold').props.style).backgroundColor).toBe('#FFFFFF');
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
    // The app bar asks for a menu, but with no PageDrawerFrame above it the default context
    // reports available as false, so no button is drawn.
    expect(screen.queryByTestId('app-bar-menu')).toBeNull();
  });

  test('a page with the drawer opens it from the menu button and closes it from the barrier', async () => {
    await renderWithUi(
      <PageScaffold showDrawer backgroundColor="#F5F4F0" appBar={<PageAppBar title="Members" showMenu />}>
        <Text>body</Text>
      </PageScaffold>,
      { language: 'en' },
    );
    expect(StyleSheet.flatten(screen.getByTestId('page-scaffold').props.style).backgroundColor).toBe('#F5F4F0');
    expect(screen.queryByText('drawer content')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(screen.getByText('drawer content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-barrier'));
    expect(screen.queryByText('drawer content')).toBeNull();
  });

  test('the back arrow has a translated label', async () => {
    const onBack = jest.fn();
    await renderWithUi(<PageScaffold appBar={<PageAppBar title="x" onBack={onBack} />} body={null} />, { language: 'ta' });
    fireEvent.press(screen.getByLabelText('பின்செல்'));
    expect(onBack).toHaveBeenCalled();
  });

  test('landscape on a notched phone: the frame pads every safe-area side', async () => {
    const insets = { top: 0, bottom: 21, left: 47, right: 47 };
    await renderWithUi(<PageScaffold body={<Text>body</Text>} />, { width: 844, height: 390, insets });
    const style = StyleSheet.flatten(screen.getByTestId('page-scaffold').props.style);
    // With no bottom bar the bottom inset is kept whole, 21; with no app bar the frame takes the
    // top inset itself, here 0.
    expect(style).toMatchObject({ paddingLeft: 47, paddingRight: 47, paddingBottom: 21, paddingTop: 0 });
  });

  test.each([
    ['android', 48],
    ['ios', 0],
  ] as const)('with a bottom bar on %s the frame pads the bottom inset by %d', async (os, padding) => {
    const originalOs = Platform.OS;
    // Platform.OS is shared and PageScaffold reads it while rendering, so it is set before the
    // render and put back in finally even when an expectation fails.
    Platform.OS = os;
    try {
      await renderWithUi(<PageScaffold bottomBar={<Text>bar</Text>} body={null} />, { insets: { top: 24, bottom: 48, left: 0, right: 0 } });
      expect(StyleSheet.flatten(screen.getByTestId('page-scaffold').props.style)).toMatchObject({ paddingBottom: padding });
    } finally {
      Platform.OS = originalOs;
    }
  });

  test('the body and the bottom bar sit in the keyboard-aware frame, the app bar above it', async () => {
    await renderWithUi(
      <PageScaffold appBar={<PageAppBar title="x" />} bottomBar={<Text>bar</Text>}>
        <Text>body</Text>
      </PageScaffold>,
    );
    const frame = screen.getByTestId('page-keyboard-frame');
    expect(within(frame).getByText('body')).toBeTruthy();
    expect(within(frame).getByText('bar')).toBeTruthy();
    // The title is drawn on the page, but as a sibling before the keyboard frame, so a search
    // within the frame misses it.
    expect(within(frame).queryByText('x')).toBeNull();
  });
});
