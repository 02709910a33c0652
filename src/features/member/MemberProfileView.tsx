/*
 * Arranges a profile's header, summary card, details table and bar in one of three layouts, chosen
 * from the window's size less the safe-area insets. The parts are built once from the same props,
 * and the chosen layout decides where they go. In the two wide layouts the bar sits above the
 * content with a fixed, full fill. In the narrow one it floats over the photo, and the scroll
 * position drives its fill through a shared animated value.
 */
import { useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Suggestion, UserPersonal } from '../../core/models';
import { PageScaffold } from '../../core/ui/PageScaffold';
import { MemberProfileAppBar } from './MemberProfileAppBar';
import { MemberProfileHeader } from './MemberProfileHeader';
import { MemberDetailsTable, MemberSummaryCard } from './MemberSummary';
import { appBarOpacity, chooseLayout } from './memberDetails';

export interface MemberProfileViewProps {
  suggestion: Suggestion | null;
  guestMember: UserPersonal | null;
  actionsDisabled: boolean;
  preview: boolean;
  /**
   * This and the next callback may be left out; the header needs both, so the view wraps them in
   * functions that do nothing when they are absent.
   */
  onAction?: (action: string) => void;
  onBookmarkChanged?: (bookmarked: boolean) => void;
  /** Back, the back arrow, a bookmark change and a hide all end here. */
  onClose: () => void;
}

/** A member's profile in the layout the screen's size calls for. */
export function MemberProfileView(props: MemberProfileViewProps) {
  const { suggestion, guestMember, actionsDisabled, preview, onClose } = props;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Made once and kept across renders, so the bar holds its fade when the view renders again. Only
  // the narrow layout changes it; the wide ones pass a plain 1.
  const [opacity] = useState(() => new Animated.Value(0));
  // The layout is chosen from the usable area. A window 800 wide with insets of 40 on both sides
  // counts as 720.
  const width = window.width - insets.left - insets.right;
  const height = window.height - insets.top - insets.bottom;
  const layout = chooseLayout(width, height);
  // The suggestion's partner comes first, then the guest's id. The bar accepts the null that
  // remains when neither is there.
  const memberUserId = suggestion?.partner_id ?? guestMember?.user_id ?? null;

  const header = (
    <MemberProfileHeader
      suggestion={suggestion}
      guestMember={guestMember}
      actionsDisabled={actionsDisabled}
      preview={preview}
      onAction={(action) => props.onAction?.(action)}
      onBookmarkChanged={(value) => props.onBookmarkChanged?.(value)}
      onClose={onClose}
    />
  );
  const table = <MemberDetailsTable suggestion={suggestion} guestMember={guestMember} />;
  // In the own preview the bar leads with the button of My Profile's drawer in place of the back arrow.
  const bar = (fade: Animated.Value | number) => (
    <MemberProfileAppBar opacity={fade} preview={preview} memberUserId={memberUserId} onBack={onClose} />
  );

  // Header and summary share the width with the table 3 to 5, so a row 800 wide splits into 300
  // and 500. The table's limit takes off the bar's 56: with a usable height of 360 it scrolls
  // within 304. Android needs nestedScrollEnabled for a scroll view inside another that scrolls
  // the same way.
  if (layout === 'landscape') {
    return (
      <PageScaffold testID="member-profile-landscape" appBar={<View style={[styles.barSlot, { paddingTop: insets.top }]}>{bar(1)}</View>}>
        <ScrollView>
          <View style={styles.split}>
            <View style={{ flex: 3 }}>
              {header}
              <MemberSummaryCard suggestion={suggestion} guestMember={guestMember} stacked={false} preview={preview} />
            </View>
            {/* The table scrolls on its own, within the screen's height; focusable, so a keyboard scrolls it too. */}
            <ScrollView style={{ flex: 5, maxHeight: height - 56 }} nestedScrollEnabled focusable testID="member-details-scroll">
              {table}
            </ScrollView>
          </View>
        </ScrollView>
      </PageScaffold>
    );
  }
  // The summary keeps a fixed 360 and the header takes the rest, 540 in a row 900 wide. The header
  // finds its scale by measuring itself, so it needs no width from here.
  if (layout === 'portraitWide') {
    return (
      <PageScaffold testID="member-profile-portrait-wide" appBar={<View style={[styles.barSlot, { paddingTop: insets.top }]}>{bar(1)}</View>}>
        <ScrollView>
          <View style={styles.wideTop}>
            <View style={{ flex: 1 }}>{header}</View>
            <View style={{ width: 360 }}>
              <MemberSummaryCard suggestion={suggestion} guestMember={guestMember} stacked preview={preview} />
            </View>
          </View>
          {table}
        </ScrollView>
      </PageScaffold>
    );
  }

  // The remaining case, and the only one that hands over the animated value in place of a fixed
  // opacity.
  return (
    <MemberProfileMobileView
      header={header}
      summary={<MemberSummaryCard suggestion={suggestion} guestMember={guestMember} stacked={false} preview={preview} />}
      table={table}
      bar={bar}
      opacity={opacity}
    />
  );
}

/** The narrow layout: one scrolled column under a bar that darkens as the page scrolls. */
function MemberProfileMobileView({ header, summary, table, bar, opacity }: {
  header: ReactNode;
  summary: ReactNode;
  table: ReactNode;
  /**
   * A function and not a finished element, because the bar has to be built with the opacity that
   * this view changes.
   */
  bar: (fade: Animated.Value) => ReactNode;
  opacity: Animated.Value;
}) {
  // Setting the animated value repaints the bar's fill without rendering the page again. The
  // offset is passed on as reported, and it can be negative while iOS bounces at the top.
  const onProfileTabsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    opacity.setValue(appBarOpacity(event.nativeEvent.contentOffset.y));
  };
  // The bar comes after the scroll view, so it is drawn on top, and being absolute it takes no
  // height, which lets the photo start behind it. With box-none the wrapper itself catches no
  // touches but its children still do.
  return (
    <PageScaffold testID="member-profile-mobile">
      <View style={styles.stack}>
        <ScrollView onScroll={onProfileTabsScroll} scrollEventThrottle={16} testID="member-profile-scroll">
          {header}
          {summary}
          {table}
          <View style={{ height: 12 }} />
        </ScrollView>
        <View style={styles.overBar} pointerEvents="box-none">{bar(opacity)}</View>
      </View>
    </PageScaffold>
  );
}

/**
 * In the split the columns line up at the top, so a short table starts level with the photo. In
 * the wide portrait row they line up at the bottom, so the summary card ends level with the
 * photo's lower edge.
 */
const styles = StyleSheet.create({
  // Above the body, so the visitors' menu drops over the page.
  barSlot: { zIndex: 10, backgroundColor: '#231B07' },
  split: { flexDirection: 'row', alignItems: 'flex-start' },
  wideTop: { flexDirection: 'row', alignItems: 'flex-end' },
  stack: { flex: 1 },
  overBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
