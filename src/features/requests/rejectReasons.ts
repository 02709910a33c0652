/*
 * Holds the fixed table of reasons for rejecting a request, each with a translation key, the kind
 * of follow-up it leads to and, for some, a line of advice. The table's order is part of the data
 * sent to the server, so reordering it would change the meaning of the codes.
 */
import { tk } from '../../core/l10n/tk';

/**
 * In the table below, the 'picture' reasons carry no advice, so code showing a reason must cope
 * with its absence.
 */
export type FollowUp = 'deactivate' | 'picture' | 'changeDetails' | 'comment';

/** The reasons in their order: a reason's position is its "reject_type". */
export const REJECT_REASONS: readonly { key: string; followUp: FollowUp; advice?: string }[] = [
  { key: tk('TOO_MANY_REQUESTS'), followUp: 'deactivate', advice: tk('You can deactivate your velorin account temporary to avoid receive more requests') },
  { key: tk('CURRENTLY_TALKING_WITH_ONE_PARTNER'), followUp: 'deactivate', advice: tk('You can deactivate your velorin account temporary to avoid receive more requests 1') },
  { key: tk('SINCE_NO_PROFILE_PHOTO'), followUp: 'picture' },
  { key: tk('APPEARANCE_MISMATCH'), followUp: 'picture' },
  { key: tk('LOOKS_LIKE_A_FAKE_PROFILE'), followUp: 'picture' },
  { key: tk('AGE_MISMATCH'), followUp: 'changeDetails', advice: tk('You can change age range of your dream partner from my profile page') },
  { key: tk('RELIGION_MISMATCH'), followUp: 'changeDetails', advice: tk('You can change religion of your dream partner from my profile page') },
  { key: tk('NATIONALITY_MISMATCH'), followUp: 'changeDetails', advice: tk('You can change nationality of your dream partner from my profile page') },
  { key: tk('CASTE_MISMATCH'), followUp: 'changeDetails', advice: tk('You can change caste of your dream partner from my profile page') },
  { key: tk('DISTRICT_MISMATCH'), followUp: 'changeDetails', advice: tk('You can change district of your dream partner from my profile page') },
  { key: tk('MARRIAGE_STATUS_MISMATCH'), followUp: 'changeDetails', advice: tk('You can change marriage status of your dream partner from my profile page') },
  { key: tk('EDUCATION_STATUS_MISMATCH'), followUp: 'changeDetails', advice: tk('You can change education status of your dream partner from my profile page') },
  { key: tk('JOB_STATUS_MISMATCH'), followUp: 'changeDetails', advice: tk('You can change job status of your dream partner from my profile page') },
  { key: tk('INCOME_STATUS_MISMATCH'), followUp: 'changeDetails', advice: tk('You can change income status of your dream partner from my profile page') },
  { key: tk('OTHER_MISMATCH'), followUp: 'comment', advice: tk('Add more details') },
];

/**
 * Zero-based position of OTHER_MISMATCH, the one reason with the 'comment' follow-up. It is a
 * literal, not computed: a reason inserted ahead of that entry would move it to 15 while this
 * stayed 14, so both must change together.
 */
export const OTHER_REASON = 14;
