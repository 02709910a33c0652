/*
 * Pins how many profile tabs a member gets, which one opens and how the partner tab is titled,
 * using small records built in memory.
 */
import { User, UserPersonal, UserPreference } from '../../core/models';
import { startTab, tabCount, tabTitles } from './myProfileTabs';

/**
 * Presence is what counts: a record without a gender still unlocks the second tab.
 */
const personal = UserPersonal.make({ gender: null });
const preference = UserPreference.make();
const user = (fields: Partial<User>) => User.make(fields);

// The numbers are the remembered tab, the tab count and the opening tab. A remembered 5 with one
// tab opens tab 0.
test.each<[string, Partial<User>, number, number, number]>([
  ['no personal details', {}, 5, 1, 0],
  ['personal details only', { UserPersonal: personal }, 5, 2, 1],
  ['all three, not complete', { UserPersonal: personal, UserPreference: preference, is_completed: 0 }, 1, 3, 2],
  ['all three, completion unknown', { UserPersonal: personal, UserPreference: preference }, 0, 3, 2],
  ['complete: the remembered tab', { UserPersonal: personal, UserPreference: preference, is_completed: 1 }, 1, 3, 1],
  ['complete, remembered 0', { UserPersonal: personal, UserPreference: preference, is_completed: 1 }, 0, 3, 0],
])('%s: %i remembered gives %i tabs, tab %i', (_, fields, remembered, count, start) => {
  expect(tabCount(user(fields))).toBe(count);
  expect(startTab(user(fields), remembered)).toBe(start);
});

test.each([
  ['MALE', 'femalePartners Details'],
  ['FEMALE', 'malePartners Details'],
  [null, 'malePartners Details'],
])('a %s member sees the second tab as "%s"', (gender, title) => {
  // Both records are needed, or the title list would be cut short.
  const fields = { UserPersonal: UserPersonal.fromJson({ gender: gender === 'MALE' ? 2 : gender === 'FEMALE' ? 1 : null }), UserPreference: preference };
  expect(tabTitles(user(fields), (key) => key)).toEqual(['Your Details', title, 'Personal Details']);
});
