/*
 * Shows an instruction video first and, once it has ended or been skipped, the member's own number
 * beside the partner's. The partner's number comes from the in-memory handoff, which has to be
 * filled before the page is opened and is emptied when the page goes away. The suggestion arrives
 * as JSON in the route and is read back into a model for the partner's card. A stored flag,
 * written when the video plays to its end, decides whether the skip button is offered on later
 * visits. Reporting the partner opens the contact page with the number as shown here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCoreStores } from '../../core/state/coreStores';
import { pushRoute } from '../../core/navigation/navigation';
import type { RouteParams } from '../../core/navigation/routes';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { Suggestion } from '../../core/models';
import { useStore } from '../../core/state/useStore';
import { AppIcon } from '../../core/ui/AppIcon';
import { BlurredPanel, ShadedBackdrop } from '../../core/ui/ShadedBackdrop';
import { InstructionVideoView } from '../../platform/instructionVideo';
import { markNumberShared, readNumberShareFlag } from './numberShareFlag';
import { forgetPartnerPhone, peekPartnerPhone } from './phoneHandoff';
import { PhoneNumberCard } from './PhoneNumberCard';
import { formatStoredPhone } from '../../core/phone/formatStoredPhone';

type Props = NativeStackScreenProps<RouteParams, 'phone-share'>;

const BACKGROUND = require('../../../assets/images/background.png') as number;
const GOLD = '#C0972C';

/**
 * The route carries the map `Suggestion.toJson` wrote, whose flags are JSON booleans; the
 * reader takes flags only as the service's integers, so they go back to 1 and 0 first (the
 * suggestion's own "is_bookmarked" is a boolean on the wire too). Without it the card lost
 * the partner's photo.
 */
function asServiceJson(value: unknown, topKey: string | null = null): unknown {
  // Number(true) is 1 and Number(false) is 0. The key is passed only for entries at the top level,
  // so an "is_bookmarked" deeper down is turned into a number like the other flags.
  if (typeof value === 'boolean') return topKey === 'is_bookmarked' ? value : Number(value);
  if (Array.isArray(value)) return value.map((item) => asServiceJson(item));
  // Nested values are converted without their key, which leaves topKey null and so switches the
  // "is_bookmarked" exception off below the top level.
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asServiceJson(v)]));
  return value;
}

/**
 * Converts the top level itself so that each key reaches asServiceJson. For example {
 * is_bookmarked: true, partnerUser: { is_real_photo: true } } becomes { is_bookmarked: true,
 * partnerUser: { is_real_photo: 1 } }. Anything that isn't a plain object is handed back
 * unchanged.
 */
function suggestionServiceJson(json: unknown): unknown {
  if (!json || typeof json !== 'object' || Array.isArray(json)) return json;
  return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, asServiceJson(v, k)]));
}

/**
 * A missing suggestion and one the model refuses both give null, so the page still shows the
 * numbers, only without the suggestion's details on the partner's card.
 */
function readSuggestion(json: unknown): Suggestion | null {
  try {
    return json ? Suggestion.fromJson(suggestionServiceJson(json)) : null;
  } catch {
    return null;
  }
}

/** Both members' numbers once a request is accepted, after the instruction video. */
export function PhoneShareDialog({ navigation, route }: Props) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { user: userStore } = useCoreStores();
  const me = useStore(userStore).user;
  const partnerId = route.params.partnerId;
  // Parsed again only when the route's suggestion changes, and not on every render.
  const suggestionView = useMemo(() => readSuggestion(route.params.suggestion), [route.params.suggestion]);
  // The lazy initial state reads the handoff once, on the first render, and keeps the number for
  // as long as the page is mounted. A number handed over later doesn't reach an open page.
  const [partnerPhone] = useState(() => peekPartnerPhone(partnerId));
  // True when an earlier visit left the flag behind. It only decides whether the skip button
  // appears and never reveals the numbers by itself.
  const [numberShared, setNumberShared] = useState(false);
  // Swaps the video for the cards and empties the header text. Nothing sets it back to false, so
  // the page doesn't return to the video while it stays mounted.
  const [videoFinished, setVideoFinished] = useState(false);

  useEffect(() => {
    let alive = true;
    // The flag may arrive after the page has closed, and alive then keeps the state untouched. If
    // reading fails, numberShared stays false and the member has to watch to the end.
    readNumberShareFlag().then(
      (shared) => alive && setNumberShared(shared),
      () => undefined,
    );
    // The cleanup also drops the handed number, so it doesn't stay in memory after the page that
    // needed it.
    return () => {
      alive = false;
      forgetPartnerPhone();
    };
  }, []);

  // Formatting is quick and local: the cards always have a text, "" for no number.
  const ownPhoneText = formatStoredPhone(me?.phone, 'digits') ?? me?.phone ?? '';
  // If the formatter gives nothing, the number is shown as it was received, so one it can't read
  // isn't lost. '+94721122998' comes out as '+94 721122998'.
  const partnerPhoneText = formatStoredPhone(partnerPhone, 'digits') ?? partnerPhone ?? '';

  // Called only by the video's own end. The skip button sets videoFinished directly, so skipping
  // writes no flag. The numbers don't wait for the write, and if it fails they are shown all the
  // same.
  const onVideoFinished = () => {
    markNumberShared().catch(() => undefined);
    setVideoFinished(true);
  };

  // Sends the formatted text from the card, so the report names the number as the member saw it.
  const reportUser = () => pushRoute('contact', { kind: 2, reportedPhone: partnerPhoneText, partnerId });

  // Takes off 16 of padding on each side. A window 390 wide gives 358 and stacks the cards, while
  // one 632 wide gives exactly 600 and puts them side by side.
  const panelWidth = Math.min(width, 860) - 32;
  const sideBySide = panelWidth >= 600;
  return (
    <ShadedBackdrop source={BACKGROUND} testID="phone-share-screen">
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}>
        <BlurredPanel style={styles.panel}>
          <View style={styles.header}>
            <View style={{ width: 35 }} />
            <Text style={styles.headerText}>{videoFinished ? '' : translate('Watch this video completely to see phone numbers')}</Text>
            <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={translate('Close')} style={styles.close} testID="phone-share-close">
              <AppIcon name="close" size={28} color="rgba(255,255,255,0.7)" />
            </Pressable>
          </View>
          {videoFinished ? (
            <View style={styles.numbers}>
              <Text style={styles.congrats}>{translate('Congratulations')}</Text>
              <View style={styles.block}>
                {['Share Mobile P1', 'Share Mobile P2', 'Share Mobile P3'].map((key) => (
                  <Text key={key} style={styles.para}>
                    {translate(key)}
                  </Text>
                ))}
                <View style={[styles.cards, sideBySide ? styles.cardsRow : styles.cardsColumn]}>
                  <PhoneNumberCard memberId={me?.id ?? 0} phone={ownPhoneText} isPartner={false} />
                  <PhoneNumberCard memberId={partnerId} phone={partnerPhoneText} isPartner suggestionView={suggestionView} />
                </View>
                <Pressable
                  onPress={reportUser}
                  accessibilityRole="button"
                  accessibilityLabel={translate('Report This User')}
                  style={styles.report}
                  testID="report-partner"
                >
                  <Text style={styles.reportText}>{translate('Report This User')}</Text>
                </Pressable>
              </View>
            </View>
          ) : (
            <View>
              <InstructionVideoView onEnded={onVideoFinished} accessibilityLabel={translate('Instruction video')} />
              {numberShared ? (
                <Pressable onPress={() => setVideoFinished(true)} accessibilityRole="button" accessibilityLabel={translate('Skip Video')} style={styles.skip} testID="skip-video">
                  <Text style={styles.skipText}>{translate('Skip Video')}</Text>
                </Pressable>
              ) : null}
            </View>
          )}
        </BlurredPanel>
      </ScrollView>
    </ShadedBackdrop>
  );
}

/**
 * The scroll padding of 16 and the panel's maxWidth of 860 are the figures panelWidth is worked
 * out from, so they have to change together.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 16, alignItems: 'center' },
  panel: { width: '100%', maxWidth: 860, borderRadius: 20, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  headerText: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  close: { width: 48, height: 48, borderRadius: 24, backgroundColor: 'rgba(255,255,255,0.14)', alignItems: 'center', justifyContent: 'center' },
  numbers: { alignItems: 'center', paddingHorizontal: 16 },
  congrats: { color: '#FFFFFF', fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  block: { width: '100%', maxWidth: 800 },
  para: { color: '#E0E0E0', fontSize: 15, marginBottom: 8 },
  cards: { marginVertical: 16, alignItems: 'center' },
  cardsRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cardsColumn: { flexDirection: 'column', gap: 20 },
  report: { alignSelf: 'center', borderWidth: 1, borderColor: GOLD, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  reportText: { color: GOLD, fontSize: 16 },
  skip: { alignSelf: 'center', backgroundColor: GOLD, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10, marginTop: 16 },
  skipText: { color: '#FFFFFF', fontSize: 16 },
});
