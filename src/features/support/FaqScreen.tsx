/*
 * Shows the questions as items that expand on their own, above a bottom sheet with the app's
 * details. FaqView loads the details once and creates one SheetMotion. A tap and a drag both end
 * in SheetMotion.set, which records the new state, tells React through setOpen and animates the
 * height the view is drawn with. FaqScreen adds only the app bar and the way back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, LayoutAnimation, PanResponder, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteParams } from '../../core/navigation/routes';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppIcon, type AppIconName } from '../../core/ui/AppIcon';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { PageScaffold } from '../../core/ui/PageScaffold';
import { INITIAL_APP_DETAILS, loadAppDetails, type AppDetails } from './faqDetails';
import { FAQ_ITEMS, type FaqItemKeys } from './faqItems';

type Props = NativeStackScreenProps<RouteParams, 'faq'>;

/**
 * Must hold the whole details box, because the content clips its overflow. Three rows of 40, two
 * dividers of 21, 30 of padding and 25 of margins make 217; a fourth row with its divider would
 * need 278.
 */
const SHEET_HEIGHT = 230;
/**
 * Used twice: a move this long takes the touch from the header's tap, and the same distance
 * decides whether the release opens or closes the sheet.
 */
const DRAG_SLOP = 8;
export const TOOLTIP_MS = 1500;

/** Where a drag of the sheet's header leaves it: up opens, down closes, a small move changes nothing. */
export function sheetAfterDrag(open: boolean, dy: number): boolean {
  // Upward movement is negative. A dy of -8 opens and 8 closes, whatever the state before, while 3
  // keeps the present state.
  if (dy <= -DRAG_SLOP) return true;
  if (dy >= DRAG_SLOP) return false;
  return open;
}

/**
 * Holds its own expanded state, so several answers can be open together. FaqView uses the question
 * as the React key, so questions must be unique within the list.
 */
export function FaqItem({ item, index }: { item: FaqItemKeys; index: number }) {
  const translate = useTranslate();
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // Has to come before the state change, because it animates the next layout only. On web the
    // answer appears without animation.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeOut', 'opacity'));
    setExpanded((e) => !e);
  };
  return (
    <View>
      <Pressable
        testID={`faq-question-${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={[styles.question, expanded ? styles.questionOpen : styles.questionClosed]}
      >
        <Text style={[styles.questionText, { color: expanded ? '#F5F4F0' : '#987309' }]}>{translate(item.question)}</Text>
        <AppIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={expanded ? '#F5F4F0' : '#987309'} />
      </Pressable>
      {expanded ? (
        <View style={styles.answer} testID={`faq-answer-${index}`}>
          <Text style={styles.answerText}>{translate(item.answer)}</Text>
        </View>
      ) : null}
    </View>
  );
}

function DetailRow({ icon, title, value, testID }: { icon: AppIconName; title: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={24} color="#987309" />
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The sheet's opening and closing, by tap or by dragging its header. */
class SheetMotion {
  /**
   * The state that taps and drags decide from. It changes at once, whereas the React copy held by
   * FaqView follows with the next render and serves drawing only.
   */
  open = false;
  // A drag of the header takes over from its tap once it moves past the slop.
  readonly drag = PanResponder.create({
    // The capture variant asks this wrapper before the Pressable inside it, so a vertical move of
    // 8 or more becomes a drag, and a smaller one stays a tap or a long press.
    onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dy) >= DRAG_SLOP,
    // Only the release moves the sheet; it does not follow the finger during the drag.
    onPanResponderRelease: (_, g) => this.set(sheetAfterDrag(this.open, g.dy)),
    // Another responder may take the gesture over. No release arrives then, and the sheet stays as
    // it was.
    onPanResponderTerminationRequest: () => true,
  });

  constructor(
    private readonly height: Animated.Value,
    private readonly shown: (open: boolean) => void,
  ) {}

  set(next: boolean): void {
    // A drag towards the state the sheet is already in neither notifies React nor restarts the
    // animation.
    if (next === this.open) return;
    this.open = next;
    this.shown(next);
    // Height is a layout property, which the native driver cannot animate. A call during the 250
    // ms replaces the running animation and goes on from the current height, so a quick second tap
    // turns the sheet round.
    Animated.timing(this.height, { toValue: next ? SHEET_HEIGHT : 0, duration: 250, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }
}

/** The questions with the "App Details" sheet at the bottom. */
export function FaqView() {
  const [details, setDetails] = useState<AppDetails>(INITIAL_APP_DETAILS);
  const [open, setOpen] = useState(false);
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Cleared on unmount, so details that arrive after the page has gone are dropped.
    let alive = true;
    loadAppDetails()
      .then((read) => alive && setDetails(read))
      .catch(() => {
        // No package information: the rows keep their first values.
      });
    return () => {
      alive = false;
    };
  }, []);

  // Kept in state so that the open flag and the pan handlers survive renders; a new SheetMotion in
  // mid-gesture would lose the drag. The setter from useState is stable, so holding on to it is
  // fine.
  const [sheet] = useState(() => new SheetMotion(height, setOpen));
  // Reads the sheet's own flag instead of the rendered one, so two quick taps toggle twice even if
  // no render came between them.
  const toggleSheet = () => sheet.set(!sheet.open);

  // The long-press tooltip, gone after a moment (and with the page).
  const [tooltip, setTooltip] = useState(false);
  useEffect(() => {
    if (!tooltip) return undefined;
    // Counts from the moment the tooltip appears. A second long press while it shows leaves the
    // state true, so the effect does not run again and the time is not extended.
    const timer = setTimeout(() => setTooltip(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltip]);

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="faq-list">
        {/* The list stretches its rows; the picture keeps its own square in the middle. */}
        <View style={styles.picture} testID="faq-main-picture">
          <AppIcon name="frequently-asked-questions" size={150} color="#C0972C" />
        </View>
        {FAQ_ITEMS.map((item, i) => (
          <FaqItem key={item.question} item={item} index={i} />
        ))}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.sheet}>
        {tooltip ? (
          <View style={styles.tooltip} testID="faq-sheet-tooltip" pointerEvents="none">
            <Text style={styles.tooltipText}>App Details</Text>
          </View>
        ) : null}
        <View {...sheet.drag.panHandlers} testID="faq-sheet-drag">
          <Pressable
            testID="faq-sheet-handle"
            accessibilityRole="button"
            accessibilityLabel="App Details"
            accessibilityState={{ expanded: open }}
            onPress={toggleSheet}
            onLongPress={() => setTooltip(true)}
            style={styles.header}
          >
            <View style={styles.handle} />
          </Pressable>
        </View>
        <Animated.View style={[styles.content, { height }]} testID="faq-sheet" accessibilityElementsHidden={!open}>
          <View style={styles.box}>
            <DetailRow icon="cellphone" title="Running On" value={details.platform} testID="faq-running-on" />
            <View style={styles.divider} />
            <DetailRow icon="information-outline" title="Version Name" value={details.versionName} testID="faq-version-name" />
            <View style={styles.divider} />
            <DetailRow icon="numeric" title="Version Code" value={details.buildNumber} testID="faq-version-code" />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * When there is no earlier screen, the back button does nothing.
 */
export function FaqScreen({ navigation }: Props) {
  const translate = useTranslate();
  return (
    <PageScaffold testID="faq-page" appBar={<PageAppBar title={translate('FAQ')} onBack={() => navigation.canGoBack() && navigation.goBack()} />}>
      <FaqView />
    </PageScaffold>
  );
}

/**
 * The open and closed question styles come after the shared one and override it: an open question
 * loses its bottom margin of 10, so the answer sits directly beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { alignItems: 'stretch' },
  picture: { alignSelf: 'center', width: 150, height: 150, marginTop: 40, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  end: { height: 75 },
  question: { marginHorizontal: 15, marginTop: 15, marginBottom: 10, padding: 15, flexDirection: 'row', alignItems: 'center', gap: 10 },
  questionClosed: { backgroundColor: '#FBF5E5', borderRadius: 5 },
  questionOpen: { backgroundColor: '#C0972C', borderTopLeftRadius: 5, borderTopRightRadius: 5, marginBottom: 0 },
  questionText: { flex: 1, fontSize: 14 },
  answer: { backgroundColor: '#F5F4F0', marginHorizontal: 25, marginBottom: 10, padding: 15 },
  answerText: { color: '#2D2D2D', fontSize: 14 },
  sheet: { backgroundColor: '#FFFFFF' },
  header: {
    height: 60,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    alignItems: 'center',
    shadowColor: '#987309',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -4 },
    elevation: 6,
  },
  tooltip: { position: 'absolute', top: -44, alignSelf: 'center', zIndex: 2, backgroundColor: '#E3E3E3', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  tooltipText: { color: '#231B07', fontSize: 14 },
  handle: { marginTop: 12, width: 60, height: 8, borderRadius: 4, backgroundColor: '#E3E3E3' },
  content: { backgroundColor: '#EDE8D9', overflow: 'hidden' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 5, marginHorizontal: 15, marginTop: 15, marginBottom: 10, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  rowTitle: { flex: 1, color: '#231B07', fontSize: 15 },
  rowValue: { color: '#231B07', fontSize: 15 },
  divider: { height: 1, backgroundColor: '#E3E3E3', marginVertical: 10 },
});
