/*
 * Holds the record tables exported by the models index against a hand-written list of their keys.
 * The first test runs once per row and checks both the keys a table declares and the keys it
 * writes. The second works the other way round: it searches the module's exports for record tables
 * and compares their names with the row names, so a new record without a row fails too. A
 * deliberate change to a table therefore needs the same change in its row here.
 */
import * as models from './index';
import type { RecordDef } from './defineRecord';

/**
 * Taken from the same namespace object that the coverage test scans, so both tests see what the
 * index exports. A record its index does not export is unknown to either.
 */
const {
  User,
  UserPersonal,
  UserPreference,
  UserExtended,
  Suggestion,
  FriendRequest,
  Review,
  PorondamMatching,
  PartnerPhone,
  ChatMember,
  ChatRoom,
  ChatMessage,
  NicDetails,
  LocationDetails,
  SuccessStory,
  AppVersionStatus,
  UploadedFile,
  LoginRequest,
  PersonalDetailsRequest,
  PreferenceRequest,
  HoroscopeRequest,
  UserUpdateRequest,
  FilterRequest
} = models;

/**
 * Every record and request body against the keys the service names, in wire
 * order: a key renamed, dropped, added or moved in a table shows up here.
 */
const WIRE_KEYS: readonly [string, RecordDef<unknown>, readonly string[]][] = [
  ['User', User, ['id', 'name', 'email', 'password', 'phone', 'nic', 'photo', 'more_details', 'receivable_request_type', 'remember_token', 'verification_token', 'is_verified', 'address_id', 'signup_method', 'user_type', 'is_real_photo', 'is_active', 'is_blocked', 'created_at', 'updated_at', 'active_at', 'source', 'photo_privacy', 'is_completed', 'is_matching_completed', 'is_nic_verified', 'is_location_verified', 'language', 'firebase_tokens', 'UserPersonal', 'UserPreference', 'user_extended', 'isForeign']],
  ['UserPersonal', UserPersonal, ['id', 'user_id', 'gender', 'race', 'religion', 'cast', 'district', 'birth_district', 'marriage_status', 'birth_date', 'birth_time', 'latitude', 'longitude', 'education_status', 'career_status', 'monthly_income', 'drug_status', 'brothers', 'sisters', 'height', 'weight', 'other', 'created_at', 'updated_at', 'age', 'photo', 'city', 'birth_city', 'country', 'children', 'assets', 'other_details', 'active_at', 'is_bookmarked', 'partner_id', 'is_real_photo', 'is_nic_verified', 'component', 'User']],
  ['UserPreference', UserPreference, ['id', 'user_id', 'race', 'religion', 'cast', 'district', 'marriage_status', 'min_age', 'max_age', 'education_status', 'career_status', 'monthly_income', 'drug_status', 'created_at', 'updated_at']],
  ['UserExtended', UserExtended, ['id', 'user_id', 'is_google_reviewed', 'created_at', 'updated_at']],
  ['Suggestion', Suggestion, ['id', 'own_user_id', 'partner_id', 'percentage_a', 'percentage_b', 'is_bookmarked', 'is_blocked', 'partner', 'partnerPreference', 'partnerUser']],
  ['FriendRequest', FriendRequest, ['id', 'sender_id', 'receiver_id', 'status', 'is_paid', 'match', 'receiverUser', 'senderUser', 'sender', 'senderPreference', 'receiver', 'receiverPreference', 'inboxReview', 'outboxReview', 'created_at', 'updated_at']],
  ['Review', Review, ['id', 'reviewer_id', 'reviewee_id', 'rate', 'category', 'message', 'upload', 'status', 'created_at', 'updated_at', 'revieweeUser']],
  ['PorondamMatching', PorondamMatching, ['score', 'nakathPorondama', 'ganaPorondama', 'mahendraPorondama', 'sthreeDeergaPorondama', 'yoniPorondama', 'rashiPorondama', 'rashyadhipathiPorondama', 'vashyaPorondama', 'rajjuPorondama', 'vedhaPorondama', 'wrukshaPorondama', 'ayushaPorondama', 'pakshiPorondama', 'bhoothaPorondama', 'gothraPorondama', 'varnaPorondama', 'lingaPorondama', 'naadiPorondama', 'dinaPorondama', 'grahaPorondama', 'partner', 'partnerPreference', 'partnerUser', 'id', 'own_user_id', 'partner_id']],
  ['PartnerPhone', PartnerPhone, ['phone']],
  ['ChatMember', ChatMember, ['id', 'user_id', 'room_id', 'roles', 'seen', 'created_at', 'updated_at', 'User', 'ChatRoom']],
  ['ChatRoom', ChatRoom, ['id', 'is_blocked', 'blocked_by', 'ChatMemberPartner', 'ChatMemberOwnUser', 'created_at', 'updated_at']],
  ['ChatMessage', ChatMessage, ['id', 'member_id', 'room_id', 'category', 'content', 'created_at', 'updated_at', 'ChatMember', 'ChatRoom']],
  ['NicDetails', NicDetails, ['id', 'user_id', 'nic', 'photo_front', 'photo_back', 'is_verified', 'reject_reason', 'created_at', 'updated_at']],
  ['LocationDetails', LocationDetails, ['id', 'user_id', 'full_name', 'address_line_1', 'address_line_2', 'address_line_3', 'status', 'submitted_at', 'approve_at', 'send_at', 'verified_at', 'proof_image', 'verification_code', 'reject_reason', 'created_at', 'updated_at']],
  ['SuccessStory', SuccessStory, ['id', 'male_user_id', 'male_name', 'female_user_id', 'female_name', 'couple_photo', 'status', 'address', 'phone', 'additional_details', 'comment_si', 'comment_en', 'comment_ta', 'matched_date', 'created_at', 'updated_at']],
  ['AppVersionStatus', AppVersionStatus, ['id', 'status', 'title', 'body']],
  ['UploadedFile', UploadedFile, ['id', 'name', 'path', 'type', 'extension', 'category', 'batch', 'created_at', 'updated_at']],
  ['LoginRequest', LoginRequest, ['phone', 'password', 'source', 'language', 'token', 'rememberMe', 'otp']],
  ['PersonalDetailsRequest', PersonalDetailsRequest, ['gender', 'race', 'religion', 'cast', 'district', 'marriage_status', 'education_status', 'drug_status', 'birth_date', 'career_status', 'monthly_income', 'brothers', 'sisters', 'height', 'weight', 'city', 'country', 'children', 'other_details', 'assets']],
  ['PreferenceRequest', PreferenceRequest, ['race', 'religion', 'cast', 'district', 'marriage_status', 'min_age', 'max_age', 'education_status', 'career_status', 'monthly_income', 'drug_status']],
  ['HoroscopeRequest', HoroscopeRequest, ['birth_time', 'birth_district', 'birth_city']],
  ['UserUpdateRequest', UserUpdateRequest, ['phone', 'language', 'receivable_request_type']],
  ['FilterRequest', FilterRequest, ['cast', 'district', 'marriageStatus', 'maxAge', 'minAge', 'race', 'religion', 'page', 'isForeignOnly', 'isGoldUserOnly', 'isRealPhotoOnly']],
];

// Each row is spread into the three arguments, and its name fills the test title, so a failure
// shows at once which record differs.
test.each(WIRE_KEYS)('%s declares its wire keys in order', (_name, def, keys) => {
  // Array equality checks length and position as well as content. Swapping "birth_time" and
  // "birth_city" in `HoroscopeRequest` would fail although the same three keys are present.
  expect(def.keys).toEqual(keys);
  // A record made without values must still write its full set of keys. `HoroscopeRequest`, for
  // example, has to give "birth_time", "birth_district" and "birth_city" with nothing filled in.
  // `Object.keys` follows insertion order for names like these, so this also checks the order of
  // writing. Only the keys are compared here, not the values beside them.
  expect(Object.keys(def.toJson(def.make()))).toEqual(keys);
});

test('the table covers every record the models declare', () => {
  // Record tables are recognised by shape: an object with both `keys` and `toJson`. Exported
  // functions and classes drop out because their typeof is "function". The null test must come
  // before the `in` checks, since `in` throws on null.
  const declared = Object.values(models as Record<string, unknown>)
    .filter((value): value is RecordDef<unknown> => typeof value === 'object' && value !== null && 'keys' in value && 'toJson' in value)
    .map((def) => def.name)
    .sort();
  // Both sides are sorted because exports and rows need not share an order; `map` makes a new
  // array, so sorting leaves `WIRE_KEYS` as it is. The names compared are each table's own `name`,
  // not the export's. Duplicates count: a second row with the same name makes the lists differ in
  // length and fails.
  expect(WIRE_KEYS.map(([name]) => name).sort()).toEqual(declared);
});
