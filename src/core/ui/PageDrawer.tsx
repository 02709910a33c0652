import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, BackHandler, PanResponder, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslate } from '../l10n/LocalizationScope';
import { usePageInFront } from '../navigation/pageInFront';
import { blackAt } from './AppColors';

export interface PageDrawerControl {
  /** False on pages without a drawer. */
  available: boolean;
  open(): void;
  close(): void;
}

const noDrawer: PageDrawerControl = { available: false, open: () => {}, close: () => {} };

export const PageDrawerContext = createContext<PageDrawerControl>(noDrawer);

/** Opens and closes the page's side drawer (the app bar's menu button, the drawer's items). */
export function usePageDrawer(): PageDrawerControl {
  return useContext(PageDrawerContext);
}

const useNativeDriver = Platform.OS !== 'web';
const EDGE_WIDTH = 20;

interface Props {
  Drawer: ComponentType;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  children: ReactNode;
}

/** A start-edge drawer over the page: an edge drag or `open()` shows it, the barrier or back closes it. */
export function PageDrawerFrame({ Drawer, isOpen, setOpen, children }: Props) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  // Three quarters of the width, as the drawer itself lays out.
  const panelWidth = width * 0.75;
  const [offset] = useState(() => new Animated.Value(0));
  const { isInFront } = usePageInFront();
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    Animated.timing(offset, { toValue: isOpen ? 1 : 0, duration: 250, useNativeDriver }).start();
    if (!isOpen) return;
    // A row opens its page over the open drawer, which is still open on the way back;
    // meanwhile the back key belongs to the page in front.
    const onBack = () => {
      if (!isInFront()) return false;
      setOpen(false);
      return true;
    };
    let subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    // The page's own back listeners renew when it comes back in front: the open drawer goes before them.
    const offFocus = navigation?.addListener('focus', () => {
      subscription.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    });
    return () => {
      subscription.remove();
      offFocus?.();
    };
  }, [isOpen, offset, setOpen, isInFront, navigation]);

  const edgeDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dx > 10 && Math.abs(g.dy) < Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dx > 40) setOpen(true);
        },
      }),
    [setOpen],
  );

  const control = useMemo<PageDrawerControl>(
    () => ({ available: true, open: () => setOpen(true), close: () => setOpen(false) }),
    [setOpen],
  );

  return (
    <PageDrawerContext.Provider value={control}>
      {children}
      <View testID="drawer-edge" style={styles.edge} {...edgeDrag.panHandlers} />
      {isOpen ? (
        <Pressable
          testID="drawer-barrier"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          style={[StyleSheet.absoluteFill, { backgroundColor: blackAt(0.54) }]}
          onPress={() => setOpen(false)}
        />
      ) : null}
      <Animated.View
        testID="page-drawer"
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[
          styles.panel,
          {
            width: panelWidth,
            transform: [{ translateX: offset.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] }) }],
          },
        ]}
      >
        {isOpen ? <Drawer /> : null}
      </Animated.View>
    </PageDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
