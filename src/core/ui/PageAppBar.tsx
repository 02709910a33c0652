import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { IconButton } from './paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../l10n/LocalizationScope';
import { AppColors } from './AppColors';
import { AppTheme } from './AppTheme';
import { usePageDrawer } from './PageDrawer';

interface Props {
  /** Shown as given: translate it first. */
  title: string;
  /** Shows a back arrow that calls it. */
  onBack?: () => void;
  /** The arrow in the platform's own form: a chevron on iOS. */
  platformBackArrow?: boolean;
  /** Shows the menu button that opens the page's drawer. */
  showMenu?: boolean;
  /** A menu button of the page's own (a drawer the page frame does not carry). */
  onMenu?: () => void;
  actions?: ReactNode;
  backgroundColor?: string;
}

/** The dark brown bar at the top of a page; it pads for the status bar. */
export function PageAppBar({ title, onBack, platformBackArrow = false, showMenu = false, onMenu, actions, backgroundColor = AppColors.primary }: Props) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const drawer = usePageDrawer();
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: insets.top }]}>
      <View style={styles.row}>
        {onBack ? (
          <IconButton
            icon={platformBackArrow && Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
            iconColor={AppColors.white}
            accessibilityLabel={translate('Back')}
            testID="app-bar-back"
            onPress={onBack}
          />
        ) : null}
        {onMenu || (showMenu && drawer.available) ? (
          <IconButton
            icon="menu"
            iconColor={AppColors.white}
            accessibilityLabel={translate('Open menu')}
            testID="app-bar-menu"
            onPress={onMenu ?? drawer.open}
          />
        ) : null}
        <Text style={[AppTheme.appBarTitle, styles.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12 },
});
