import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushRoute } from '../../core/navigation/navigation';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import { languageDisplayName, supportedLanguageCodes } from '../../core/l10n/languages';
import type { LanguageStore } from '../../core/l10n/LanguageStore';
import { tk } from '../../core/l10n/AppLocalizations';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { useStore } from '../../core/state/useStore';
import { AppColors } from '../../core/ui/AppColors';
import { DropdownBox } from '../../core/ui/controls/DropdownBox';
import { AppIcon, type AppIconName } from '../../core/ui/AppIcon';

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
  languageStore: LanguageStore;
  /** Closes the menu; each entry closes it before it opens its page. */
  onClose: () => void;
  height: number;
}

/** The visitor's pages and the app language, sliding in from the left. */
export function SignInSideMenu({ languageStore, onClose, height }: Props) {
  const translate = useTranslate();
  const { language } = useStore(languageStore);
  const [offset] = useState(() => new Animated.Value(-SIDE_MENU_WIDTH));
  const codes = supportedLanguageCodes();
  const names = codes.map((code) => languageDisplayName(code) ?? code);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 400,
      easing: slideEasing,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);

  return (
    <Animated.View testID="sign-in-side-menu" style={[styles.panel, { height, transform: [{ translateX: offset }] }]}>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.key}
          testID={`side-menu-${entry.route}`}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => {
            onClose();
            if (entry.params === undefined) pushRoute(entry.route);
            else pushRoute(entry.route, entry.params);
          }}
        >
          <AppIcon name={entry.icon} size={22} color={AppColors.accent} />
          <Text style={styles.label}>{translate(entry.key)}</Text>
        </Pressable>
      ))}
      <View style={styles.entry}>
        <AppIcon name="translate" size={22} color={AppColors.accent} />
        <View style={styles.language}>
          <DropdownBox
            testID="sign-in-language"
            items={names}
            itemTexts={names.map(translate)}
            selectedIndex={codes.indexOf(language)}
            hint={translate('Language')}
            hintLines={1}
            onPick={(index) => {
              onClose();
              languageStore.setLanguage(codes[index]);
            }}
            textColor={AppColors.white}
            listTextColor={AppColors.primary}
            hintColor={AppColors.white}
            caretColor={AppColors.accent}
            caretSize={24}
            fontSize={16}
            boxStyle={styles.dropdown}
            accessibilityLabel={translate('Language')}
          />
        </View>
      </View>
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
    paddingHorizontal: 16,
    zIndex: 10,
    elevation: 10,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
  label: { color: AppColors.white, fontSize: 16 },
  language: { flex: 1 },
  dropdown: { minHeight: 36, justifyContent: 'center' },
});
