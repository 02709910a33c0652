/*
 * Draws a member's photo with a phone number bar along the bottom edge. `actionsOpen` drives both
 * the animated height of the panel over the photo and whether the call, SMS and copy rows are
 * mounted. Only the partner's card can change it; the own card stays a closed bar. `copied`
 * affects nothing but the look of the copy row and is reset whenever the bar is tapped.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { Suggestion } from '../../core/models';
import { ProfilePhoto } from '../../core/photos/ProfilePhoto';
import { openPhoneLink } from '../../core/phone/openPhoneLink';
import { unbreakablePhone } from '../../core/phone/unbreakablePhone';
import { ShrinkText } from '../../core/ui/controls/ShrinkText';
import { AppIcon } from '../../core/ui/AppIcon';
import { clipboard } from '../../platform/clipboard';

/**
 * The photo takes the height left above the bar, 254 - 48 = 206. The open panel uses the full 254,
 * which leaves the same 206 for the action rows.
 */
const CARD_W = 250;
const CARD_H = 254;
const BAR_H = 48;
const GOLD = '#C0972C';

interface Props {
  memberId: number;
  /** The number as shown; "" when there is none. */
  phone: string;
  /**
   * Chooses the labels, icon, test ids and colour, and whether the bar can be pressed at all.
   */
  isPartner: boolean;
  suggestionView?: Suggestion | null;
}

/**
 * Starts the link without waiting for it; `void` marks the result as deliberately ignored.
 */
function open(scheme: 'tel' | 'sms', phone: string): void {
  void openPhoneLink(scheme, phone);
}

/** A member's photo with the number; the partner's card opens into call, SMS and copy. */
export function PhoneNumberCard({ memberId, phone, isPartner, suggestionView }: Props) {
  const translate = useTranslate();
  const { photoCache } = useCoreStores();
  const [actionsOpen, setActionsOpen] = useState(false);
  const [copied, setCopied] = useState(false);
  // The initializer function runs once, so the same animated value survives re-renders; a new one
  // each time would throw the panel back to 48.
  const [height] = useState(() => new Animated.Value(BAR_H));

  // Also runs on mount, where it animates from 48 to 48 and nothing moves. On a toggle, the height
  // travels between 48 and 254 from wherever it currently stands, so a quick second tap turns it
  // round midway.
  useEffect(() => {
    // Height is a layout property, which the native driver can't animate, so this runs on the
    // JavaScript side. The curve is the usual ease-out: quick at first, slow at the end.
    Animated.timing(height, {
      toValue: actionsOpen ? CARD_H : BAR_H,
      duration: 400,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: false,
    }).start();
  }, [actionsOpen, height]);

  const toggleActions = () => {
    if (!isPartner) return;
    // The updater form works from the latest state, so two taps handled before a render still
    // cancel each other out.
    setActionsOpen((wasOpen) => !wasOpen);
    // Opening the card again thus offers "Copy Number" rather than the earlier confirmation.
    setCopied(false);
  };

  const copy = () => {
    // The catch keeps a rejected clipboard write from surfacing as an unhandled rejection.
    void clipboard.setText(phone).catch(() => undefined);
    setCopied(true);
  };

  const testPrefix = isPartner ? 'partner' : 'own';
  // The chevron marks an open partner card, the phone a closed one; the own card has the person
  // icon throughout.
  const icon = isPartner ? (actionsOpen ? 'chevron-down' : 'phone') : 'account';
  return (
    <View style={[styles.card, actionsOpen ? styles.openCorners : null]} testID={`${testPrefix}-number-card`}>
      <View style={styles.photo}>
        <ProfilePhoto memberId={memberId} cache={photoCache} suggestion={suggestionView ?? null} />
      </View>
      <Animated.View style={[styles.panel, { height }]}>
        <Pressable
          onPress={toggleActions}
          disabled={!isPartner}
          accessibilityRole="button"
          accessibilityLabel={isPartner ? translate('Partner phone number') : translate('Your phone number')}
          accessibilityState={{ expanded: isPartner ? actionsOpen : undefined }}
          style={styles.bar}
          testID={`${testPrefix}-number-bar`}
        >
          <AppIcon name={icon} size={22} color={isPartner ? GOLD : '#9E9E9E'} />
          <View style={styles.numberBox}>
            <ShrinkText style={styles.number} fontSize={17} minFontSize={12} testID={`${testPrefix}-number`}>
              {unbreakablePhone(phone)}
            </ShrinkText>
          </View>
        </Pressable>
        {actionsOpen ? (
          <View style={styles.actions}>
            <Action color="#00BCD4" icon="phone" label={translate('Make a Call')} onPress={() => open('tel', phone)} testID="call-partner" />
            <Action color="#CDDC39" icon="message-text" label={translate('Send SMS')} onPress={() => open('sms', phone)} testID="sms-partner" />
            <Action
              color="#607D8B"
              icon={copied ? 'check' : 'content-copy'}
              label={translate(copied ? 'Number Copied to Clipboard' : 'Copy Number')}
              onPress={copy}
              testID="copy-partner"
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * One coloured row of the open panel. Its label is both the visible text and the accessibility
 * label, so the change after copying reaches screen readers too.
 */
function Action({ color, icon, label, onPress, testID }: { color: string; icon: 'phone' | 'message-text' | 'check' | 'content-copy'; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.action, { backgroundColor: color }]} testID={testID}>
      <AppIcon name={icon} size={22} color="#FFFFFF" />
      <View style={styles.numberBox}>
        {/* A long Tamil label gets smaller on its one line rather than cut. */}
        <ShrinkText style={styles.actionLabel} fontSize={15} minFontSize={11} testID={`${testID}-label`}>
          {label}
        </ShrinkText>
      </View>
    </Pressable>
  );
}

/**
 * The panel is pinned to the bottom, so a growing height rises over the photo, and its hidden
 * overflow clips rows that don't fit yet. Once open, the rows have 206 - 2 × 12 = 182 to share:
 * three of 44 take 132, and the other 50 is spread as four gaps of 12.5. `minWidth: 0` on the
 * number box lets it become narrower than its text, leaving `ShrinkText` a bounded width.
 */
const styles = StyleSheet.create({
  card: { width: CARD_W, height: CARD_H, borderRadius: 16, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  openCorners: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  photo: { width: CARD_W, height: CARD_H - BAR_H },
  panel: { position: 'absolute', left: 0, bottom: 0, width: CARD_W, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  bar: { height: BAR_H, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 12, gap: 8 },
  numberBox: { flex: 1, minWidth: 0 },
  number: { color: '#616161', fontWeight: '700', textAlign: 'center' },
  actions: { flex: 1, justifyContent: 'space-evenly', padding: 12 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, paddingHorizontal: 12, height: 44 },
  actionLabel: { color: '#FFFFFF' },
});
