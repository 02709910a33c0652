/*
 * Shows a member's address verification at whatever stage it has reached: the entry form, waiting,
 * approved, rejected, code by letter, or verified. The hook useLocationVerification holds the
 * record, the typed texts, the proof picture and the code, and does the sending; the components
 * here only draw that state and pass taps back. The order of the checks matters: loading first,
 * then a failed load, then the form, then the card for the record's status.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../core/ui/paper';

import { useCoreStores } from '../../../core/state/coreStores';
import type { RouteParams } from '../../../core/navigation/routes';
import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { tk } from '../../../core/l10n/tk';
import { useStore } from '../../../core/state/useStore';
import { AppColors } from '../../../core/ui/AppColors';
import { ShimmerNotice } from '../../../core/ui/controls/ShimmerNotice';
import { AppIcon } from '../../../core/ui/AppIcon';
import { LabeledTextField } from '../../../core/ui/controls/LabeledTextField';
import { PrimaryActionButton } from '../../../core/ui/controls/PrimaryActionButton';
import { PageAppBar } from '../../../core/ui/PageAppBar';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { BlurLayer, BlurTarget } from '../../../platform/blur';
import { PhotoButtons } from '../photo/PhotoButtons';
import { showPhotoOptionsDialog } from '../photo/PhotoOptionsDialog';
import { ProgressRing } from '../photo/ProgressRing';
import { AccountStatusText } from './AccountStatusText';
import { AddressCard } from './AddressCard';
import { StatusPicture } from './StatusPicture';
import { locationViewFor, mailDaysLeft, mailWindowText } from './locationRules';
import { RED } from './nicRules';
import { showMailNotReceivedDialog } from './MailNotReceivedDialog';
import { useLocationVerification } from './useLocationVerification';

type Props = NativeStackScreenProps<RouteParams, 'location-verification'>;

// Brighter than the NIC page's green, as the tick below it.
const VERIFIED_GREEN = '#00E600';

/**
 * The order is fixed by index: entry i labels s.fields[i], s.fieldErrors[i] and address-field-i.
 * Full name comes first, then the three address lines, so moving an entry puts a hint over the
 * wrong value.
 */
const HINTS = [tk('Full Name'), tk('Address line1'), tk('Address line2'), tk('Address line3')] as const;

/**
 * Only the frame with the title and back button. The view inside takes no navigation prop, so it
 * can be rendered without a navigator, as the tests do.
 */
export function LocationVerificationScreen({ navigation }: Props) {
  const translate = useTranslate();
  return (
    <PageScaffold testID="location-verification-screen" appBar={<PageAppBar title={translate('location details')} onBack={() => navigation.goBack()} />}>
      <LocationVerificationView />
    </PageScaffold>
  );
}

/**
 * Picks one of several layouts from the hook's state. The early returns start at the loading
 * check, so any new hook has to go above it, since React needs the same hooks in the same order on
 * each render.
 */
export function LocationVerificationView() {
  const translate = useTranslate();
  const stores = useCoreStores();
  // Subscribed to here because the mail window text is built from the language as well as the
  // translate function.
  const { language } = useStore(stores.language);
  const s = useLocationVerification(stores);
  // Points at the wrapper round the proof picture, which the blur layer takes as its target while
  // an upload runs.
  const proofTarget = useRef<View>(null);
  // The days left fall as time passes without a reload.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Ticks once an hour (60 * 60 * 1000 ms). Setting the state redraws the view, so the day count
    // can lag by up to an hour but needs no new request.
    const timer = setInterval(() => setNow(Date.now()), 60 * 60 * 1000);
    // Without this the timer would go on setting state after the view is gone.
    return () => clearInterval(timer);
  }, []);
  // One element shared by the Finish and code buttons; each shows it only while s.busy is true.
  const spinner = <ActivityIndicator color={AppColors.white} size="small" accessibilityLabel={translate('Saving')} />;

  // Comes before the failure check, so a retry that sets loading shows the grey blocks again
  // instead of the error text.
  if (s.loading) {
    return (
      <View style={styles.column} testID="location-loading">
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.placeholder} />
        ))}
        {s.loadFailed ? null : <ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} />}
      </View>
    );
  }
  // Only a failure with nothing to show ends here. If a record is already held, the view goes on
  // and draws it.
  if (s.loadFailed && !s.record) {
    return (
      <View style={styles.column}>
        <Text style={styles.text}>{translate('Failed')}</Text>
        <PrimaryActionButton label={translate('Try again')} testID="location-retry" onPressed={() => void s.reload()} />
      </View>
    );
  }
  const record = s.record;
  // Editing wins over the status, so a pending or rejected record opens as a form. Otherwise the
  // status decides; for example no record gives the form, 0 gives pending and 4 gives letter. The
  // second argument separates a missing record from one without a status.
  const view = s.editing ? 'form' : locationViewFor(record?.status, record !== null);
  // The proof picture is asked for only when a record has status 2 or 3. A first entry, or an edit
  // of a pending address with status 0, shows the four fields alone.
  const resubmit = record?.status === 2 || record?.status === 3;

  // Typing in field i rebuilds the array from its latest value and replaces only entry i, so quick
  // changes to two fields do not overwrite each other. The address label stands over field 1 and
  // serves fields 1 to 3. Pressing the proof opens a dialog, and the picture is removed only if it
  // answers true; the wide form of that dialog is asked for above a window width of 600.
  if (view === 'form') {
    // A picture picked in this visit is shown before the stored one. With neither, the pick
    // buttons take the preview's place.
    const proof = s.proofFile?.path ?? s.proofStored;
    // With taps set to handled, a press on Finish works while the keyboard is up; by default the
    // first tap would only close the keyboard.
    return (
      <ScrollView contentContainerStyle={styles.column} testID="location-form" keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{translate('enter your address details')}</Text>
        <Text style={styles.text}>{translate('location P1')}</Text>
        {HINTS.map((hint, i) => (
          <View key={hint} style={styles.field}>
            {i === 0 ? <Text style={styles.label}>{translate('Full Name')}</Text> : null}
            {i === 1 ? <Text style={styles.label}>{translate('The address on the identity card')}</Text> : null}
            <LabeledTextField
              testID={`address-field-${i}`}
              value={s.fields[i]}
              onChangeText={(text) => s.setFields((f) => f.map((v, j) => (j === i ? text : v)))}
              hint={translate(hint)}
              hasError={s.fieldErrors[i]}
            />
          </View>
        ))}
        {record && resubmit ? (
          <View style={styles.field}>
            <Text style={styles.text}>
              {translate("if your current address doesn't match with your NIC, please enter a confirmation image to verify your address")}
            </Text>
            <Text style={styles.label}>{translate('confirmation image')}</Text>
            {proof ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('confirmation image')}
                testID="proof-preview"
                onPress={() => void showPhotoOptionsDialog(Dimensions.get('window').width > 600, (remove) => remove && s.removeProof())}
              >
                <BlurTarget ref={proofTarget} collapsable={false}>
                  <Image source={{ uri: proof }} style={styles.proof} resizeMode="contain" />
                </BlurTarget>
                {s.uploading ? (
                  <BlurLayer radius={5} target={proofTarget} style={styles.veil} testID="proof-veil">
                    <ProgressRing percent={s.uploadProgress} label={translate('Uploading')} />
                  </BlurLayer>
                ) : null}
              </Pressable>
            ) : (
              <PhotoButtons testID="proof" onPick={(source) => void s.pickProof(source)} />
            )}
          </View>
        ) : null}
        <PrimaryActionButton label={translate('Finish')} testID="address-finish" onPressed={() => void s.submitAddress()} showIcon={s.busy} icon={spinner} />
      </ScrollView>
    );
  }
  // The test for a missing record also narrows the type, so the cards below can read record fields
  // without further checks.
  if (view === 'none' || !record) return <View />;

  // Worked out for each status, but only the letter card uses it. It depends on now, so the hourly
  // tick can bring it down to 0 and make the button for missing mail appear.
  const daysLeft = mailDaysLeft(record.send_at, now);
  // Just one of the blocks below matches, as view holds a single value. Only the pending and
  // rejected cards hand AddressCard an edit action; the approved, letter and verified ones leave
  // it out. In the letter card the button for missing mail needs daysLeft to be exactly 0, and the
  // report is sent only after the dialog answers yes. A rejected record with no reason falls back
  // to a single space, so the notice still has a text to translate.
  return (
    <ScrollView contentContainerStyle={styles.column} testID={`location-${view}`}>
      <Text style={styles.text}>{translate('location P1')}</Text>
      {view === 'pending' ? (
        <>
          <Text style={styles.notice}>{translate('pending your address approval')}</Text>
          <StatusPicture kind="waiting" />
          <AddressCard record={record} onEdit={s.editAddress} />
        </>
      ) : null}
      {view === 'approved' ? (
        <>
          <StatusPicture kind="mailed" />
          <Text style={styles.notice}>{translate('your address is approved')}</Text>
          <AddressCard record={record} />
        </>
      ) : null}
      {view === 'rejected' ? (
        <>
          <AccountStatusText status={tk('verifying failed account')} colour={RED} />
          <ShimmerNotice
            text={`${translate('Rejected Reason')} : ${translate(record.reject_reason ?? ' ')}`}
            color={AppColors.accent}
            highlight={AppColors.paleGold}
            style={styles.reason}
            testID="address-reject-reason"
          />
          <AddressCard record={record} onEdit={s.editAddress} />
        </>
      ) : null}
      {view === 'letter' ? (
        <>
          <Text style={styles.bold}>{translate('already your verification code has been mailed to the location you provided')}</Text>
          <View style={styles.window}>
            <Text testID="mail-window">{mailWindowText(daysLeft, language, translate)}</Text>
          </View>
          {daysLeft === 0 ? (
            <Button
              mode="contained"
              buttonColor="#1EBECC"
              textColor={AppColors.white}
              testID="mail-not-received"
              style={styles.mailButton}
              onPress={() => void showMailNotReceivedDialog((yes) => yes && void s.reportMailNotReceived())}
            >
              {translate('mail not received')}
            </Button>
          ) : null}
          <StatusPicture kind="mailed" />
          <Text style={styles.text}>{translate('enter secret pin when you receive the letter')}</Text>
          <LabeledTextField testID="location-code" value={s.code} onChangeText={s.setCode} hint={translate('Enter verification code')} numeric hasError={s.codeError} />
          <PrimaryActionButton label={translate('submit')} testID="location-code-submit" onPressed={() => void s.submitCode()} showIcon={s.busy} icon={spinner} />
          <AddressCard record={record} />
        </>
      ) : null}
      {view === 'verified' ? (
        <>
          <AccountStatusText status={tk('verified account')} colour={VERIFIED_GREEN} />
          <AddressCard record={record} />
          <AppIcon name="check-circle" size={96} color={VERIFIED_GREEN} accessibilityLabel={translate('verified account')} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The veil is laid absolutely over the whole proof picture and centres the progress ring. The
 * proof is a full-width square, and contain keeps a tall or wide picture uncropped inside it.
 */
const styles = StyleSheet.create({
  column: { padding: 20, gap: 12 },
  placeholder: { height: 80, borderRadius: 12, backgroundColor: '#EEEEEE' },
  heading: { fontWeight: '700', fontSize: 18, textAlign: 'center', color: AppColors.primary },
  text: { color: '#616161', textAlign: 'center' },
  label: { color: AppColors.primary, fontSize: 15 },
  field: { gap: 6 },
  notice: { color: AppColors.accent, fontWeight: '700', textAlign: 'center', fontSize: 16 },
  reason: { backgroundColor: AppColors.primary, padding: 8, borderRadius: 4, fontSize: 14, fontWeight: '400', textAlign: 'left' },
  bold: { fontWeight: '700', textAlign: 'center' },
  window: { backgroundColor: '#FFF3CD', padding: 12, borderRadius: 6 },
  mailButton: { alignSelf: 'center', width: 220, borderRadius: 20 },
  proof: { width: '100%', aspectRatio: 1 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
});
