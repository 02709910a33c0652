/*
 * Lets a member enter an NIC number, pick both card pictures and submit them, and shows how the
 * verification stands. The outer screen adds the title bar and back navigation; the view inside it
 * catches touches to stop the prompt timer; the body draws the page. All page state lives in
 * useNicVerification, and the body only picks between spinner, failure and form, then passes input
 * back through that hook's setters. The view takes no navigation prop, so it can be rendered
 * without a navigator, as its tests do.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useActivityHandlers } from '../../../core/prompts/activityHandlers';
import { useCoreStores } from '../../../core/state/coreStores';
import type { RouteParams } from '../../../core/navigation/routes';
import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { tk } from '../../../core/l10n/tk';
import { AppColors } from '../../../core/ui/AppColors';
import { ShimmerNotice } from '../../../core/ui/controls/ShimmerNotice';
import { PrimaryActionButton } from '../../../core/ui/controls/PrimaryActionButton';
import { PageAppBar } from '../../../core/ui/PageAppBar';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { PhotoPickerField } from '../photo/PhotoPickerField';
import { AccountStatusText } from './AccountStatusText';
import { nicStatus } from './nicRules';
import { useNicVerification } from './useNicVerification';

type Props = NativeStackScreenProps<RouteParams, 'nic-verification'>;

/**
 * The side is used to index the hook's state and to build test ids such as "nic-front"; as const
 * keeps it a literal type so that state[side] type-checks. The array order is the order on the
 * page.
 */
const SIDES = [
  { side: 'front', label: tk('nic front image') },
  { side: 'back', label: tk('nic back image') },
] as const;

/** The NIC number and both card pictures, with the verification status. */
export function NicVerificationScreen({ navigation }: Props) {
  const translate = useTranslate();
  return (
    <PageScaffold testID="nic-verification-screen" appBar={<PageAppBar title={translate('verify nic details')} onBack={() => navigation.goBack()} />}>
      <NicVerificationView />
    </PageScaffold>
  );
}

/**
 * The handlers sit on a wrapper that stays mounted while the body switches between spinner,
 * failure and form, so touches count in all three.
 */
export function NicVerificationView() {
  const stores = useCoreStores();
  const activity = useActivityHandlers(() => stores.pagePrompt.stopPromptTimer());
  // Any move or release on the page rests the prompt timer, whatever the page shows.
  return (
    <View style={styles.page} testID="nic-verification-view" {...activity}>
      <NicVerificationBody />
    </View>
  );
}

function NicVerificationBody() {
  const translate = useTranslate();
  const stores = useCoreStores();
  // Called before the early returns below, since hooks must run in the same order on each render.
  const state = useNicVerification(stores, translate);
  // With no record this reads as "not verified". That is shown only in the form, after a
  // successful read, so a failed read is never presented as a status.
  const status = nicStatus(state.record?.is_verified);
  if (state.statusRead === 'loading') {
    return (
      <View style={styles.centre} testID="nic-loading">
        <ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} />
      </View>
    );
  }
  // Offers only a retry: the form is left out because what it may submit depends on the status
  // that could not be read.
  if (state.statusRead === 'failed') {
    return (
      <View style={styles.column}>
        <Text style={styles.text}>{translate('Failed')}</Text>
        <PrimaryActionButton label={translate('Try again')} testID="nic-retry" onPressed={state.retry} />
      </View>
    );
  }
  // The reject reason appears for status 3 alone, with a single space when the record has none.
  // Typed text loses everything but digits before it reaches the state, so "1990-12a" is stored as
  // "199012". A locked form still shows the number and pictures, but the field is not editable,
  // the pickers are read-only and Finish is gone. The busy state only adds a spinner to the button
  // here; it does not disable it in this markup.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{translate('national identity card details')}</Text>
      <Text style={styles.text}>{translate('nic description')}</Text>
      <View style={styles.row}>
        <View style={styles.dot} />
        <AccountStatusText status={status.text} colour={status.colour} testID="nic-status" />
      </View>
      {state.record?.is_verified === 3 ? (
        <ShimmerNotice
          text={`${translate('Rejected Reason')} :- ${translate(state.record.reject_reason ?? ' ')}`}
          color={AppColors.accent}
          highlight={AppColors.paleGold}
          style={styles.reason}
          testID="nic-reject-reason"
        />
      ) : null}
      <Text style={styles.label}>{translate('nic number')}</Text>
      <TextInput
        value={state.nic}
        onChangeText={(text) => state.setNic(text.replace(/[^0-9]/g, ''))}
        placeholder="NIC"
        placeholderTextColor="#9E9E9E"
        keyboardType="number-pad"
        editable={!state.locked}
        accessibilityLabel={translate('nic number')}
        testID="nic-number"
        style={[styles.input, state.locked && styles.disabled]}
      />
      {SIDES.map(({ side, label }) => (
        <PhotoPickerField
          key={side}
          testID={`nic-${side}`}
          label={translate(label)}
          storedImage={state[side].stored}
          loading={state[side].loading}
          uploadProgress={state[side].progress}
          uploading={state[side].uploading}
          readOnly={state.locked}
          onChanged={(file) => state.setSideFile(side, file)}
        />
      ))}
      {state.locked ? null : (
        <PrimaryActionButton
          label={translate('Finish')}
          testID="nic-finish"
          onPressed={() => void state.onFinish()}
          showIcon={state.busy}
          icon={<ActivityIndicator color={AppColors.white} size="small" accessibilityLabel={translate('Saving')} />}
        />
      )}
    </ScrollView>
  );
}

/**
 * The failure and the scrolling form share the column style. The disabled style comes after input
 * in the field's style array, so it fades a locked field and leaves the rest as it was.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 20, gap: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  heading: { fontWeight: '700', textAlign: 'center', fontSize: 18, color: AppColors.primary },
  text: { textAlign: 'center', color: '#616161' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.accent },
  reason: { backgroundColor: AppColors.primary, padding: 8, borderRadius: 4, fontSize: 14, fontWeight: '400', textAlign: 'left' },
  label: { color: AppColors.primary, fontSize: 15, marginTop: 8 },
  input: { backgroundColor: '#F5F5F5', borderRadius: 8, padding: 12, fontSize: 16 },
  disabled: { opacity: 0.6 },
});
