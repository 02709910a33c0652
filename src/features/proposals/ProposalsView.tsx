/*
 * Shows the proposals page body and the app bar buttons that steer it. The chosen type and the
 * open selector live in the shell's argument: both parts read it, and report a change through
 * onArgChanged. The lists live in the suggestion store, so a choice takes two steps, a store load
 * and a new argument, and the page shows a list once the two agree. The first load happens on
 * mount; later ones come from the selector, the bookmarks button or a retry.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { IconButton, RadioButton } from '../../core/ui/paper';

import { useCoreStores } from '../../core/state/coreStores';
import { useProposalStores } from './proposalStores';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { ProposalType } from '../../core/models';
import { useStore } from '../../core/state/useStore';
import { AppColors } from '../../core/ui/AppColors';
import { FLOATING_BUTTON_ROOM } from '../../core/ui/floatingButton';
import { ProfileReminderDialog } from '../account/phoneVerification/ProfileReminderDialog';
import { LoadFailed, PendingRequestsNudge, PlaceholderGrid } from './ListStates';
import { openAboveProposals } from './navigateAboveProposals';
import { ProposalListView } from './lazyProposalCards';
import { argsOrDefault, TYPE_TITLE_KEYS, type ProposalsArgs } from './proposalsArgs';
import { checkPendingReceivedRequests } from './suggestionApi';

export type { ProposalsArgs } from './proposalsArgs';

interface PageProps {
  /** The shell's argument for the page (absent: best proposals, selector closed). */
  argument?: unknown;
  /**
   * Neither component keeps a copy of the arguments, so a change shows once the shell passes the
   * new ones back as `argument`.
   */
  onArgChanged: (args: ProposalsArgs) => void;
}

const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
/**
 * Room for four rows of 60, the height of selectorRow; a change to the row height or the number of
 * types has to be matched here.
 */
const SELECTOR_HEIGHT = 240;

/** The app bar's two buttons: the type selector toggle and the bookmarks. */
export function ProposalsAppBarActions({ argument, onArgChanged }: PageProps) {
  const translate = useTranslate();
  const { suggestion } = useProposalStores();
  const args = argsOrDefault(argument);
  return (
    <View style={styles.barActions}>
      <IconButton
        icon="menu"
        iconColor={AppColors.accent}
        accessibilityLabel={translate('Choose proposal type')}
        testID="proposal-type-toggle"
        onPress={() => onArgChanged({ type: args.type, showTypeSelector: !args.showTypeSelector })}
      />
      <IconButton
        icon="bookmark"
        iconColor={AppColors.accent}
        accessibilityLabel={translate('Bookmark Suggestion')}
        testID="proposal-bookmarks"
        onPress={() => {
          // The load has to start here: the page's own loading effect does not run again when the
          // argument changes.
          void suggestion.loadBookmarks();
          onArgChanged({ showTypeSelector: false, type: ProposalType.BOOKMARKS.index });
        }}
      />
    </View>
  );
}

// Kept from drawing again while the grid's pages come in.
const TypeSelector = memo(function TypeSelector({ open, type, onPick }: { open: boolean; type: number; onPick: (type: number) => void }) {
  const translate = useTranslate();
  // The initializer runs once, so one animated value lasts through every redraw, and a page that
  // starts with the selector open shows it at full height without an animation.
  const [height] = useState(() => new Animated.Value(open ? SELECTOR_HEIGHT : 0));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(height, { toValue: open ? SELECTOR_HEIGHT : 0, duration: 400, easing: EASE_OUT, useNativeDriver: false });
    animation.start();
    // A toggle halfway stops the running animation; the next one starts from the height reached so
    // far.
    return () => animation.stop();
  }, [height, open]);
  // The rows stay mounted when the selector is shut to height 0, so they are also hidden from
  // screen readers and disabled, or they could still be reached unseen.
  return (
    <Animated.View
      style={[styles.selector, { height }]}
      testID="proposal-type-selector"
      accessibilityRole="radiogroup"
      accessibilityElementsHidden={!open}
      aria-hidden={!open}
    >
      {TYPE_TITLE_KEYS.map((key, index) => (
        <Pressable
          key={key}
          style={styles.selectorRow}
          onPress={() => onPick(index)}
          accessibilityRole="radio"
          accessibilityState={{ checked: index === type }}
          accessibilityLabel={translate(key)}
          testID={`proposal-type-${index}`}
          disabled={!open}
        >
          {/* The row is the control; the drawn button is only its picture. */}
          <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <RadioButton.Android
              value={key}
              status={index === type ? 'checked' : 'unchecked'}
              color={AppColors.accent}
              uncheckedColor={AppColors.white}
            />
          </View>
          <Text style={styles.selectorText}>{translate(key)}</Text>
        </Pressable>
      ))}
    </Animated.View>
  );
});

/** The body of the shell page "proposals": the type selector and the grid of the chosen type. */
export function ProposalsView({ argument, onArgChanged }: PageProps) {
  const { width, fontScale } = useWindowDimensions();
  const { suggestion: store } = useProposalStores();
  const { user: userStore } = useCoreStores();
  const s = useStore(store);
  const { user } = useStore(userStore);
  const args = argsOrDefault(argument);
  const [hasPendingReceivedRequests, setHasPendingReceivedRequests] = useState(false);

  // The three loads start side by side and none waits for another; user and lists reach the page
  // through the store subscriptions above.
  useEffect(() => {
    userStore.getUser();
    // The page opens on best proposals; a bookmarks argument loads its own list.
    void store.loadByType(args.type === ProposalType.BOOKMARKS.index ? ProposalType.BEST_PROPOSALS.index : args.type);
    // Runs beside the best proposals load, so a page opened on bookmarks has a type list in the
    // store as well.
    if (args.type === ProposalType.BOOKMARKS.index) void store.loadBookmarks();
    let alive = true;
    checkPendingReceivedRequests()
      .then((answer) => {
        // The answer may come after the page has gone; the cleanup clears the flag so that no
        // state is set then.
        if (alive) setHasPendingReceivedRequests(answer);
      })
      .catch((error: unknown) => reportNonFatal(error, 'pending received requests'));
    return () => {
      alive = false;
    };
    // Loads once per life of the page; later type changes load from the selector.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // A stable callback lets the memoized TypeSelector skip redraws while pages come in; an inline
  // function would defeat the memo.
  const pickType = useCallback(
    (type: number) => {
      void store.loadByType(type);
      onArgChanged({ showTypeSelector: false, type });
    },
    [store, onArgChanged],
  );

  // Replaces the whole page, selector included. It stands below all the hooks because an early
  // return above one would change the hook order between renders.
  if (hasPendingReceivedRequests) return <PendingRequestsNudge onInbox={() => openAboveProposals('inbox')} />;

  const isBookmarks = args.type === ProposalType.BOOKMARKS.index;
  // The store holds one type's list at a time. If the argument says type 1 while the store is
  // still on type 3, the list counts as null and placeholders show instead of the wrong cards.
  const list = isBookmarks ? s.bookmarks : s.type === args.type ? s.suggestions : null;
  // A failure of another type is ignored in the same way, so an old error does not appear under a
  // newly picked type.
  const failed = isBookmarks ? s.bookmarksFailed : s.typeFailed && s.type === args.type;

  // The order decides what wins: the profile reminder, then a failure, then placeholders, then the
  // grid. Failure is tested before the null list, since a failed first load would otherwise stay
  // on placeholders.
  let area: React.ReactElement;
  // A shell page: nothing to close before the profile opens.
  if (user !== null && user.is_completed === 0) area = <ProfileReminderDialog closePage={() => undefined} />;
  else if (failed) {
    area = (
      <LoadFailed
        message="Could not load the proposals"
        onRetry={() => void (isBookmarks ? store.loadBookmarks() : store.loadByType(args.type))}
        testID="proposals-load-failed"
      />
    );
  } else if (list === null) area = <PlaceholderGrid width={width} textScale={fontScale} />;
  else {
    // An empty list gets here as well, and the grid view shows its own notice for it. While no
    // user is held, isCompleted is null, which that view lets through to the cards.
    area = (
      <ProposalListView
        list={list}
        kind={isBookmarks ? 'bookmarks' : 'type'}
        width={width}
        textScale={fontScale}
        isCompleted={user?.is_completed ?? null}
        endRoom={FLOATING_BUTTON_ROOM}
      />
    );
  }

  return (
    <View style={styles.page} testID="proposals-page">
      <TypeSelector open={args.showTypeSelector} type={args.type} onPick={pickType} />
      <View style={styles.area}>{area}</View>
    </View>
  );
}

/**
 * The selector's hidden overflow clips the rows as its height shrinks; without it they would spill
 * over the grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  area: { flex: 1, backgroundColor: AppColors.white },
  barActions: { flexDirection: 'row' },
  selector: { backgroundColor: AppColors.primary, overflow: 'hidden' },
  selectorRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  selectorText: { color: AppColors.white, fontSize: 16, marginLeft: 8 },
});
