import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../core/l10n/LocalizationScope';
import type { RouteParams } from './routes';

/** Stands in for a screen that is not built yet, under its route name. */
export function PlaceholderScreen({ route }: NativeStackScreenProps<RouteParams>) {
  const translate = useTranslate();
  return (
    <View style={styles.page} testID={`${route.name}-screen`}>
      <Text style={styles.title}>{translate(route.name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
});
