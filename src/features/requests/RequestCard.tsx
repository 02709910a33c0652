/*
 * Draws one friend request as a card and arranges it by the width it is given. RequestCard builds
 * the dates, the status chip and the actions once, then places the same pieces in a wide, a medium
 * or a stacked layout. The signed-in member comes from the user store and decides, along with the
 * request, which icons stand beside the sent date. Callbacks and the route name pass straight
 * through to the actions.
 */
import { memo } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { useLanguage, useTranslate } from '../../core/l10n/LocalizationScope';
import { tk } from '../../core/l10n/tk';
import type { FriendRequest, Suggestion, User } from '../../core/models';
import { useStore } from '../../core/state/useStore';
import { AppIcon } from '../../core/ui/AppIcon';
import { formatDate } from '../../core/ui/formatDate';
import { MAX_FONT_SCALE } from '../../core/ui/textScaling';
import { cardSurface } from '../proposals/gridMetrics';
import { ProposalCard } from '../proposals/lazyProposalCards';
import { HideRequestButton, RequestActionsView } from './RequestActionsView';
import { chipLook, pageType, paidIcons, RequestStatus } from './requestView';

const GOLD = '#C0972C';
/**
 * Fixed width of the partner column in both side-by-side layouts; the status and the actions take
 * the rest.
 */
const PARTNER_COLUMN = 360;

interface Props {
  request: FriendRequest;
  isOutbox: boolean;
  suggestionView: Suggestion;
  /** The room the card is given; the arrangement follows it. */
  width: number;
  /**
   * Handed to the actions unchanged. The card is memoised, so the owner should keep this function
   * and reload stable, or each of its renders redraws every card.
   */
  onChanged: (changed: boolean | null) => void;
  reload: () => void;
  /** The name of the route that shows the list, handed to the review popup. */
  routeName: string;
}

function RequestPartnerCard({ suggestionView, width, textScale }: { suggestionView: Suggestion; width: number; textScale: number }) {
  // Clamps the font scale to the range 1 to 1.5: a system scale of 2 gives 1.5, and 0.85 gives 1.
  const scale = Math.min(1.5, Math.max(1, textScale));
  const surface = cardSurface(scale);
  // The height keeps the proportions of the surface at this scale. A surface of 400 by 200, for
  // example, drawn 360 wide becomes 360 × 200 / 400 = 180 high.
  return <ProposalCard suggestion={suggestionView} textScale={scale} width={width} height={(width * surface.height) / surface.width} />;
}

/**
 * The keys must match the names paidIcons returns, as they are looked up without a fallback. The
 * labels are translation keys and are what a screen reader reads, since the icons carry no text.
 */
const ICONS = {
  plane: { name: 'send', color: GOLD, label: tk('Sent as a standard request') },
  silverRocket: { name: 'rocket-launch', color: '#AAA9AD', label: tk('Sent as a silver request') },
  goldRocket: { name: 'rocket-launch', color: '#FFD700', label: tk('Sent as a gold request') },
} as const;

/**
 * The accepted date is taken from updated_at, so it is shown only while the status is ACCEPTED.
 * The sent date has its meaning in the accessibility label, as the visible text is the bare date.
 */
export function RequestDatesView({ request, me }: { request: FriendRequest; me: User | null }) {
  const translate = useTranslate();
  return (
    <View style={styles.dates} testID={`request-dates-${request.id}`}>
      <View style={styles.dateLine}>
        {paidIcons(request, me).map((icon) => (
          <AppIcon key={icon} name={ICONS[icon].name} size={16} color={ICONS[icon].color} accessibilityLabel={translate(ICONS[icon].label)} testID={`request-icon-${icon}`} />
        ))}
        <Text style={styles.date} maxFontSizeMultiplier={MAX_FONT_SCALE} accessibilityLabel={`${translate('Sent on')} ${formatDate(request.created_at)}`}>
          {formatDate(request.created_at)}
        </Text>
      </View>
      {request.status === RequestStatus.ACCEPTED ? (
        <View style={styles.dateLine} testID={`request-accepted-date-${request.id}`}>
          <AppIcon name="account-check" size={16} color={GOLD} accessibilityLabel={translate('Accepted on')} />
          <Text style={[styles.date, styles.gap]} maxFontSizeMultiplier={MAX_FONT_SCALE}>{formatDate(request.updated_at)}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function RequestStatusChip({ request, isOutbox }: { request: FriendRequest; isOutbox: boolean }) {
  const translate = useTranslate();
  const language = useLanguage();
  // The current time is read on each render, so any wording that depends on it is refreshed only
  // when the chip renders again. A null look means that this request has no chip.
  const look = chipLook(request, isOutbox, language, new Date());
  if (!look) return null;
  // A part is either a key to translate or finished text. The colour must be in six-digit hex
  // form, because the background below appends 22 as its alpha: 34 of 255, about 13 percent.
  const text = look.parts.map((part) => ('key' in part ? translate(part.key) : part.text)).join(' ');
  return (
    <View style={[styles.chip, { borderColor: look.color, backgroundColor: `${look.color}22` }]} testID={`request-status-${request.id}`}>
      <Text style={[styles.chipText, { color: look.color }]} maxFontSizeMultiplier={MAX_FONT_SCALE}>{text}</Text>
    </View>
  );
}

/** One request: the other member's card, the dates, the status and the actions, arranged by the width given. */
export const RequestCard = memo(function RequestCard({ request, isOutbox, suggestionView, width, onChanged, reload, routeName }: Props) {
  const { user: userStore } = useCoreStores();
  const me = useStore(userStore).user;
  // Read at render time without a subscription, so a changed system setting shows up with the next
  // render.
  const textScale = PixelRatio.getFontScale();
  const type = pageType(isOutbox);
  const partnerId = suggestionView.partner_id;
  // The pieces are made ahead of the layouts, so that all widths show the same content and differ
  // only in its placement.
  const chip = <RequestStatusChip request={request} isOutbox={isOutbox} />;
  const actions = (
    <RequestActionsView request={request} suggestionView={suggestionView} isOutbox={isOutbox} onChanged={onChanged} reload={reload} routeName={routeName} />
  );
  const dates = <RequestDatesView request={request} me={me} />;

  // Both limits are exclusive: 600 is still stacked, 601 to 800 puts the dates under the partner
  // card, and 801 gives them a column of their own.
  if (width > 600) {
    const wide = width > 800;
    return (
      <View style={styles.row} testID={`request-card-${request.id}`}>
        <View style={{ width: PARTNER_COLUMN }}>
          <RequestPartnerCard suggestionView={suggestionView} width={PARTNER_COLUMN} textScale={textScale} />
          {wide ? null : dates}
          {wide ? null : <View style={{ height: 10 }} />}
        </View>
        {wide ? <View style={styles.wideDates}>{dates}</View> : null}
        <View style={styles.rest}>
          {chip}
          {actions}
        </View>
      </View>
    );
  }
  // In this layout the hide button stands beside the dates. A pending request doesn't get it, nor
  // does a suggestion without a partner_id, since hiding needs that id.
  return (
    <View testID={`request-card-${request.id}`}>
      <RequestPartnerCard suggestionView={suggestionView} width={width} textScale={textScale} />
      <View style={styles.datesRow}>
        <View style={styles.rest}>{dates}</View>
        {request.status !== RequestStatus.PENDING && partnerId != null ? <HideRequestButton partnerId={partnerId} type={type} /> : null}
      </View>
      {chip}
      {actions}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rest: { flex: 1 },
  wideDates: { width: 200, paddingHorizontal: 4, paddingVertical: 12, alignItems: 'center' },
  datesRow: { flexDirection: 'row', alignItems: 'center' },
  dates: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12, rowGap: 4, paddingHorizontal: 12, paddingVertical: 8 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { color: '#616161', fontSize: 13 },
  gap: { marginLeft: 10 },
  chip: { alignSelf: 'center', borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4, marginVertical: 8, marginHorizontal: 12 },
  chipText: { textAlign: 'center', fontSize: 13 },
});
