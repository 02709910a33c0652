/*
 * Shows a modal form for a member's birth district, city and time and saves it to the service. The
 * entries start as a copy of the stored personal record and live in local state, so closing
 * without a save leaves the store as it was. A save checks the entries, sends them, and on success
 * stores the returned record, or asks for a forced refresh of the member when that record cannot
 * be read, then closes. A failed check, a refusal or a missing reply shows a toast and leaves the
 * form open with its entries.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useLanguage, useTranslate } from '../../core/l10n/LocalizationScope';
import { DistrictOption, UserPersonal, type User } from '../../core/models';
import { AppColors, blackAt } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { LabeledDropdown } from '../../core/ui/controls/LabeledDropdown';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { AppToast } from '../../core/ui/messages/AppToast';
import { presentDialog } from '../../core/ui/messages/presentDialog';
import { DatePickerHost, datePicker } from '../../platform/datePicker';
import { NO_BIRTH_TIME, birthDetailsProblem, birthTimeDisplay, birthTimeText, horoscopeRequest, type BirthDetailsEntries } from './birthDetails';
import { citiesOfDistrict } from './cityTable';
import { addHoroscopeDetails } from './ownProfileApi';
import { NO_REPLY_MESSAGE, SAVE_FAILED_MESSAGE, useSaveAction } from './useSaveAction';

/** Where the dialog reads and stores the signed-in member. */
export interface MemberHolder {
  readonly user: User | null;
  setUser(user: User | null): void;
  getUser(force?: boolean): User | null;
}

interface Props {
  userStore: MemberHolder;
  /**
   * Runs after a successful reply, but before the store gets the new record and before the dialog
   * closes.
   */
  onSaved: () => void;
  close: () => void;
}

/**
 * A missing member, personal record or field becomes null, meaning nothing chosen yet. The
 * district is reduced to its option value, which is what the dropdown compares, and the time stays
 * the raw stored text.
 */
function entriesOf(user: User | null): BirthDetailsEntries {
  const personal = user?.UserPersonal ?? null;
  return { district: personal?.birth_district?.value ?? null, city: personal?.birth_city ?? null, time: personal?.birth_time ?? null };
}

function failureToast(text: string): void {
  AppToast.show(text, { backgroundColor: AppColors.error, length: 'short' });
}

/** Birth district, city and time for the porondam match. */
export function BirthDetailsDialog({ userStore, onSaved, close }: Props) {
  const translate = useTranslate();
  const language = useLanguage();
  // The initializer runs once, so a member record that changes while the dialog is open does not
  // overwrite what has been entered.
  const [entries, setEntries] = useState<BirthDetailsEntries>(() => entriesOf(userStore.user));
  const { busy, run, alive } = useSaveAction('birth details');

  // Opens the dial at the present hour and minute, whether or not a time is already entered. The
  // wait may outlast the dialog, so the result is dropped when the form is gone. Otherwise it is
  // merged into the entries as they are at that moment, with 19 and 5 stored as "19:05:00".
  const pickBirthTime = async () => {
    const now = new Date();
    const picked = await datePicker.pickTime(
      { hour: now.getHours(), minute: now.getMinutes() },
      { language, title: translate('Select time'), cancel: translate('Cancel'), ok: translate('Ok'), hour: translate('Hour'), minute: translate('Minute') },
    );
    // A cancelled picker changes nothing.
    if (picked && alive.current) setEntries((current) => ({ ...current, time: birthTimeText(picked.hour, picked.minute) }));
  };

  const onSave = () =>
    run(async () => {
      // Checked on the device first: with a problem, its text is shown and no request goes out.
      const problem = birthDetailsProblem(entries);
      if (problem) {
        failureToast(translate(problem));
        return;
      }
      const reply = await addHoroscopeDetails(horoscopeRequest(entries));
      // Null means that no reply came. The close button works during the wait, so the toast is
      // shown only if the form is still there.
      if (reply === null) {
        if (alive.current) failureToast(translate(NO_REPLY_MESSAGE));
        return;
      }
      // A reply without a success flag counts as a refusal too. An empty message falls back to the
      // general text, because `||` skips empty strings as well as null.
      if (reply.success !== true) {
        if (alive.current) failureToast(translate(reply.message || SAVE_FAILED_MESSAGE));
        return;
      }
      // The service has already accepted the details by now, so a record that fails to read is
      // reported and not treated as a failed save. It stays null, which leads to the refresh
      // below.
      let personal: UserPersonal | null = null;
      try {
        personal = UserPersonal.fromJson(reply.data);
      } catch (error) {
        reportNonFatal(error, 'birth details reply');
      }
      // From here on `alive` is not consulted: the details are saved, so the toast, the callback
      // and the store update follow even if the dialog was closed during the wait.
      AppToast.show(translate('Details Saved Successfully'));
      const current = userStore.user;
      onSaved();
      // Builds a new member object instead of changing the old one, because views such as the
      // header photo detect a new record by identity.
      if (current && personal) userStore.setUser({ ...current, UserPersonal: personal });
      else userStore.getUser(true);
      close();
    });

  const time = entries.time;
  // The stored placeholder "null:null:00" is text but holds no time, so it gets the hint just as
  // null does.
  const hasTime = time != null && time !== NO_BIRTH_TIME;
  // Without a city list for the district the dropdown still needs an array, so it gets an empty
  // one.
  const birthCityOptions = citiesOfDistrict(entries.district) ?? [];
  // Changing the district also sets the city to null, since the old city need not belong to the
  // new list. Both dropdowns update from the current entries, so a change to one field keeps the
  // others.
  return (
    <View style={styles.card} testID="birth-details-dialog">
      <ScrollView>
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={styles.title}>{translate('Add Following Details to Match Your Horoscope')}</Text>
          <View style={styles.side}>
            <Pressable testID="birth-details-close" accessibilityRole="button" accessibilityLabel={translate('Close')} onPress={close} style={styles.close}>
              <AppIcon name="close" size={20} color="rgba(255, 255, 255, 0.7)" />
            </Pressable>
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.gap}>
            <LabeledDropdown testID="birth-district" label="Birth District" items={DistrictOption.codec.values} value={entries.district} fontSize={19}
              onChanged={(district) => setEntries((current) => ({ ...current, district, city: null }))} />
          </View>
          <View style={styles.gap}>
            <LabeledDropdown testID="birth-city" label="Birth City" items={birthCityOptions} value={entries.city} fontSize={19}
              onChanged={(city) => setEntries((current) => ({ ...current, city }))} />
          </View>
          <Text style={styles.label}>{translate('Birth Time')}</Text>
          <Pressable testID="birth-time-field" accessibilityRole="button" accessibilityLabel={translate('Birth Time')} onPress={() => void pickBirthTime()} style={styles.timeBox}>
            <AppIcon name="clock-outline" size={19} color={AppColors.caretGrey} />
            <Text style={hasTime ? styles.timeText : styles.hint} numberOfLines={1} testID="birth-time-text">
              {hasTime ? birthTimeDisplay(time, language) : translate('Select your birth time')}
            </Text>
            {time != null ? <Text style={styles.change}>{translate('Change')}</Text> : null}
          </Pressable>
          <Text style={styles.note}>
            {translate('Your birth time will only be used to calculate the porondam match and this information will not be shared in any way.')}
          </Text>
          <PrimaryActionButton testID="birth-details-save" label={translate('save')} onPressed={() => void onSave()} showIcon={busy}
            icon={<ActivityIndicator color={AppColors.white} accessibilityLabel={translate('Loading')} />} />
        </View>
      </ScrollView>
      <DatePickerHost />
    </View>
  );
}

/** Opens the dialog; a tap outside does not close it. Resolves when it closes. */
export async function showBirthDetailsDialog(userStore: MemberHolder, onSaved: () => void): Promise<void> {
  // The close button hands its press event to `close`; the wrapper drops that argument so it
  // cannot become the dialog's result.
  await presentDialog<void>((close) => <BirthDetailsDialog userStore={userStore} onSaved={onSaved} close={() => close()} />, {
    transition: 'plain',
    barrierOpacity: 0.8,
    durationMs: 100,
    barrierDismissible: false,
  });
}

/**
 * The empty left column balances the close button's column and keeps the title centred: 38 for the
 * button plus a margin of 5 on both sides gives the 48 of `side`. The card stops at 92% of the
 * height, and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 480, maxHeight: '92%', backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  header: { backgroundColor: AppColors.primary, minHeight: 140, padding: 8, flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, alignSelf: 'flex-start' },
  title: { flex: 1, color: AppColors.white, fontSize: 21, fontWeight: 'bold', textAlign: 'center' },
  close: { width: 38, height: 38, borderRadius: 19, backgroundColor: blackAt(0.25), alignItems: 'center', justifyContent: 'center', margin: 5 },
  body: { marginHorizontal: 20, marginTop: 30, marginBottom: 20 },
  gap: { marginBottom: 14 },
  label: { color: AppColors.black, fontSize: 15, marginBottom: 7 },
  timeBox: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 50, paddingHorizontal: 12, backgroundColor: AppColors.fieldGrey, borderRadius: 5, marginBottom: 15 },
  hint: { flex: 1, color: blackAt(0.1), fontSize: 15 },
  timeText: { flex: 1, color: AppColors.caretGrey, fontSize: 19 },
  change: { color: AppColors.caretGrey, fontSize: 12, fontWeight: 'bold' },
  note: { color: blackAt(0.38), fontSize: 12, textAlign: 'center', minHeight: 60, marginBottom: 15 },
});
