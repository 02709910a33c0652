/*
 * Builds sample members by arithmetic on an index, so each run gives the same records. makeUser
 * turns an id, a gender and an index into a full user, using remainders with different divisors to
 * mix the fields. proposalSeedMembers calls it for two long runs and adds three members with a
 * role of their own. requestRows and this module import each other, which works because neither
 * calls the other while loading.
 */
import type { SeedMember, UserJson } from '../seed';
import { requestsMember } from './requestRows';

// More sample members for the proposal lists and the visitors' gallery, made
// by rule so the lists are long enough for several pages.

const FEMALE_NAMES = ['Dilini', 'Sanduni', 'Nadeesha', 'Ishara', 'Tharushi', 'Malsha', 'Piumi', 'Hasini', 'Kaveesha', 'Rashmi'];
const MALE_NAMES = ['Kasun', 'Chamara', 'Ruwan', 'Tharindu', 'Sahan', 'Dinuka', 'Lahiru', 'Isuru', 'Pasan', 'Janaka'];
const FAMILY_NAMES = ['Fernando', 'Silva', 'Wickramasinghe', 'Bandara', 'Rathnayake', 'Herath', 'Dissanayake', 'Gunawardena'];
const CITIES = ['Kandy', 'Galle', 'Matara', 'Negombo', 'Kurunegala', 'Ratnapura', 'Badulla', 'Jaffna', 'Anuradhapura', 'Panadura'];
// Country codes of members living abroad: India, Australia, United Kingdom, Canada; "Neglected".
const ABROAD = [83, 10, 71, 33, 0];

/**
 * The remainder keeps the day within 01 to 28: index 0 gives 01, and index 28 gives 01 again.
 */
function stamp(day: number): string {
  return `2024-04-${String((day % 28) + 1).padStart(2, '0')}T08:15:00.000000Z`;
}

function activeAt(i: number): string {
  // Spread over the last days of May 2025, as the older seed members are.
  const day = 30 - (i % 20);
  // For i = 5 the day is 25 and the hour 35 % 24 = 11, giving 2025-05-25 11:10:00; days run from
  // 30 down to 11.
  const hour = (i * 7) % 24;
  return `2025-05-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:10:00`;
}

/**
 * gender 1 picks the female names and 2 the male ones. index drives the varied traits, so two
 * members may share it as long as their ids differ.
 */
export interface MadeMember {
  id: number;
  gender: 1 | 2;
  index: number;
}

export function makeUser({ id, gender, index }: MadeMember): UserJson {
  const names = gender === 1 ? FEMALE_NAMES : MALE_NAMES;
  // Ten first names against eight family names repeat only after 40 indexes, so the 40 women all
  // have different full names.
  const name = `${names[index % names.length]} ${FAMILY_NAMES[index % FAMILY_NAMES.length]}`;
  const abroad = index % 9 === 4;
  // Up to index 39, the indexes 4, 13, 22 and 31 fall abroad and take 83, 10, 71 and 33 in turn;
  // the rest get 170.
  const country = abroad ? ABROAD[Math.floor(index / 9) % ABROAD.length] : 170;
  const realPhoto = index % 7 === 3 ? 0 : 1;
  const created = stamp(index);
  return {
    id,
    name,
    email: `member${id}@example.lk`,
    password: null,
    phone: `+9477${String(5000000 + id).padStart(7, '0')}`,
    nic: `19${String(90000000 + id * 37).slice(0, 8)}${id % 10}`,
    photo: `profile_${id}.jpg`,
    more_details: null,
    receivable_request_type: '1,2',
    remember_token: null,
    verification_token: null,
    is_verified: 1,
    address_id: null,
    signup_method: 'phone',
    user_type: index % 5 === 0 ? 2 : 1,
    is_real_photo: realPhoto,
    is_active: 1,
    is_blocked: 0,
    created_at: created,
    updated_at: created,
    active_at: activeAt(index),
    source: 2,
    // Every fourth member keeps the photo private.
    photo_privacy: index % 4 === 1 ? 0 : 1,
    is_completed: 1,
    is_matching_completed: 1,
    is_nic_verified: index % 2,
    is_location_verified: index % 3 === 0 ? 1 : 0,
    language: 1,
    firebase_tokens: '',
    isForeign: abroad ? 1 : 0,
    UserPersonal: {
      id: 1000 + id,
      user_id: id,
      gender,
      race: (index % 4) + 1,
      religion: ((index + 1) % 4) + 1,
      cast: (index % 17) + 1,
      // Member index 5 of each gender has no district.
      district: index === 5 ? 0 : (index % 25) + 1,
      birth_district: (index % 25) + 1,
      marriage_status: (index % 3) + 1,
      birth_date: `${1985 + (index % 15)}-0${(index % 9) + 1}-15T00:00:00.000000Z`,
      birth_time: '08:30',
      latitude: null,
      longitude: null,
      education_status: (index % 5) + 1,
      career_status: (index % 10) + 1,
      monthly_income: (index % 8) + 1,
      drug_status: 1,
      brothers: index % 3,
      sisters: (index + 1) % 3,
      height: String(60 + (index % 12)),
      weight: 50 + (index % 30),
      other: null,
      created_at: created,
      updated_at: created,
      age: 22 + (index % 19),
      photo: `profile_${id}.jpg`,
      city: CITIES[index % CITIES.length],
      birth_city: CITIES[(index + 3) % CITIES.length],
      country,
      children: 0,
      assets: '1',
      other_details: `${name} from ${CITIES[index % CITIES.length]}.`,
      active_at: activeAt(index),
      is_bookmarked: 0,
      partner_id: null,
      is_real_photo: realPhoto,
      is_nic_verified: index % 2,
      component: null,
    },
    UserPreference: {
      id: 2000 + id,
      user_id: id,
      race: '1',
      religion: '1',
      cast: '0',
      district: '0',
      marriage_status: '1',
      min_age: 22,
      max_age: 45,
      education_status: '0',
      career_status: '0',
      monthly_income: '0',
      drug_status: '1',
      created_at: created,
      updated_at: created,
    },
    user_extended: { id: 3000 + id, user_id: id, is_google_reviewed: 0, created_at: created, updated_at: created },
  };
}

/** 40 women (ids 40-79) and 12 men (ids 151-162), signed in by token only in tests. */
export function proposalSeedMembers(): SeedMember[] {
  // requestSeedRows names members 151 to 160 as senders, so the second run has to cover those ids.
  const made: MadeMember[] = [
    ...Array.from({ length: 40 }, (_, index) => ({ id: 40 + index, gender: 1 as const, index })),
    ...Array.from({ length: 12 }, (_, index) => ({ id: 151 + index, gender: 2 as const, index })),
  ];
  // A null role keeps these out of reach of seedMember(), which looks members up by role.
  const members: SeedMember[] = made.map((m) => ({ role: null, password: `Member@${m.id}`, token: `standin-token-${m.id}-made`, user: makeUser(m) }));
  // Two members who sign in for the refusal and the pending-request cases.
  const unverified = makeUser({ id: 170, gender: 2, index: 1 });
  // An odd index comes out NIC-verified, so the flag is cleared by hand.
  unverified.is_nic_verified = 0;
  unverified.name = 'Supun Abeysekara';
  // SeedRole does not list this role, hence the cast; seedMember() can still find it, as it
  // compares plain strings.
  members.push({ role: 'nic-unverified' as unknown as SeedMember['role'], password: 'Supun@1170', token: 'standin-token-170-supun', user: unverified });
  const waiting = makeUser({ id: 171, gender: 2, index: 2 });
  waiting.name = 'Roshan Jayawardena';
  members.push({ role: 'pending-inbox' as unknown as SeedMember['role'], password: 'Roshan@1171', token: 'standin-token-171-roshan', user: waiting });
  members.push(requestsMember());
  return members;
}
