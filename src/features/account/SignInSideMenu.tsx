/*
 * Draws the visitor's side menu as a panel that slides between fully off the left edge and fully
 * in view. The open prop says where the panel should be, while the drawn state keeps it mounted
 * until a closing slide has finished. An effect starts a slide whenever either changes, and the
 * rows close the menu through onClose before they push a route.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { pushRoute } from '../../core/navigation/navigation';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import type { LanguageStore } from '../../core/l10n/LanguageStore';
import { tk } from '../../core/l10n/AppLocalizations';
import { AppColors } from '../../core/ui/AppColors';
import type { AppIconName } from '../../core/ui/AppIcon';
import { SideDrawer, type SideDrawerRow } from '../../core/ui/drawer/SideDrawer';

/**
 * Builds one object type per route and joins them into a union, so an entry's params must fit its
 * own route.
 */
type Entry = {
  [N in RouteName]: { key: string; icon: AppIconName; route: N; params?: RouteParams[N] };
}[RouteName];

const ENTRIES: readonly Entry[] = [
  // A visitor's contact form, not a member's.
  { key: tk('Contact Us'), icon: 'phone', route: 'contact', params: { kind: 0 } },
  { key: tk('FAQ'), icon: 'help-circle-outline', route: 'faq' },
  { key: tk('Success Stories'), icon: 'book-open-variant', route: 'success-stories' },
  { key: tk('How it works'), icon: 'lightbulb-on-outline', route: 'login_explainer_video' },
];

export const SIDE_MENU_WIDTH = 270;
const slideEasing = Easing.bezier(0, 0, 0.58, 1);

interface Props {
  /** The menu slides in while open and out when closed, then leaves the view. */
  open: boolean;
  languageStore: LanguageStore;
  /** Closes the menu; each entry closes it before it opens its page. */
  onClose: () => void;
  height: number;
}

/** The visitor's pages and the app language, sliding in from the left and back out. */
export function SignInSideMenu({ open, languageStore, onClose, height }: Props) {
  // Created once per mount and one full width to the left (-270), so even a menu mounted open
  // slides in from outside.
  const [offset] = useState(() => new Animated.Value(-SIDE_MENU_WIDTH));
  const [drawn, setDrawn] = useState(open);
  // Set during render, so the panel is there before the effect starts its slide; the check on
  // drawn keeps this from repeating endlessly.
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    if (!drawn) return;
    const animation = Animated.timing(offset, {
      toValue: open ? 0 : -SIDE_MENU_WIDTH,
      duration: 400,
      easing: slideEasing,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A slide that is stopped reports finished as false. Reopening halfway through a close
    // therefore leaves the panel mounted, and only a completed close removes it.
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    // Stops the running slide before the next one starts on the same offset, and on unmount.
    return () => animation.stop();
  }, [open, drawn, offset]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!drawn) return null;

  const rows: SideDrawerRow[] = [
    ...ENTRIES.map(
      (entry): SideDrawerRow => ({
        kind: 'item',
        testID: `side-menu-${entry.route}`,
        title: entry.key,
        icon: entry.icon,
        onPress: () => {
          onClose();
          // An entry without params calls pushRoute with the route alone, not with an explicit
          // undefined.
          if (entry.params === undefined) pushRoute(entry.route);
          else pushRoute(entry.route, entry.params);
        },
      }),
    ),
    { kind: 'language', testID: 'sign-in-language' },
  ];

  return (
    <Animated.View
      testID="sign-in-side-menu"
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      style={[styles.panel, { height, transform: [{ translateX: offset }] }]}
    >
      <SideDrawer rows={rows} look="brown" languageStore={languageStore} onLanguagePicked={onClose} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIDE_MENU_WIDTH,
    backgroundColor: AppColors.primary,
    paddingTop: 72,
    zIndex: 10,
    elevation: 10,
  },
});
