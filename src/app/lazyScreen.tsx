import { Suspense, lazy, type ComponentType, type JSX } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslate } from '../core/l10n/LocalizationScope';
import { loadPage } from '../core/lazy/loadPage';
import { AppColors } from '../core/ui/AppColors';

function ScreenLoading() {
  const translate = useTranslate();
  return (
    <View style={styles.page}>
      <ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} />
    </View>
  );
}

/**
 * A screen that loads on first use: its code is a chunk of its own in the web
 * export, so the first load stays small as screens arrive. The phone library and
 * the shared parts its code asks for come with it, so it draws at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await loadPage(load()) }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
