/*
 * Edits a working copy of the member's partner preferences and sends it to the service on save.
 * List fields and the age slider all update the one `preference` state, which is checked against
 * the age bounds before anything is sent. A good reply is parsed and merged into the user store,
 * and the parent is told the next tab first. If the reply can't be parsed, the store is asked to
 * load the member again instead.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { UserPreference, preferenceRequestFrom, type User } from '../../core/models';
import { AppColors } from '../../core/ui/AppColors';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { AppToast } from '../../core/ui/messages/AppToast';
import { AgeRangeSlider } from './AgeRangeSlider';
import { adjustAgeRange, AGE_SLIDER_MAX, AGE_SLIDER_MIN } from './ageRange';
import { MultiSelectField } from './MultiSelectField';
import { createUpdateOwnUserPreference } from './ownProfileApi';
import { PREFERENCE_LISTS, boundsOf, optionsOf, preferenceProblem, withList, workingPreference, type PreferenceList } from './partnerPreferences';
import { NO_REPLY_MESSAGE, refusalMessage } from '../../core/ui/messages/refusalMessage';
import { showMessage } from '../../core/ui/messages/showMessage';
import { useSaveAction } from './useSaveAction';

/**
 * setTabIndex only records where the editor should open next; the move itself follows when the
 * store delivers a new record.
 */
interface Props {
  user: User;
  setTabIndex: (index: number) => void;
}

/** "<partners> <field> should be": the partner's gender follows the member's own. */
export function partnerFieldLabel(translate: (key: string) => string, fieldKey: string, ownGender: string | null | undefined): string {
  // Only the exact value 'MALE' gives the female label; null, undefined and any other value give
  // the male one.
  const partners = translate(ownGender === 'MALE' ? 'femalePartners' : 'malePartners');
  return `${partners} ${translate(fieldKey)} ${translate('should be')}`;
}

/** What the member wants in a partner: nine lists and an age range within the member's bounds. */
export function PartnerPreferencesForm({ user, setTabIndex }: Props) {
  const stores = useCoreStores();
  const translate = useTranslate();
  // The record from the first render, kept as the base for the merge in save in case the store
  // holds no member by then.
  const taken = useRef(user);
  // Worked out once per mount, so a background refresh of the member can't shift the limits under
  // a range that is being edited.
  const [bounds] = useState(() => boundsOf(user));
  // A copy: the stored record changes only with the service's reply.
  const [preference, setPreference] = useState<UserPreference>(() => workingPreference(user, bounds));
  const { busy, run } = useSaveAction('partner preferences');
  const ownGender = user.UserPersonal?.gender?.value;
  const label = (key: string) => partnerFieldLabel(translate, key, ownGender);

  // Draws one list. The first four entries of PREFERENCE_LISTS go above the age block and the rest
  // below it, so reordering that array moves fields on the page. An option without a value is
  // passed on as an empty string.
  const field = (list: PreferenceList) => (
    <MultiSelectField
      key={list.key}
      testID={`preference-${list.key}`}
      options={optionsOf(list)}
      title={label(list.field)}
      selected={preference[list.key].map((option) => option.value ?? '')}
      maxCount={-1}
      onChanged={(values) => setPreference((current) => withList(current, list, values))}
    />
  );

  const onAgeRangeChanged = (start: number, end: number) => {
    // With bounds 25 to 40, a drag to 24.2 and 30.9 is cut to 24 and 30, and the start then stops
    // at the bound, giving 25 and 30.
    const [min, max] = adjustAgeRange(start, end, bounds);
    // Builds on the current state rather than the one from this render, so a list change made just
    // before isn't lost.
    setPreference((current) => ({ ...current, min_age: min, max_age: max }));
  };

  const save = () =>
    run(async () => {
      // Still needed although the slider adjusts its values: a range that came with the stored
      // record may never have passed through adjustAgeRange.
      const problem = preferenceProblem(preference, bounds);
      if (problem) {
        // Only the key is translated; the suffix is appended as it stands.
        showMessage(translate(problem.key) + problem.suffix);
        return;
      }
      const reply = await createUpdateOwnUserPreference(preferenceRequestFrom(preference));
      // Null means no reply arrived, which is told apart from a reply that refuses. In both cases
      // the entries stay as typed, so the member can try again.
      if (reply === null) {
        showMessage(NO_REPLY_MESSAGE);
        return;
      }
      if (reply.success !== true) {
        showMessage(refusalMessage(reply.message));
        return;
      }
      let stored: UserPreference | null = null;
      // The service has already accepted the save here, so a reply that doesn't parse is reported
      // but not shown as a failure; `stored` stays null and picks the reload below.
      try {
        stored = UserPreference.fromJson(reply.data);
      } catch (error) {
        reportNonFatal(error, 'partner preferences reply');
      }
      // Must come before setUser: the new record makes the screen choose its tab again, and by
      // then index 2, the account form, has to be remembered.
      setTabIndex(2);
      // The latest stored record is the base, so changes saved from other tabs while this form was
      // open are kept.
      const current = stores.user.user ?? taken.current;
      if (stored) stores.user.setUser({ ...current, UserPreference: stored });
      else stores.user.getUser(true);
      AppToast.show(translate('Details Saved Successfully'));
    });

  return (
    <View style={styles.page} testID="partner-preferences-form">
      {PREFERENCE_LISTS.slice(0, 4).map(field)}
      <View style={styles.age}>
        <View style={styles.ageHead}>
          <Text style={styles.ageTitle}>{label('Min Age And Max Age')}</Text>
          <View style={styles.badge}>
            <Text testID="age-range-badge" style={styles.badgeText}>{`${preference.min_age} - ${preference.max_age}`}</Text>
          </View>
        </View>
        <View style={styles.ends}>
          <Text style={styles.end}>{AGE_SLIDER_MIN}</Text>
          <Text style={styles.end}>{AGE_SLIDER_MAX}</Text>
        </View>
        <AgeRangeSlider
          start={preference.min_age ?? bounds.min}
          end={preference.max_age ?? bounds.max}
          onChanged={onAgeRangeChanged}
          startLabel={translate('Min Age')}
          endLabel={translate('Max Age')}
        />
      </View>
      {PREFERENCE_LISTS.slice(4).map(field)}
      <View style={styles.save}>
        <PrimaryActionButton testID="preferences-save" label={translate('save')} onPressed={() => void save()} showIcon={busy}
          icon={<ActivityIndicator color={AppColors.white} accessibilityLabel={translate('Loading')} />} />
      </View>
    </View>
  );
}

/**
 * In `save`, paddingTop 20 wins over padding 12 although it is written first, since React Native
 * lets the specific side override the general one.
 */
const styles = StyleSheet.create({
  page: { padding: 8 },
  age: { paddingTop: 10, paddingBottom: 15, paddingHorizontal: 10 },
  ageHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ageTitle: { flex: 1, color: AppColors.black, fontSize: 16, fontWeight: 'bold' },
  badge: { backgroundColor: '#C0C0C0', borderRadius: 8, padding: 8 },
  badgeText: { color: AppColors.white, fontSize: 24, fontWeight: '300' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 8 },
  end: { color: AppColors.caretGrey, fontSize: 15 },
  save: { paddingTop: 20, padding: 12, alignItems: 'center' },
});
