import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { proposalsShellPage, type ProposalsArgs } from '../../features/proposals/ProposalsPage';
import type { RouteParams, ShellPage } from '../routes';

/** The signed-in member's shell; the route name says which page opens first. */
export function MainShellScreen({ route }: NativeStackScreenProps<RouteParams, ShellPage>) {
  const translate = useTranslate();
  const page: ShellPage = route.name;
  // Until the shell's page registry frames it, the proposals page is mounted here.
  const [argument, setArgument] = useState<ProposalsArgs | null>(null);
  if (page === 'proposals') {
    const { AppBarActions, Body, titleKey } = proposalsShellPage;
    return (
      <View style={styles.shell} testID="main-shell" accessibilityLabel={page}>
        <View testID={`shell-page-${page}`} style={styles.shell}>
        <PageAppBar
          title={translate(titleKey(argument))}
          actions={<AppBarActions argument={argument} onArgChanged={setArgument} />}
        />
        <Body argument={argument} onArgChanged={setArgument} />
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
  shell: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
});
