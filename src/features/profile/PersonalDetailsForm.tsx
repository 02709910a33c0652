/*
 * Edits the member's marriage-profile details as one local values object and saves them in a
 * single request. Each control merges a small patch into that object, and nothing reaches the
 * server or the user store before the save button is pressed. A save checks the entries, sends
 * them, notes the next tab, and then either puts the returned details into the store or asks the
 * store to load the member again. The error messages and the picked date depend on alive after
 * their awaits, while the store update after a successful save does not.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import {
  AssetOption, CareerOption, CasteOption, DistrictOption, DrugStatusOption, EducationOption, GenderOption,
  MarriageStatusOption, MonthlyIncomeOption, RaceOption, ReligionOption, UserPersonal, type User,
} from '../../core/models';
import { AppColors } from '../../core/ui/AppColors';
import { LabeledDropdown } from '../../core/ui/controls/LabeledDropdown';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { AppToast } from '../../core/ui/messages/AppToast';
import { DatePickerHost, datePicker } from '../../platform/datePicker';
import { BirthdayRow } from './BirthdayRow';
import { citiesOfDistrict } from './cityTable';
import { MultiSelectField } from './MultiSelectField';
import { createUpdateOwnUserPersonal } from './ownProfileApi';
import {
  BROTHERS_ITEMS, CHILDREN_ITEMS, HEIGHT_ITEMS, SISTERS_ITEMS, WEIGHT_ITEMS, birthdayRange, personalDetailsFrom,
  personalDetailsProblem, personalDetailsRequest, type PersonalDetailsValues,
} from './personalDetails';
import { NO_REPLY_MESSAGE, refusalMessage } from '../../core/ui/messages/refusalMessage';
import { showMessage } from '../../core/ui/messages/showMessage';
import { useSaveAction } from './useSaveAction';

interface Props {
  user: User;
  setTabIndex: (index: number) => void;
}

/**
 * Fields handled by the plain dropdown, whose value is the option text itself. The fields of
 * IndexField use the indexedValues mode instead, so the two sets must stay apart.
 */
type TextField = 'gender' | 'race' | 'religion' | 'caste' | 'district' | 'city' | 'marriageStatus' | 'educationStatus' | 'drugStatus' | 'careerStatus' | 'monthlyIncome';
type IndexField = 'brothersIndex' | 'sistersIndex' | 'heightIndex' | 'weightIndex' | 'childrenIndex';

/** "Your Details": the member's own marriage-profile details. */
export function PersonalDetailsForm({ user, setTabIndex }: Props) {
  const stores = useCoreStores();
  const translate = useTranslate();
  // The entries start from the record once; later refreshes never overwrite them.
  const [values, setValues] = useState<PersonalDetailsValues>(() => personalDetailsFrom(user.UserPersonal));
  // Keeps the record from the first render, since useRef ignores its argument afterwards. It
  // serves as the base for the merge when the store holds no user by the time the reply arrives.
  const taken = useRef(user);
  const { busy, run, alive } = useSaveAction('personal details');

  // Merges into the latest state and not into the values of one render, so a date that arrives
  // after other edits does not wipe them out.
  const set = (patch: Partial<PersonalDetailsValues>) => setValues((current) => ({ ...current, ...patch }));

  // A new district clears the city in the same patch, because the city list depends on the
  // district and the old city may not be in it.
  const dropdown = (field: TextField, label: string, items: readonly string[]) => (
    <View style={styles.gap} key={field}>
      <LabeledDropdown testID={`personal-${field}`} label={label} items={items} value={values[field]} fontSize={19}
        onChanged={(value) => set(field === 'district' ? { district: value, city: null } : { [field]: value })} />
    </View>
  );
  const indexed = (field: IndexField, label: string, items: readonly string[]) => (
    <View style={styles.gap} key={field}>
      <LabeledDropdown testID={`personal-${field}`} label={label} items={items} indexedValues value={values[field]} fontSize={19}
        onChanged={(value) => set({ [field]: value })} />
    </View>
  );

  const pickBirthday = async () => {
    // The range is worked out at each press, from the current day and the birth date now in the
    // form.
    const picked = await datePicker.pickDate(birthdayRange(new Date(), values.birthDate));
    // Rebuilds the date from year, month and day, so a pick of 14 May 1995 at 15:30 is stored as
    // local midnight of that day. Without a picked date the earlier one stays.
    if (picked && alive.current) set({ birthDate: new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()) });
  };

  const onSave = () =>
    run(async () => {
      // The check and the request read the same values captured by this render, so what was
      // checked is what is sent even if the member goes on typing.
      const problem = personalDetailsProblem(values);
      if (problem) {
        showMessage(problem);
        return;
      }
      const reply = await createUpdateOwnUserPersonal(personalDetailsRequest(values));
      // A null reply means that no answer came, and it has to be ruled out before success is read.
      if (reply === null) {
        if (alive.current) showMessage(NO_REPLY_MESSAGE);
        return;
      }
      // Anything but a literal true counts as a refusal, a missing success field included.
      if (reply.success !== true) {
        if (alive.current) showMessage(refusalMessage(reply.message));
        return;
      }
      // Read the reply first; a record that does not read still counts as saved.
      let personal: UserPersonal | null = null;
      try {
        personal = UserPersonal.fromJson(reply.data);
      } catch (error) {
        reportNonFatal(error, 'personal details reply');
      }
      // Must come before the store update: the new user object makes the screen pick its tab
      // again, and it would otherwise read the older index. Index 1 is the partner preferences
      // page.
      setTabIndex(1);
      AppToast.show(translate('Details Saved Successfully'));
      // Takes the stored record as it is now, after the await, so changes made to other parts of
      // the member during the request survive the merge.
      const current = stores.user.user ?? taken.current;
      // Replaces only UserPersonal, in a new user object that subscribers can tell from the old
      // one. When the reply could not be read, the store is asked for the member instead.
      if (personal) stores.user.setUser({ ...current, UserPersonal: personal });
      else stores.user.getUser(true);
    });

  // Without a city list for the district, the city dropdown is still drawn but has no items.
  const cityOptions = citiesOfDistrict(values.district) ?? [];
  // The Children row shows only while the marriage status is 'DIVORCED'. Hiding it leaves
  // childrenIndex in values, so the earlier pick is back if that status is chosen again.
  return (
    <View style={styles.page} testID="personal-details-form">
      {dropdown('gender', 'Gender', GenderOption.codec.values)}
      {dropdown('race', 'Nationality', RaceOption.codec.values)}
      {dropdown('religion', 'Religion', ReligionOption.codec.values)}
      {dropdown('caste', 'caste', CasteOption.codec.values)}
      {dropdown('district', 'District', DistrictOption.codec.values)}
      {dropdown('city', 'City', cityOptions)}
      {dropdown('marriageStatus', 'Marriage Status', MarriageStatusOption.codec.values)}
      {values.marriageStatus === 'DIVORCED' ? indexed('childrenIndex', 'Children', CHILDREN_ITEMS) : null}
      {dropdown('educationStatus', 'Education Status', EducationOption.codec.values)}
      <View style={styles.gap}>
        <BirthdayRow birthDate={values.birthDate} onPress={() => void pickBirthday()} />
      </View>
      {dropdown('drugStatus', 'Uses Of Cigarette And Alcohol', DrugStatusOption.codec.values)}
      {dropdown('careerStatus', 'Job Status', CareerOption.codec.values)}
      {dropdown('monthlyIncome', 'Monthly Income', MonthlyIncomeOption.codec.values)}
      {indexed('brothersIndex', 'No Of Brothers', BROTHERS_ITEMS)}
      {indexed('sistersIndex', 'No Of Sisters', SISTERS_ITEMS)}
      {indexed('heightIndex', 'Height', HEIGHT_ITEMS)}
      {indexed('weightIndex', 'Weight', WEIGHT_ITEMS)}
      <MultiSelectField testID="personal-assets" options={AssetOption.codec.values} title="Assets" selected={[...values.assets]} maxCount={2}
        onChanged={(assets) => set({ assets })} />
      <View style={styles.gap}>
        <Text style={styles.label}>{translate('Other Details')}</Text>
        <TextInput
          testID="personal-other-details"
          accessibilityLabel={translate('Other Details')}
          multiline
          value={values.otherDetails}
          onChangeText={(otherDetails) => set({ otherDetails })}
          placeholder={translate('Other Details')}
          placeholderTextColor="rgba(0, 0, 0, 0.1)"
          style={styles.other}
        />
      </View>
      <PrimaryActionButton testID="personal-save" label={translate('save')} onPressed={() => void onSave()} showIcon={busy}
        icon={<ActivityIndicator color={AppColors.white} accessibilityLabel={translate('Loading')} />} />
      <DatePickerHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  gap: { marginBottom: 14 },
  label: { color: AppColors.black, fontSize: 16, marginBottom: 6 },
  other: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 4,
    backgroundColor: AppColors.fieldGrey,
    padding: 10,
    fontSize: 16,
    textAlignVertical: 'top',
  },
});
