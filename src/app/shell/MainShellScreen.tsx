import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { lazyScreen } from '../lazyScreen';
import type { RouteParams, ShellPage } from '../routes';

// Loaded when the profile page is first shown.
const MyProfileScreen = lazyScreen(() => import('../../features/profile/MyProfileScreen').then((m) => m.MyProfileScreen));

/** The signed-in member's shell; the route name says which page opens first. */
export function MainShellScreen({ route }: NativeStackScreenProps<RouteParams, ShellPage>) {
  const translate = useTranslate();
  const page: ShellPage = route.name;
  // Until the shell's pages are built, the profile page shows its body alone.
  if (page === 'profile') {
    return (
      <View style={styles.body} testID="main-shell" accessibilityLabel={page}>
        <View style={styles.body} testID="shell-page-profile">
          <MyProfileScreen />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="main-shell" accessibilityLabel={page}>
      <Text testID={`shell-page-${page}`} style={styles.title}>
        {translate(page)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
  body: { flex: 1 },
});
