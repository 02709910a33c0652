/*
 * Holds the FAQ as a fixed list of question and answer pairs, made of translation keys rather than
 * finished text. Each string passes through tk and serves as an identifier as much as English
 * wording, which is why many share a long opening phrase that is not part of the question itself.
 * The array's order is the order of the questions, and nothing here depends on the language in
 * use.
 */
import { tk } from '../../core/l10n/tk';

/**
 * The two keys of an entry are independent strings, tied together only by sitting in the same
 * object. They need not look alike: the question about the fee is plain, while its answer starts
 * with the shared opening phrase.
 */
export interface FaqItemKeys {
  /**
   * The exact characters matter, since a string that differs by one of them is another key. The
   * question about languages holds invisible characters before "can", which retyping the line
   * would lose.
   */
  question: string;
  /**
   * Three answers end in ":mobile": deactivating the account, the site's languages and updating
   * the account details. The ending belongs to the key, so the same words without it form a
   * different key.
   */
  answer: string;
}

/** The fifteen questions, in order; each text is a translation key. */
export const FAQ_ITEMS: readonly FaqItemKeys[] = [
  { question: tk('premier and reliable matrimonial service How to create an account?'), answer: tk("premier and reliable matrimonial service You can create a Velorin account by clicking 'Sign Up' link and providing your phone number and a secured password") },
  { question: tk('What is the fee of charge of velorin service?'), answer: tk('premier and reliable matrimonial service Velorin is a completely free service. You wont cost anything.') },
  { question: tk('premier and reliable matrimonial service How to deactivate my account?'), answer: tk("premier and reliable matrimonial service Click 'Advance Settings' tab on top right corner of your account and click 'Deactivate account' button:mobile") },
  { question: tk('What languages ​​can I use the site?'), answer: tk('premier and reliable matrimonial service You can operate the website in Sinhala or English medium.:mobile') },
  { question: tk('premier and reliable matrimonial service How to find the right proposals for you?'), answer: tk('premier and reliable matrimonial service You will be able to see the suggested proposals for you after log in to your account by using the email and the password you have given') },
  { question: tk('premier and reliable matrimonial service Why do we get your details?'), answer: tk('premier and reliable matrimonial service Your personal details are required to find an ideal partner for you. Your details will be confidential.') },
  { question: tk('premier and reliable matrimonial service Are your confidential details secured?'), answer: tk('premier and reliable matrimonial service Your mobile number will not be shared with others without your confirmation, However it is optional to show your profile picture for others') },
  { question: tk('premier and reliable matrimonial service How can I see more details of the proposals suggested for you?'), answer: tk("premier and reliable matrimonial service Click the 'Profile' button on the proposal to see more details of the partner") },
  { question: tk('premier and reliable matrimonial service How can you check the compatibility of proposals suggested for you?'), answer: tk("premier and reliable matrimonial service Click the 'Match' button on the proposal to see the compatibility with the partner") },
  { question: tk('premier and reliable matrimonial service How to save your preferences?'), answer: tk("premier and reliable matrimonial service Click the 'Heart' button on the proposal to save them in your bookmarked list") },
  { question: tk('premier and reliable matrimonial service How to remove a proposal request?'), answer: tk("premier and reliable matrimonial service Click the 'Remove' button on the proposal to remove them from your suggestions") },
  { question: tk('premier and reliable matrimonial service How to send a proposal request?'), answer: tk("premier and reliable matrimonial service Click the 'Invite' button on the proposal to send a request to a partner. Once you send a request you will be able to see it in your 'Sent requests' page") },
  { question: tk('premier and reliable matrimonial service How do you response the requests you get?'), answer: tk("premier and reliable matrimonial service You can see proposals you received in 'Proposals you received' page. You can either accept or reject any proposal you received. If the proposal is accepted we will connect you through your phone numbers") },
  { question: tk('premier and reliable matrimonial service How to contact us?'), answer: tk('premier and reliable matrimonial service You can always contact us via Contact us page or our hot-line') },
  { question: tk('premier and reliable matrimonial service How to update your account details?'), answer: tk("premier and reliable matrimonial service Click on 'My Profile' tab on left side menu to update your profile:mobile") },
];
