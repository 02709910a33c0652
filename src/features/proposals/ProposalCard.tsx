/*
 * Draws one proposal on a design surface of fixed size and scales that surface as a whole into the
 * width and height it is given. The text scale chooses between a short and a tall layout and sets
 * the text sizes inside. The photo, age, city, bars and flag are built once and then placed by
 * whichever layout applies, so the two differ in arrangement and badges but not in data. Missing
 * partner or account data leaves its piece out or shows a dash, and the card still draws.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { parseIsoDateTime, type Suggestion } from '../../core/models';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { PlainBox } from '../../core/ui/PlainBox';
import { countryFlag } from './countryFlag';
import { cardSurface } from './gridMetrics';
import { ProposalAgeText, ProposalCardPhoto, ProposalCityText, cardTextSizes } from './ProposalCardParts';
import { relativeTime } from '../../core/ui/relativeTime';
import { sizedStyles } from '../../core/ui/sizedStyles';

const CREAM = '#FFF8EC';
const BADGE_GREEN = '#4BC08B';
const DARK_BROWN = '#3E2C06';

/**
 * Width and height set the outer box, while textScale sets the layout and the font sizes within
 * the surface; the two are independent inputs.
 */
interface Props {
  suggestion: Suggestion;
  textScale: number;
  /** The room the card is drawn into; the design surface is scaled to it. */
  width: number;
  height: number;
}

/**
 * Taken from the function's return type, so a size added or renamed there reaches the components
 * here by itself.
 */
type TextSizes = ReturnType<typeof cardTextSizes>;

/**
 * The label is a translation key. Just null becomes a dash, so a true 0 still reads "0%". Platform
 * font scaling is off because sizes already carries the text scale; with both, the text would grow
 * twice.
 */
function PercentageBar({ label, value, sizes }: { label: string; value: number | null; sizes: TextSizes }) {
  const translate = useTranslate();
  return (
    <PlainBox style={styles.bar}>
      <Text style={[styles.barLabel, sizes.bar]} numberOfLines={1} allowFontScaling={false} testID="proposal-bar-label">
        {translate(label)}
      </Text>
      <PlainBox style={styles.barValue}>
        <Text style={[styles.barValueText, sizes.bar]} allowFontScaling={false}>
          {value === null ? '–' : `${value}%`}
        </Text>
      </PlainBox>
    </PlainBox>
  );
}

/**
 * The label is drawn as given, without translation, and at a fixed size that does not follow the
 * text scale.
 */
function Badge({ label }: { label: string }) {
  return (
    <PlainBox style={styles.badge}>
      <AppIcon name="check-circle" size={14} color={AppColors.white} />
      <Text style={styles.badgeText} allowFontScaling={false}>
        {label}
      </Text>
    </PlainBox>
  );
}

/**
 * The icon and its box stay even without a time, because this box takes the free width of the
 * footer and so keeps the badges and the flag at the right edge.
 */
function LastActive({ activeAt, sizes }: { activeAt: string | null; sizes: TextSizes }) {
  // A null or empty time never reaches the parser, and a falsy result from it hides the text in
  // the same way.
  const then = activeAt ? parseIsoDateTime(activeAt) : null;
  return (
    <PlainBox style={styles.lastActive}>
      <AppIcon name="history" size={16} color={AppColors.accent} />
      {then ? (
        <Text style={[styles.lastActiveText, sizes.lastActive]} numberOfLines={1} allowFontScaling={false}>
          {relativeTime(then)}
        </Text>
      ) : null}
    </PlainBox>
  );
}

/** One proposal: photo, age, city, the two matching percentages, last active, badges and flag. */
export const ProposalCard = memo(function ProposalCard({ suggestion, textScale, width, height }: Props) {
  // This component is memoised and compares its props by identity, so a suggestion changed in
  // place would not redraw the card; a change needs a new object.
  const surface = cardSurface(textScale);
  const sizes = cardTextSizes(textScale);
  // The one place where the given width and height are used; everything below is laid out in the
  // surface's own units.
  const box = boxStyles(textScale, width, height);
  const partner = suggestion.partner;
  const account = suggestion.partnerUser;
  // The foreign mark comes from the account and the country from the partner. A missing account, a
  // falsy mark or a country without a flag all end with no flag.
  const flag = account?.isForeign ? countryFlag(partner?.country?.value) : null;

  const ageText = <ProposalAgeText suggestion={suggestion} textScale={textScale} />;
  // The tall layout gives the city one line; the short one, where the city shares a row with the
  // age, lets it wrap to two.
  const cityText = <ProposalCityText suggestion={suggestion} textScale={textScale} lines={surface.tall ? 1 : 2} />;
  // The labels pair with the other member's percentage, as the matching details do.
  const bars = (
    <>
      <PercentageBar label="Percentage A" value={suggestion.percentage_b} sizes={sizes} />
      <PercentageBar label="Percentage B" value={suggestion.percentage_a} sizes={sizes} />
    </>
  );
  // These elements are made before the layout is chosen, and each branch below uses each of them
  // once.
  const photo = <ProposalCardPhoto suggestion={suggestion} />;
  const flagText = flag ? (
    <Text style={styles.flag} accessibilityLabel={partner?.country?.value ?? undefined} allowFontScaling={false}>
      {flag}
    </Text>
  ) : null;

  // The outer box has the exact size asked for, so a list can rely on it. The surface lies inside
  // it with absolute position and takes no part in the outer layout.
  return (
    <PlainBox style={box.card} testID={`proposal-card-${suggestion.partner_id}`}>
      <PlainBox style={[styles.surface, box.surface]}>
        {surface.tall ? (
          <>
            <PlainBox style={styles.row}>
              {photo}
              <PlainBox style={styles.column}>
                {ageText}
                {cityText}
              </PlainBox>
            </PlainBox>
            <PlainBox style={styles.tallBars}>{bars}</PlainBox>
            <PlainBox style={styles.footer}>
              <LastActive activeAt={account?.active_at ?? null} sizes={sizes} />
              {account?.is_nic_verified ? (
                <PlainBox style={styles.plainBadge}>
                  <AppIcon name="check-circle" size={14} color={AppColors.accent} />
                  <Text style={styles.plainBadgeText} allowFontScaling={false}>
                    NIC VERIFIED
                  </Text>
                </PlainBox>
              ) : null}
              {flagText}
            </PlainBox>
          </>
        ) : (
          <>
            <PlainBox style={styles.row}>
              {photo}
              <PlainBox style={[styles.column, styles.centred]}>
                <PlainBox style={styles.ageCity}>
                  {ageText}
                  <PlainBox style={styles.cityBox}>{cityText}</PlainBox>
                </PlainBox>
                {bars}
              </PlainBox>
            </PlainBox>
            <PlainBox style={styles.footer}>
              <LastActive activeAt={account?.active_at ?? null} sizes={sizes} />
              {account?.is_location_verified ? <Badge label="ADDRESS" /> : null}
              {account?.is_nic_verified ? <Badge label="NIC" /> : null}
              {flagText}
            </PlainBox>
          </>
        )}
      </PlainBox>
    </PlainBox>
  );
});

/** The card's box, and the design surface centred in it and scaled to fit. */
const boxStyles = sizedStyles((textScale: number, width: number, height: number) => {
  // Must be asked with the same text scale as the component, or the scale would be worked out for
  // the other layout's size.
  const surface = cardSurface(textScale);
  // The smaller ratio wins, so the whole surface fits. A 400 x 200 surface in a 340 x 180 box
  // gives min(0.85, 0.9) = 0.85. Scaling works around the centre, so left is (340 - 400) / 2 = -30
  // and the scaled 340 units start exactly at 0; top is -10, which leaves 5 free above and below.
  // The "|| 0" turns a NaN from 0 / 0 into a scale of 0.
  const fit = Math.min(width / surface.width, height / surface.height) || 0;
  return {
    card: { width, height },
    surface: {
      width: surface.width,
      height: surface.height,
      left: (width - surface.width) / 2,
      top: (height - surface.height) / 2,
      transform: [{ scale: fit }],
    },
  };
});

/**
 * The surface clips what overflows. In the short layout the city box may shrink, so a long city
 * gives way to the age beside it; in the tall layout the bars take the height left between the
 * photo row and the footer.
 */
const styles = StyleSheet.create({
  surface: { position: 'absolute', backgroundColor: CREAM, borderRadius: 10, padding: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 6 },
  centred: { justifyContent: 'center' },
  ageCity: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 6 },
  cityBox: { flexShrink: 1, alignItems: 'flex-end' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  barLabel: { color: AppColors.textGrey, flexShrink: 1 },
  barValue: { backgroundColor: '#EFE3C8', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  barValueText: { color: DARK_BROWN, fontWeight: '600' },
  tallBars: { flex: 1, justifyContent: 'center', gap: 8, paddingVertical: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  lastActive: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  lastActiveText: { color: AppColors.accent, flexShrink: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: BADGE_GREEN, borderRadius: 10, paddingHorizontal: 7, paddingVertical: 2 },
  badgeText: { color: AppColors.white, fontSize: 11, fontWeight: '700' },
  plainBadge: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  plainBadgeText: { color: AppColors.accent, fontSize: 11, fontWeight: '700' },
  flag: { fontSize: 18 },
});
