import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFrame } from '../../platform/keyboardAware';
import { AppColors } from './AppColors';
import { FLOATING_BUTTON_MARGIN } from './floatingButton';
import { PageDrawerFrame } from './PageDrawer';
import { pageFrameParts } from './pageFrameParts';

export interface PageScaffoldProps {
  /** The page content (or pass it as children). */
  body?: ReactNode;
  children?: ReactNode;
  /** The bar at the top; it pads itself for the status bar (see PageAppBar). */
  appBar?: ReactNode;
  /** Carries the app's side drawer, opened from the start edge. */
  showDrawer?: boolean;
  bottomBar?: ReactNode;
  /** White unless told. */
  backgroundColor?: string;
  /** Floats over the lower end corner. */
  floatingButton?: ReactNode;
  testID?: string;
}

/** The frame of the app's pages, always inside the shell's page wrapper. */
export function PageScaffold({
  body,
  children,
  appBar,
  showDrawer = false,
  bottomBar,
  backgroundColor = AppColors.white,
  floatingButton,
  testID,
}: PageScaffoldProps) {
  const insets = useSafeAreaInsets();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { Drawer, PageWrapper } = pageFrameParts();
  // Android draws edge to edge with the navigation bar painted over the bottom inset
  // (the root's backdrop): a bottom bar sits above it, as every other page's content does.
  const bottomPad = bottomBar && Platform.OS !== 'android' ? 0 : insets.bottom;

  const page = (
    <View
      testID={testID ?? 'page-scaffold'}
      style={[
        styles.page,
        {
          backgroundColor,
          paddingTop: appBar ? 0 : insets.top,
          paddingBottom: bottomPad,
          // Landscape on a notched phone: the notch is at a side.
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {appBar}
      {/* The one keyboard-aware place: a bottom input and a form's lower fields stay above the keyboard. */}
      <KeyboardFrame style={styles.body} testID="page-keyboard-frame">
        <View style={styles.body}>{body ?? children}</View>
        {bottomBar}
      </KeyboardFrame>
      {floatingButton ? (
        <View
          style={[styles.floating, { bottom: FLOATING_BUTTON_MARGIN + (bottomBar ? 72 : 0) + bottomPad, right: FLOATING_BUTTON_MARGIN + insets.right }]}
          pointerEvents="box-none"
        >
          {floatingButton}
        </View>
      ) : null}
    </View>
  );

  const framed =
    showDrawer && Drawer ? (
      <PageDrawerFrame Drawer={Drawer} isOpen={drawerOpen} setOpen={setDrawerOpen}>
        {page}
      </PageDrawerFrame>
    ) : (
      page
    );

  return PageWrapper ? <PageWrapper>{framed}</PageWrapper> : framed;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  floating: { position: 'absolute' },
});
