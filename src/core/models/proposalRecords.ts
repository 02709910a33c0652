/*
 * Declares the field tables for proposals between members: suggestions, reviews, requests,
 * porondam results and the partner's phone. Each table pairs a JSON key with the kind that reads
 * and writes it, and defineRecord turns the table into a definition with fromJson, toJson and
 * make. The order of the rows is the order of the keys written. Requests nest suggestions and
 * reviews, so those two constants must be declared above them: nested() is handed the constant
 * while the module loads.
 */
import { defineRecord, nested, type RecordOf } from './defineRecord';
import { User, UserPersonal, UserPreference } from './userRecords';
import { boolean, date, flag, integer, real, text } from './valueKinds';

/** One proposed partner with the two matching percentages. */
export const Suggestion = defineRecord('Suggestion', [
  ['id', integer],
  ['own_user_id', integer],
  ['partner_id', integer],
  ['percentage_a', integer],
  ['percentage_b', integer],
  // A JSON boolean here, unlike the integer flags elsewhere.
  ['is_bookmarked', boolean],
  ['is_blocked', flag],
  ['partner', nested(UserPersonal)],
  ['partnerPreference', nested(UserPreference)],
  ['partnerUser', nested(User)],
]);
/**
 * Derived from the table, so a new row changes the type as well. Type and constant can share a
 * name because TypeScript keeps types and values apart, and one import brings both.
 */
export type Suggestion = RecordOf<typeof Suggestion>;

/** One member's review of a partner. */
export const Review = defineRecord('Review', [
  ['id', integer],
  ['reviewer_id', integer],
  ['reviewee_id', integer],
  ['rate', integer],
  ['category', integer],
  ['message', text],
  ['upload', text],
  ['status', integer],
  ['created_at', date],
  ['updated_at', date],
  ['revieweeUser', nested(User)],
]);
/**
 * "revieweeUser" is the only nested record here; the reviewer is known just by "reviewer_id".
 */
export type Review = RecordOf<typeof Review>;

/** A proposal request between two members. Status: 0 waiting, 1 accepted, 2 rejected, 4 cancelled. */
export const FriendRequest = defineRecord('FriendRequest', [
  ['id', integer],
  ['sender_id', integer],
  ['receiver_id', integer],
  ['status', integer],
  ['is_paid', integer],
  ['match', nested(Suggestion)],
  ['receiverUser', nested(User)],
  ['senderUser', nested(User)],
  ['sender', nested(UserPersonal)],
  ['senderPreference', nested(UserPreference)],
  ['receiver', nested(UserPersonal)],
  ['receiverPreference', nested(UserPreference)],
  ['inboxReview', nested(Review)],
  ['outboxReview', nested(Review)],
  ['created_at', date],
  ['updated_at', date],
]);
/**
 * The nested records are null when the service leaves them out, so check each before use. "status"
 * is a plain integer and is not held to the listed codes: 3 is read as 3.
 */
export type FriendRequest = RecordOf<typeof FriendRequest>;

/** Horoscope compatibility (porondam) of two members. */
export const PorondamMatching = defineRecord('PorondamMatching', [
  ['score', real],
  ['nakathPorondama', text],
  ['ganaPorondama', text],
  ['mahendraPorondama', text],
  ['sthreeDeergaPorondama', text],
  ['yoniPorondama', text],
  ['rashiPorondama', text],
  ['rashyadhipathiPorondama', text],
  ['vashyaPorondama', text],
  ['rajjuPorondama', text],
  ['vedhaPorondama', text],
  ['wrukshaPorondama', text],
  ['ayushaPorondama', text],
  ['pakshiPorondama', text],
  ['bhoothaPorondama', text],
  ['gothraPorondama', text],
  ['varnaPorondama', text],
  ['lingaPorondama', text],
  ['naadiPorondama', text],
  ['dinaPorondama', text],
  ['grahaPorondama', text],
  ['partner', nested(UserPersonal)],
  ['partnerPreference', nested(UserPreference)],
  ['partnerUser', nested(User)],
  ['id', integer],
  ['own_user_id', integer],
  ['partner_id', integer],
]);
/**
 * "score" may have a fraction, such as 17.5, while the twenty results are texts, null when absent.
 * The ids stand last in the table, unlike in a suggestion, where they come first.
 */
export type PorondamMatching = RecordOf<typeof PorondamMatching>;

/** A partner's phone number, given once a request is accepted. Personal data: never log it. */
export const PartnerPhone = defineRecord('PartnerPhone', [['phone', text]]);
/**
 * The phone is null when the reply has none.
 */
export type PartnerPhone = RecordOf<typeof PartnerPhone>;
