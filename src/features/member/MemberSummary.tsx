/*
 * Draws a member's summary card and the table of personal details, from a suggestion's partner or,
 * failing that, a guest record. The card chooses between a stacked column and a compact block and
 * hands a font size to small text components, each of which finds the member again through
 * memberOf. The table finds the member the same way and lets detailRows turn it into rows. The own
 * preview's pills are the exception: they read the user store, while the other pieces get their
 * member through props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { formatAgeYears } from '../../core/l10n/formatAgeYears';
import { useLanguage, useTranslate } from '../../core/l10n/LocalizationScope';
import { parseIsoDateTime, type Suggestion, type UserPersonal } from '../../core/models';
import { useStore } from '../../core/state/useStore';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { OptionChip } from '../../core/ui/controls/OptionChip';
import { ShrinkText } from '../../core/ui/controls/ShrinkText';
import { relativeTime } from '../../core/ui/relativeTime';
import { detailRows, type DetailRow } from './memberDetails';

const DARK = '#231B07';
const GREY = '#939393';
/**
 * Both the badges' default ground and the activity pill use this, so they match when they stand in
 * one row.
 */
const PILL = '#D6D6D6';

interface MemberProps {
  suggestion: Suggestion | null;
  guestMember: UserPersonal | null;
}

/**
 * A suggestion without a partner falls back to guestMember. With neither present the result is
 * null, and callers then draw empty text or nothing at all.
 */
const memberOf = ({ suggestion, guestMember }: MemberProps): UserPersonal | null => suggestion?.partner ?? guestMember;

/**
 * The label is both the translation key and part of the testID, so the testID stays the same in
 * every language.
 */
function Badge({ label, colour = PILL, ink = GREY, atEnd = false }: { label: string; colour?: string; ink?: string; atEnd?: boolean }) {
  const translate = useTranslate();
  return (
    <View style={[styles.badge, { backgroundColor: colour }, atEnd ? styles.atEnd : null]} testID={`badge-${label}`}>
      <AppIcon name="check-circle" size={15} color={ink} />
      <Text style={[styles.badgeText, { color: ink }]}>{translate(label)}</Text>
    </View>
  );
}

function MemberActivityBadges({ suggestion, guestMember, fontSize }: MemberProps & { fontSize: number }) {
  // The source is chosen by whether a suggestion exists, not by whether it holds a date: a
  // suggestion without a partnerUser gives no time, even when guestMember has one.
  const activeAt = suggestion ? suggestion.partnerUser?.active_at : guestMember?.User?.active_at;
  // A missing or empty active_at is not parsed. The pill is still drawn, just without text, and
  // its minimum height keeps its place in the row.
  const then = activeAt ? parseIsoDateTime(activeAt) : null;
  // The verification flags come from the suggestion's account alone, so a guest member shown
  // without a suggestion gets the activity pill but no badges.
  const account = suggestion?.partnerUser;
  return (
    <View style={styles.activity}>
      <View style={styles.activityPill} testID="member-active-pill">
        {then ? (
          <ShrinkText style={styles.activityText} fontSize={fontSize} minFontSize={12} maxLines={2} testID="member-active">
            {relativeTime(then)}
          </ShrinkText>
        ) : null}
      </View>
      {account?.is_location_verified ? <Badge label="ADDRESS VERIFIED" /> : null}
      {account?.is_nic_verified ? <Badge label="NIC verified" atEnd /> : null}
    </View>
  );
}

/** The signed-in member's own verification pills, shown in the own preview only. */
function OwnVerificationPills() {
  const stores = useCoreStores();
  // While the store holds no user, neither pill is drawn and only the padded box remains.
  const { user } = useStore(stores.user);
  return (
    <View style={styles.ownPills}>
      {user?.is_location_verified ? <Badge label="ADDRESS VERIFIED" colour="#DACAAE" ink="#545454" /> : null}
      {user?.is_nic_verified ? <Badge label="NIC verified" colour="#DACAAE" ink="#545454" /> : null}
    </View>
  );
}

/** The member's gender, translated. */
function MemberGenderText({ suggestion, guestMember, fontSize }: MemberProps & { fontSize: number }) {
  const translate = useTranslate();
  const member = memberOf({ suggestion, guestMember });
  // A missing gender gives an empty Text instead of none, so the compact line keeps its three
  // parts: gender, city and age. The translator is called only with a real value.
  return <Text style={[styles.dark, { fontSize }]}>{member?.gender?.value ? translate(member.gender.value) : ''}</Text>;
}

/** The member's city: at most 4 lines, shrinking in steps of 1 down to 12 where it is long. */
function MemberCityText({ suggestion, guestMember, fontSize, align }: MemberProps & { fontSize: number; align: 'left' | 'center' }) {
  // Alignment comes from the caller, because the city stands in a left-hand column in the stacked
  // layout but between gender and age in the compact one.
  const translate = useTranslate();
  const member = memberOf({ suggestion, guestMember });
  return (
    <ShrinkText fontSize={fontSize} minFontSize={12} maxLines={4} style={[styles.dark, { textAlign: align }]} testID="member-city">
      {member?.city ? translate(member.city) : ''}
    </ShrinkText>
  );
}

/** The member's age in years, in gold. */
function MemberAgeText({ suggestion, guestMember, fontSize }: MemberProps & { fontSize: number }) {
  const translate = useTranslate();
  const language = useLanguage();
  const member = memberOf({ suggestion, guestMember });
  // The comparison with null lets an age of 0 through, where a plain truth test would blank it.
  // The language goes along with the translator because formatAgeYears takes both.
  return (
    <Text style={[styles.age, { fontSize }]} testID="member-age">
      {member?.age != null ? formatAgeYears(translate, language, member.age) : ''}
    </Text>
  );
}

/** Gender, city, age, last activity and the verification pills. */
export function MemberSummaryCard({ suggestion, guestMember, stacked, preview }: MemberProps & { stacked: boolean; preview: boolean }) {
  // The stacked layout is decided first. In it, preview only removes the activity badges; the own
  // pills belong to the compact layout below.
  if (stacked) {
    return (
      <View style={styles.stacked} testID="member-summary">
        {preview ? null : <MemberActivityBadges suggestion={suggestion} guestMember={guestMember} fontSize={24} />}
        <View style={{ height: 40 }} />
        <MemberGenderText suggestion={suggestion} guestMember={guestMember} fontSize={32} />
        <MemberCityText suggestion={suggestion} guestMember={guestMember} fontSize={32} align="left" />
        <MemberAgeText suggestion={suggestion} guestMember={guestMember} fontSize={32} />
      </View>
    );
  }
  // Here preview swaps one block for the other: own pills when true, activity badges when false,
  // never both. In the line below, the city's box has flex 1 and takes the width that gender and
  // age leave, so a long city shrinks or wraps inside it instead of pushing the age aside.
  return (
    <View testID="member-summary">
      {preview ? <OwnVerificationPills /> : null}
      {preview ? null : (
        <View style={styles.activityBox}>
          <MemberActivityBadges suggestion={suggestion} guestMember={guestMember} fontSize={14} />
        </View>
      )}
      <View style={styles.line}>
        <MemberGenderText suggestion={suggestion} guestMember={guestMember} fontSize={20} />
        <View style={styles.city}>
          <MemberCityText suggestion={suggestion} guestMember={guestMember} fontSize={20} align="center" />
        </View>
        <MemberAgeText suggestion={suggestion} guestMember={guestMember} fontSize={20} />
      </View>
    </View>
  );
}

/** One labelled detail: its value, or for the assets the chips. */
function MemberDetailRow({ row, marginTop }: { row: DetailRow; marginTop: number }) {
  // When row.chips is set, even to an empty list, the chips replace the value and row.value is not
  // read. Each chip's text is also its React key, so the texts in one row must differ. An empty
  // value is drawn directly and never reaches the translator.
  const translate = useTranslate();
  return (
    <View style={[styles.row, { backgroundColor: row.background, marginTop }]} testID={`detail-${row.label}`}>
      <Text style={styles.rowLabel}>{translate(row.label)}</Text>
      {row.chips ? (
        <View style={styles.chips}>
          {row.chips.map((chip) => <OptionChip key={chip} label={chip} testID={`asset-chip-${chip}`} />)}
        </View>
      ) : (
        <Text style={styles.rowValue} testID={`detail-value-${row.label}`}>{row.value === '' ? '' : translate(row.value)}</Text>
      )}
    </View>
  );
}

/** The member's personal details, one row each. */
export function MemberDetailsTable({ suggestion, guestMember }: MemberProps) {
  const member = memberOf({ suggestion, guestMember });
  // Without a member there is no table at all, not even the empty box with its testID.
  if (!member) return null;
  // The second argument is true when no suggestion was given, and detailRows uses it to decide on
  // the birth time: '06:15:00' on a direct record gives a "Birth Time" row, the same value on a
  // suggestion's partner gives none. Labels serve as React keys below, so detailRows must not
  // return the same label twice.
  const rows = detailRows(member, suggestion == null);
  return (
    <View testID="member-details">
      {rows.map((row, i) => <MemberDetailRow key={row.label} row={row} marginTop={i === 0 ? 20 : 0} />)}
    </View>
  );
}

/**
 * In a detail row the label and the value or chips each have flex 1, so they share equally the
 * width left after the gap of 20, and long texts wrap inside their own half. The activity pill
 * starts from a basis of 0 and grows into what the badges leave, but not below 110.
 */
const styles = StyleSheet.create({
  // A badge wider than the row breaks its text between words, never past the screen.
  badge: { flexDirection: 'row', alignItems: 'center', gap: 5, borderRadius: 40, paddingHorizontal: 10, paddingVertical: 5, flexShrink: 1, maxWidth: '100%' },
  badgeText: { fontSize: 12, textAlign: 'center', flexShrink: 1 },
  atEnd: { marginLeft: 'auto' },
  // The badges go to a second line before they squeeze the pill below room for its words.
  activity: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  activityPill: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 110,
    backgroundColor: PILL,
    borderRadius: 40,
    paddingHorizontal: 15,
    paddingVertical: 5,
    minHeight: 26,
    justifyContent: 'center',
  },
  activityText: { color: GREY },
  activityBox: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  ownPills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 15, rowGap: 8, paddingHorizontal: 15, paddingTop: 10 },
  stacked: { paddingHorizontal: 30, paddingVertical: 10, justifyContent: 'flex-end' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  dark: { color: DARK },
  city: { flex: 1, marginHorizontal: 12 },
  age: { color: AppColors.accent },
  row: { marginHorizontal: 15, paddingHorizontal: 15, paddingVertical: 10, flexDirection: 'row', alignItems: 'center', gap: 20 },
  rowLabel: { flex: 1, color: AppColors.black, fontSize: 16, fontWeight: '700' },
  rowValue: { flex: 1, color: GREY, fontSize: 16, textAlign: 'right' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
