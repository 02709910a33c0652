import { User, UserPersonal, UserPreference } from '../../core/models';
import type { SentRequest } from '../../core/net/testAdapter';

/** The member whose own profile the page tests edit, as the service sends it. */
export const personalJson = {
  user_id: 11, gender: 1, race: 1, religion: 1, cast: 6, district: 21, marriage_status: 1, education_status: 5,
  drug_status: 1, birth_date: '1996-01-10T00:00:00.000000Z', career_status: 6, monthly_income: 4, brothers: 0,
  sisters: 1, height: '64', weight: 52, city: 'Kundasale', country: 170, children: 0, age: 30,
};
export const preferenceJson = {
  user_id: 11, race: '1', religion: '1', cast: '0', district: '21', marriage_status: '1', min_age: 28, max_age: 36,
  education_status: '5', career_status: '0', monthly_income: '0', drug_status: '1',
};
export const ownPreference = () => UserPreference.fromJson(preferenceJson);

/** Personal details filled in, no partner preferences yet, unless `fields` says otherwise. */
export const ownMember = (fields: Partial<User> = {}) =>
  User.make({ id: 11, phone: '+94741234987', is_completed: 0, UserPersonal: UserPersonal.fromJson(personalJson), ...fields });

export const pathOf = (request: SentRequest) => request.url.replace(/^.*\/api\/auth\//, '');
