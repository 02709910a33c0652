/*
 * Draws the shell's bottom bar and slides a raised button to the selected page. The parent owns
 * the selection: a tap only calls onPageSelected, and the button moves once a new `page` comes
 * back as a prop. That name becomes an index, an animated value runs towards the index, and two
 * interpolations turn the value into the places of the button and the notch behind it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { tk } from '../../core/l10n/tk';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon, type AppIconName } from '../../core/ui/AppIcon';
import { SHELL_PAGES, type ShellPage } from '../../core/navigation/routes';

const BAR_HEIGHT = 70;
const BUTTON = 56;
/**
 * The native animation driver does not exist on the web. Elsewhere it can be used because only
 * transforms are animated; a layout property such as `left` would not work with it.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The order of the items comes from SHELL_PAGES, not from this record, so moving entries here
 * changes nothing on screen.
 */
const ITEMS: Record<ShellPage, { icon: AppIconName; label: string }> = {
  inbox: { icon: 'inbox', label: tk('Inbox') },
  outbox: { icon: 'send', label: tk('Outbox') },
  proposals: { icon: 'heart', label: tk('Proposals') },
  chat: { icon: 'chat', label: tk('Messages') },
  profile: { icon: 'account', label: tk('My Profile') },
};

/** The position of a page in the bar; an unknown name counts as the proposals page. */
export function selectedIndex(page: string): number {
  // The fallback 2 is the place of 'proposals' in SHELL_PAGES and has to change with it if that
  // list is reordered.
  const index = (SHELL_PAGES as readonly string[]).indexOf(page);
  return index < 0 ? 2 : index;
}

/** Whether a tap on this item calls back: the shown proposals or chat item does nothing. */
export function tapCallsBack(tapped: ShellPage, current: string): boolean {
  // Inbox tapped while inbox is shown gives true, proposals on proposals false. The raw name is
  // compared, so with the page 'home' a tap on proposals still calls back, although that item is
  // drawn as selected.
  return !((tapped === 'proposals' || tapped === 'chat') && tapped === current);
}

interface Props {
  page: string;
  onPageSelected(page: ShellPage): void;
}

/** The shell's curved gold bar: the selected page sits raised in a notch that slides to it. */
export function BottomNavBar({ page, onPageSelected }: Props) {
  const translate = useTranslate();
  const index = selectedIndex(page);
  const [width, setWidth] = useState(0);
  // Created once and starting at the first page's index, so the bar opens with the button in place
  // instead of sliding in from the left.
  const [position] = useState(() => new Animated.Value(index));

  // A page change during a slide starts a new animation on the same value, which ends the running
  // one and goes on from where the button is.
  useEffect(() => {
    Animated.timing(position, {
      toValue: index,
      duration: 600,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver,
    }).start();
  }, [index, position]);

  // With a width of 400 a slot is 80. The button's left edge then runs from 40 - 28 = 12 to 360 -
  // 28 = 332, and index 2 gives 172, which centres it at 200.
  const slot = width / SHELL_PAGES.length;
  const translateX = position.interpolate({
    inputRange: [0, SHELL_PAGES.length - 1],
    outputRange: [slot / 2 - BUTTON / 2, slot * (SHELL_PAGES.length - 0.5) - BUTTON / 2],
  });
  // The notch is 12 wider than the button, so it starts 6 further left (6 to 326 at width 400);
  // with its top at -6 the two circles stay concentric.
  const notchX = position.interpolate({
    inputRange: [0, SHELL_PAGES.length - 1],
    outputRange: [slot / 2 - (BUTTON + 12) / 2, slot * (SHELL_PAGES.length - 0.5) - (BUTTON + 12) / 2],
  });

  // Until onLayout reports a width, the slot is 0 and the button would sit at -28, half off the
  // left edge, so the moving parts wait for it. They ignore touches, which leaves the tap to the
  // Pressable of the selected item; that item draws no icon because the raised button shows it.
  return (
    <View style={styles.wrap} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID="bottom-bar">
      <View style={styles.bar} />
      {width > 0 ? (
        <>
          <Animated.View pointerEvents="none" style={[styles.notch, { transform: [{ translateX: notchX }] }]} />
          <Animated.View pointerEvents="none" style={[styles.raised, { transform: [{ translateX }] }]}>
            <AppIcon name={ITEMS[SHELL_PAGES[index]].icon} size={30} color={AppColors.white} />
          </Animated.View>
        </>
      ) : null}
      <View style={styles.items} accessibilityRole="tablist">
        {SHELL_PAGES.map((name, i) => (
          <Pressable
            key={name}
            testID={`bottom-bar-${name}`}
            accessibilityRole="tab"
            accessibilityLabel={translate(ITEMS[name].label)}
            accessibilityState={{ selected: i === index }}
            style={styles.item}
            onPress={() => {
              if (tapCallsBack(name, page)) onPageSelected(name);
            }}
          >
            {i === index ? null : <AppIcon name={ITEMS[name].icon} size={30} color={AppColors.white} />}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { height: BAR_HEIGHT + 14, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, backgroundColor: AppColors.accent },
  notch: {
    position: 'absolute',
    left: 0,
    top: -6,
    width: BUTTON + 12,
    height: BUTTON + 12,
    borderRadius: (BUTTON + 12) / 2,
    backgroundColor: AppColors.white,
  },
  raised: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  items: { flexDirection: 'row', height: BAR_HEIGHT },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
