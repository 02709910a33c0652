/*
 * Shows and saves a member's account settings. State is seeded from the user once, and a stored
 * phone is parsed in the background and copied into the phone controller, so a stored and a typed
 * number reach the save by the same way. Saving checks the entries, sends them, reads the member
 * again into the shared store and then leaves for the profile. Each failure before the service
 * accepts the update shows a message and keeps the form open with its entries.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { replaceWith } from '../../core/navigation/navigation';
import { usePageInFront } from '../../core/navigation/pageInFront';
import { fetchOwnUser } from '../../core/user/ownUserApi';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { tk } from '../../core/l10n/tk';
import { smsLanguageItems, type User } from '../../core/models';
import { AppColors } from '../../core/ui/AppColors';
import { LabeledDropdown } from '../../core/ui/controls/LabeledDropdown';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { parsePhoneText, parsedPhoneText, type ParsedPhone } from '../account/fields/parsePhoneText';
import { PhoneNumberField } from '../account/fields/PhoneNumberField';
import { usePhoneNumberController } from '../account/fields/PhoneNumberController';
import { openTermsAndConditionsPage } from '../account/legalPages';
import { PACKAGE_REQUESTS_ONLY, accountDetailsCheck, userUpdateRequest } from './accountDetails';
import { updateOwnUser } from './ownProfileApi';
import { NO_REPLY_MESSAGE, refusalMessage } from '../../core/ui/messages/refusalMessage';
import { showMessage } from '../../core/ui/messages/showMessage';
import { AppCheckbox } from '../../core/ui/controls/AppCheckbox';
import { useSaveAction } from './useSaveAction';

interface Props {
  user: User;
  /**
   * Called with 0 after an accepted save, before the route is replaced.
   */
  setTabIndex: (index: number) => void;
}

const SAVED = tk('Details Saved Successfully');

/** The drop-down of the language the service's SMS messages come in. */
function SmsLanguageSelector({ value, onChanged }: { value: string | null; onChanged: (language: string) => void }) {
  return (
    <LabeledDropdown testID="account-sms-language" label="Language Of Sms" items={smsLanguageItems()} value={value} fontSize={19}
      onChanged={onChanged} />
  );
}

/** "Personal Details": the phone (entered once), the SMS language, package requests and the terms. */
export function AccountDetailsForm({ user, setTabIndex }: Props) {
  const stores = useCoreStores();
  const translate = useTranslate();
  // Fixed at the first draw, so a later change of the user prop cannot swap the read-only text for
  // the input field halfway through. An empty phone becomes null and gets the input field.
  const [storedPhone] = useState(() => user.phone || null);
  const phoneController = usePhoneNumberController();
  // Null until the parse resolves, and the phone box shows empty text until then.
  const [parsedStored, setParsedStored] = useState<ParsedPhone | null>(null);
  const [smsLanguage, setSmsLanguage] = useState<string | null>(() => user.language?.value ?? null);
  const [packageRequestsOnly, setPackageRequestsOnly] = useState(() => user.receivable_request_type === PACKAGE_REQUESTS_ONLY);
  // Starts ticked for everyone and is not read from the user, unlike the two choices above.
  const [termsAccepted, setTermsAccepted] = useState(true);
  const { busy, run, alive } = useSaveAction('account details');
  // A ref and not state: it changes at once, so a second tap arriving before the next draw is
  // already turned away.
  const opening = useRef(false);
  const { whileInFront } = usePageInFront();

  useEffect(() => {
    if (!storedPhone) return;
    parsePhoneText(storedPhone)
      .then((parsed) => {
        // The parse may finish after the form is gone, so alive is read again here. A null result
        // changes neither the text nor the controller.
        if (!alive.current || !parsed) return;
        setParsedStored(parsed);
        // The save reads the controller and not parsedStored, so without this copy a stored phone
        // would be displayed but missing from the entries.
        phoneController.setNumber({ country: parsed.country, nationalNumber: parsed.nationalNumber });
      })
      // An unreadable stored phone leaves the holder empty (the save then says so).
      .catch((error: unknown) => reportNonFatal(error, 'stored phone'));
  }, [storedPhone, phoneController, alive]);

  const openTerms = () => {
    if (opening.current) return;
    opening.current = true;
    openTermsAndConditionsPage()
      .catch((error: unknown) => {
        reportNonFatal(error, 'terms page');
        if (alive.current) showMessage(tk('Could not open the page'), 'plain');
      })
      .finally(() => {
        // Runs after success and after failure alike, so the terms link can be pressed again in
        // both cases.
        opening.current = false;
      });
  };

  const onSave = () =>
    run(async () => {
      // One snapshot serves both the check and the request, so edits made while the reply is
      // awaited do not alter what is sent.
      const entries = { storedPhone, phone: phoneController.value, smsLanguage, packageRequestsOnly, termsAccepted };
      const { problem, phone } = accountDetailsCheck(entries);
      // Testing phone as well as problem gives the request a phone that is certainly present. When
      // phone is missing without a stated problem, the general 'Error2' text is shown.
      if (problem || !phone) {
        showMessage(problem ?? tk('Error2'), 'plain');
        return;
      }
      const reply = await updateOwnUser(userUpdateRequest(phone, entries));
      // Null means no reply came, which gets its own message; a reply that refuses carries the
      // service's text into refusalMessage.
      if (reply === null) {
        showMessage(NO_REPLY_MESSAGE, 'plain');
        return;
      }
      // Compared strictly with true, so a reply whose success is absent or null counts as a
      // refusal too.
      if (reply.success !== true) {
        showMessage(refusalMessage(reply.message), 'plain');
        return;
      }
      // The update is already accepted at this point. A failed read is therefore reported and
      // swallowed: fetched stays null, and the member still sees the saved message and moves on.
      let fetched: User | null = null;
      try {
        fetched = await fetchOwnUser();
      } catch (error) {
        reportNonFatal(error, 'own user after account details');
      }
      // Without a fresh member the cached one stays.
      if (fetched) stores.user.setUser(fetched);
      // The tab is reset first, then the message is shown, and the page is replaced last, since
      // the replacement may remove this form.
      setTabIndex(0);
      showMessage(SAVED, 'done');
      // The navigation is handed over as a callback, so whileInFront decides whether it runs;
      // after the awaits above another page may be on top.
      whileInFront(() => replaceWith('profile'));
    });

  // A stored phone appears as plain text and cannot be edited here; without one, the field writes
  // to the same controller the save reads. The texts beside the boxes act differently from the
  // boxes: the package text only switches its choice on, and the terms text opens the page without
  // touching the tick. The spinner follows busy.
  return (
    <View style={styles.page} testID="account-details-form">
      <Text style={styles.label}>{translate('Phone')}</Text>
      <View style={styles.phoneBox}>
        {storedPhone ? (
          <Text testID="account-phone-text" style={styles.phoneText}>
            {parsedStored ? parsedPhoneText(parsedStored) : ''}
          </Text>
        ) : (
          <PhoneNumberField
            controller={phoneController}
            label={tk('Phone')}
            name="account"
            hintStyle={styles.phoneInput}
            numberStyle={styles.phoneInput}
            countryCodeStyle={styles.phoneInput}
            showValidationMessage
          />
        )}
      </View>
      <View style={styles.gap}>
        <SmsLanguageSelector value={smsLanguage} onChanged={setSmsLanguage} />
      </View>
      <View style={styles.checkRow}>
        <AppCheckbox
          testID="account-package-requests"
          checked={packageRequestsOnly}
          onPress={() => setPackageRequestsOnly((on) => !on)}
          color={AppColors.accent}
          accessibilityLabel={translate('Send me silver or gold package requests only')}
        />
        <Pressable style={styles.checkText} accessibilityRole="button" onPress={() => setPackageRequestsOnly(true)}>
          <Text style={styles.packageText}>{translate('Send me silver or gold package requests only')}</Text>
        </Pressable>
      </View>
      <View style={styles.checkRow}>
        <AppCheckbox
          testID="account-terms"
          checked={termsAccepted}
          onPress={() => setTermsAccepted((on) => !on)}
          color={AppColors.accent}
          accessibilityLabel={translate('Accept Terms And Conditions')}
        />
        <Pressable style={styles.checkText} accessibilityRole="link" testID="account-terms-link" onPress={openTerms}>
          <Text style={styles.termsText}>{translate('Accept Terms And Conditions')}</Text>
        </Pressable>
      </View>
      <PrimaryActionButton testID="account-save" label={translate('save')} onPressed={() => void onSave()} showIcon={busy}
        icon={<ActivityIndicator color={AppColors.white} accessibilityLabel={translate('Loading')} />} />
    </View>
  );
}

/**
 * phoneText and phoneInput match, so a stored and a typed number look alike. The minHeight of
 * phoneBox keeps the row from collapsing while the parsed text is still empty.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  label: { color: AppColors.black, fontSize: 16, marginBottom: 6 },
  phoneBox: { backgroundColor: AppColors.fieldGrey, borderRadius: 5, minHeight: 52, paddingLeft: 25, paddingRight: 10, justifyContent: 'center', marginBottom: 14 },
  phoneText: { color: AppColors.caretGrey, fontSize: 19 },
  phoneInput: { color: AppColors.caretGrey, fontSize: 19 },
  gap: { marginBottom: 14 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  checkText: { flex: 1 },
  packageText: { color: AppColors.caretGrey, fontSize: 16 },
  termsText: { color: '#2196F3', fontSize: 16, textDecorationLine: 'underline' },
});
