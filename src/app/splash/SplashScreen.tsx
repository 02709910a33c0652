import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { AppTheme } from '../../core/ui/AppTheme';
import { checkApiVersion } from './versionApi';

/** The home screen: decides where the app goes. */
export function SplashScreen() {
  useEffect(() => {
    checkApiVersion().catch((error: unknown) => reportNonFatal(error, 'version check'));
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <Text style={styles.tagline}>Velorin</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.primary },
  tagline: { color: AppTheme.colors.accent, fontSize: 28 },
});
