import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LanguageStore } from '../../l10n/LanguageStore';
import { languageDisplayName, supportedLanguageCodes } from '../../l10n/languages';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useStore } from '../../state/useStore';
import { AppColors } from '../AppColors';
import { AppIcon, type AppIconName } from '../AppIcon';
import { DropdownBox } from '../controls/DropdownBox';
import { ShrinkText } from '../controls/ShrinkText';

const logo = require('../../../../assets/images/velorin.png');

/** One line of a side drawer, top to bottom; each drawer gives its own list. */
export type SideDrawerRow =
  | { kind: 'item'; testID: string; title: string; icon: AppIconName; onPress(): void; bold?: boolean }
  | { kind: 'divider' }
  | { kind: 'language'; testID: string };

/** Gold: the member's and the visitors' drawers. Brown: the sign-in page's menu. */
export type SideDrawerLook = 'gold' | 'brown';

interface Props {
  rows: readonly SideDrawerRow[];
  look: SideDrawerLook;
  languageStore: LanguageStore;
  /** Runs after a language pick (the sign-in menu closes itself). */
  onLanguagePicked?: () => void;
  /** Shows the close icon and the logo above the rows. */
  close?: { testID: string; onPress(): void };
  style?: StyleProp<ViewStyle>;
  /**
   * Titles on one line of 19 that shrink as far as 10 (the visitors' drawer: at 360 wide the
   * Tamil "FAQ" and "Terms" need 11 and 10 in a drawer of three quarters of the screen).
   * Otherwise two lines of 19 that shrink as far as 12, so a long Tamil title is never cut.
   */
  shrinkingTitles?: boolean;
}

const looks = {
  gold: { panel: AppColors.accent, icon: AppColors.white, line: 'rgba(255, 255, 255, 0.6)' },
  brown: { panel: AppColors.primary, icon: AppColors.accent, line: 'rgba(192, 151, 44, 0.5)' },
} as const;

/** The one side drawer: a scrolling panel of rows, the language choice among them. */
export function SideDrawer({ rows, look, languageStore, onLanguagePicked, close, style, shrinkingTitles = false }: Props) {
  const translate = useTranslate();
  const { language } = useStore(languageStore);
  const colours = looks[look];
  const codes = supportedLanguageCodes();
  const names = codes.map((code) => languageDisplayName(code) ?? code);

  return (
    <View style={[styles.panel, { backgroundColor: colours.panel }, style]}>
      {/* flex 1 keeps the list inside the panel, so the last rows scroll into reach on short screens. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {close ? (
          <>
            <Pressable
              testID={close.testID}
              accessibilityRole="button"
              accessibilityLabel={translate('Close')}
              onPress={close.onPress}
              style={styles.close}
            >
              <AppIcon name="close" size={30} color={AppColors.white} />
            </Pressable>
            {/* The logo is gold: drawn white, or it would vanish on the gold panel. */}
            <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          </>
        ) : null}
        {rows.map((row, i) => {
          if (row.kind === 'divider') return <View key={`divider-${i}`} style={[styles.divider, { backgroundColor: colours.line }]} />;
          if (row.kind === 'language') {
            return (
              <View key={row.testID} style={styles.row}>
                <AppIcon name="translate" size={24} color={colours.icon} />
                <View style={styles.languageBox}>
                  <DropdownBox
                    testID={row.testID}
                    items={names}
                    itemTexts={names.map(translate)}
                    selectedIndex={codes.indexOf(language)}
                    hint={translate('Language')}
                    hintLines={1}
                    onPick={(index) => {
                      onLanguagePicked?.();
                      languageStore.setLanguage(codes[index]);
                    }}
                    textColor={AppColors.white}
                    // The list opens on a white sheet: white names would not show.
                    listTextColor={AppColors.primary}
                    hintColor={AppColors.white}
                    caretColor={colours.icon}
                    caretSize={24}
                    fontSize={17}
                    boxStyle={[styles.languageDrop, { borderColor: colours.line }]}
                    accessibilityLabel={translate('Language')}
                  />
                </View>
              </View>
            );
          }
          return (
            <Pressable
              key={row.testID}
              testID={row.testID}
              accessibilityRole="button"
              accessibilityLabel={translate(row.title)}
              onPress={row.onPress}
              style={styles.row}
            >
              <AppIcon name={row.icon} size={24} color={colours.icon} />
              <View style={styles.rowTitle}>
                <ShrinkText
                  fontSize={19}
                  minFontSize={shrinkingTitles ? 10 : 12}
                  maxLines={shrinkingTitles ? 1 : 2}
                  style={[styles.rowText, row.bold ? styles.bold : null]}
                  testID={`${row.testID}-title`}
                >
                  {translate(row.title)}
                </ShrinkText>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', padding: 8 },
  logo: { width: 180, height: 90, alignSelf: 'center', marginBottom: 8, tintColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 48 },
  rowTitle: { flex: 1, marginLeft: 16 },
  rowText: { color: AppColors.white, fontWeight: '400' },
  bold: { fontWeight: 'bold' },
  divider: { height: 1.5, marginVertical: 6 },
  languageBox: { flex: 1, marginLeft: 16 },
  languageDrop: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, minHeight: 44, justifyContent: 'center' },
});
