import type { UserPersonal } from '../../core/models';
import { birthTimeDisplay } from '../profile/birthDetails';

export const CREAM_ROW = '#FBF5E5';
export const WHITE_ROW = '#FFFFFF';

export interface DetailRow {
  label: string;
  background: string;
  /** Translated when shown. */
  value: string;
  /** The assets row shows chips in place of a value. */
  chips?: string[];
}

/** Whole inches 48 to 84 as "5 ft" or "5 ft and 1 inches"; null outside. */
export function heightLabel(height: string | null | undefined): string | null {
  if (height == null || !/^\d+$/.test(height.trim())) return null;
  const inches = Number(height.trim());
  if (inches < 48 || inches > 84) return null;
  const feet = Math.floor(inches / 12);
  const rest = inches % 12;
  return rest === 0 ? `${feet} ft` : `${feet} ft and ${rest} inches`;
}

export function weightLabel(weight: number | null | undefined): string | null {
  if (weight == null || !Number.isInteger(weight) || weight < 30 || weight > 100) return null;
  return `${weight} kg`;
}

/** A birth date as "1994-03-**": the day is not shown to others. */
export function maskedBirthDate(date: Date | null | undefined): string | null {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  // The service writes birth dates as UTC midnight ("…T00:00:00.000000Z"): that is the day, in every zone.
  // A date sent without a zone was read as a local day.
  const utcMidnight = date.getUTCHours() === 0 && date.getUTCMinutes() === 0 && date.getUTCSeconds() === 0 && date.getUTCMilliseconds() === 0;
  const year = utcMidnight ? date.getUTCFullYear() : date.getFullYear();
  const month = utcMidnight ? date.getUTCMonth() : date.getMonth();
  return `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-**`;
}

/** A birth time counts only when it is a real time. */
export function hasBirthTime(time: string | null | undefined): time is string {
  return time != null && time !== '' && time !== 'null:null:00';
}

/** Whether a record holds all three birth details the porondam needs. */
export function birthDetailsComplete(personal: UserPersonal | null | undefined): boolean {
  return Boolean(personal && hasBirthTime(personal.birth_time) && personal.birth_district && personal.birth_city);
}

const count = (n: number | null | undefined) => (n == null ? '' : String(n));

/**
 * The details table of a member, in its fixed order. The birth time shows only
 * for a record given directly (the own preview, a gallery member), never for a
 * suggestion's partner.
 */
export function detailRows(member: UserPersonal, givenDirectly: boolean): DetailRow[] {
  const rows: DetailRow[] = [];
  const add = (label: string, background: string, value: string | null | undefined) =>
    rows.push({ label, background, value: value ?? '' });
  add('Nationality', CREAM_ROW, member.race?.value);
  add('caste', WHITE_ROW, member.cast?.value);
  add('Religion', CREAM_ROW, member.religion?.value);
  add('Height', WHITE_ROW, heightLabel(member.height));
  add('Weight', CREAM_ROW, weightLabel(member.weight));
  add('No Of Brothers', WHITE_ROW, count(member.brothers));
  add('No Of Sisters', CREAM_ROW, count(member.sisters));
  add('District', WHITE_ROW, member.district?.value);
  add('Birthday', CREAM_ROW, maskedBirthDate(member.birth_date));
  if (givenDirectly && hasBirthTime(member.birth_time)) add('Birth Time', CREAM_ROW, birthTimeDisplay(member.birth_time));
  if (member.birth_city) add('Birth City', CREAM_ROW, member.birth_city);
  add('Job Status', WHITE_ROW, member.career_status?.value);
  add('Monthly Income', CREAM_ROW, member.monthly_income?.value);
  add('Education Status', WHITE_ROW, member.education_status?.value);
  add('Marriage Status', CREAM_ROW, member.marriage_status?.value);
  if (member.marriage_status?.value === 'DIVORCED') add('Children', WHITE_ROW, count(member.children));
  if (member.country && member.country.value !== 'Sri Lanka') add('Country', CREAM_ROW, member.country.value);
  const assets = (member.assets ?? []).map((asset) => asset.value).filter((v): v is string => v != null);
  if (assets.length > 0) rows.push({ label: 'Assets', background: WHITE_ROW, value: '', chips: assets });
  if (member.other_details) add('Other Details', CREAM_ROW, member.other_details);
  return rows;
}

export type ProfileLayout = 'landscape' | 'portraitWide' | 'mobile';

/** Wide landscape screens split the page; wide portrait ones stack it; the rest scroll one column. */
export function chooseLayout(width: number, height: number): ProfileLayout {
  const landscape = width > height;
  if (width > 800 && landscape) return 'landscape';
  if (width > 600 && !landscape) return 'portraitWide';
  return 'mobile';
}

/** The mobile app bar reaches its full colour after 350 pixels of scrolling. */
export function appBarOpacity(offsetY: number): number {
  return Math.min(1, Math.max(0, offsetY / 350));
}
