/*
 * Turns matching results into what a screen can draw: a row for each of the ten criteria, and
 * labels, marks, colours and rounded scores for the porondams. buildRows walks the criteria in
 * order, looks each key up in the decoded map and, where there is no match, gets a note from the
 * partner's values or wishes. A status passes through porondamMark, whose result is the key into
 * MARK_COLOURS. The functions keep no state, and the translator is handed in by the caller.
 */
import type { Option, PorondamMatching, UserPersonal, UserPreference } from '../../core/models';

type Translate = (key: string) => string;
/**
 * Each name is read as a single Option on UserPersonal and as a list of Options on UserPreference,
 * and the casts in the note functions rely on that. Age is kept apart because it is a plain number
 * on one and a minimum and maximum on the other.
 */
type PersonalKey = 'district' | 'cast' | 'religion' | 'drug_status' | 'education_status' | 'career_status' | 'monthly_income' | 'race' | 'marriage_status';

interface MatchingCriterion {
  key: PersonalKey | 'age';
  label: string;
}

/** The ten criteria in display order. */
export const MATCHING_CRITERIA: readonly MatchingCriterion[] = [
  { key: 'district', label: 'District' },
  { key: 'cast', label: 'caste' },
  { key: 'religion', label: 'Religion' },
  { key: 'drug_status', label: 'Uses Of Cigarette And Alcohol' },
  { key: 'education_status', label: 'Education Status' },
  { key: 'career_status', label: 'Job Status' },
  { key: 'monthly_income', label: 'Monthly Income' },
  { key: 'race', label: 'Nationality' },
  { key: 'marriage_status', label: 'Marriage Status' },
  { key: 'age', label: 'Age' },
];

export type NoteKind = 'value' | 'wish';

export interface CriterionRow {
  /**
   * Still a translation key, so whoever draws the row must translate it, whereas note is already
   * translated. The note is empty on a matched row.
   */
  label: string;
  background: string;
  matched: boolean;
  note: string;
}

function valueNote(translate: Translate, criterion: MatchingCriterion, partner: UserPersonal | null): string {
  let value: string | null = null;
  if (criterion.key === 'age') value = partner?.age == null ? null : String(partner.age);
  else value = (partner?.[criterion.key] as Option | null | undefined)?.value ?? null;
  const head = `${translate("Partner's")} ${translate(criterion.label)}`;
  if (value == null) return head;
  // Option values are translation keys, but an age is appended as it stands: 29 gives "Partner's
  // Age - 29", with only the words before the dash translated.
  return `${head} - ${criterion.key === 'age' ? value : translate(value)}`;
}

function wishNote(translate: Translate, criterion: MatchingCriterion, wish: UserPreference | null): string {
  const head = `${translate('Partner wants')} ${translate(criterion.label)}`;
  let wanted: string | null = null;
  if (criterion.key === 'age') {
    // Both ends are needed. With 25 and 35 the note ends in "25 - 35"; with just one of them it
    // stays at the bare heading.
    if (wish?.min_age != null && wish.max_age != null) wanted = `${wish.min_age} - ${wish.max_age}`;
  } else {
    const list = (wish?.[criterion.key] as readonly Option[] | undefined) ?? [];
    // Options without a value are dropped first, so a list holding nothing else counts as no wish
    // and leaves the heading alone.
    const values = list.map((option) => option.value).filter((v): v is string => v != null);
    if (values.length > 0) wanted = values.map(translate).join(', ');
  }
  return wanted == null ? head : `${head} - ${wanted}`;
}

/** What an unmatched row says: the partner's own value, or what the partner wants. */
function mismatchNote(translate: Translate, criterion: MatchingCriterion, kind: NoteKind, partner: UserPersonal | null, wish: UserPreference | null): string {
  return kind === 'value' ? valueNote(translate, criterion, partner) : wishNote(translate, criterion, wish);
}

/** One row per criterion; matched only for the number 1 under its key. */
export function buildRows(
  translate: Translate,
  decoded: Record<string, unknown>,
  kind: NoteKind,
  partner: UserPersonal | null,
  wish: UserPreference | null,
): CriterionRow[] {
  return MATCHING_CRITERIA.map((criterion, i) => {
    // The comparison is strict: the text '1', true or a missing key all count as unmatched and so
    // get a note.
    const matched = decoded[criterion.key] === 1;
    let note = '';
    if (!matched) note = mismatchNote(translate, criterion, kind, partner, wish);
    // The index starts at 0, so the first row is white, the second grey, and so on.
    return { label: criterion.label, background: i % 2 === 1 ? '#F7F7F7' : '#FFFFFF', matched, note };
  });
}

/** The twenty porondams in their fixed order: label and the reply's key. */
export const PORONDAM_ITEMS: readonly { label: string; key: keyof PorondamMatching }[] = [
  { label: 'Nakath Porondama', key: 'nakathPorondama' },
  { label: 'Gana Porondama', key: 'ganaPorondama' },
  { label: 'Mahendra Porondama', key: 'mahendraPorondama' },
  { label: 'Sthree Deerga Porondama', key: 'sthreeDeergaPorondama' },
  { label: 'Yoni Porondama', key: 'yoniPorondama' },
  { label: 'Rashi Porondama', key: 'rashiPorondama' },
  { label: 'Raashyadhipathi Porondama', key: 'rashyadhipathiPorondama' },
  { label: 'Vashya Porondama', key: 'vashyaPorondama' },
  { label: 'Rajju Porondama', key: 'rajjuPorondama' },
  { label: 'Vedha Porondama', key: 'vedhaPorondama' },
  { label: 'Wruksha Porondama', key: 'wrukshaPorondama' },
  { label: 'Ayusha Porondama', key: 'ayushaPorondama' },
  { label: 'Pakshi Porondama', key: 'pakshiPorondama' },
  { label: 'Bhootha Porondama', key: 'bhoothaPorondama' },
  { label: 'Gothra Porondama', key: 'gothraPorondama' },
  { label: 'Varna Porondama', key: 'varnaPorondama' },
  { label: 'Linga Porondama', key: 'lingaPorondama' },
  { label: 'Naadi Porondama', key: 'naadiPorondama' },
  { label: 'Dina Porondama', key: 'dinaPorondama' },
  { label: 'Graha Porondama', key: 'grahaPorondama' },
];

export type PorondamMark = 'good' | 'normal' | 'bad';

/** Exact, case-sensitive comparison. */
export function porondamMark(status: string): PorondamMark {
  if (status === 'GOOD' || status === 'VERY_GOOD') return 'good';
  if (status === 'NORMAL') return 'normal';
  // Any other status ends here, including an empty one, an unknown one or 'good' in small letters.
  return 'bad';
}

/**
 * The Record type demands a colour for each mark, so adding a mark without one fails the type
 * check.
 */
export const MARK_COLOURS: Record<PorondamMark, string> = { good: '#4CAF50', normal: '#FFC107', bad: '#F44336' };

/** Halves away from zero: 72.5 gives 73, -72.5 gives -73. */
export function roundScore(score: number): number {
  // Math.round takes halves upwards, so -72.5 alone would give -72. Rounding the absolute value
  // gives 73, and the sign then makes it -73.
  return Math.sign(score) * Math.round(Math.abs(score));
}
